import { plural, t } from '@lingui/core/macro';

import type { Reminder } from '../services/reminders.types';
import type { ReminderPlan } from './reminderPlan';

/** The reminder at `hour` in the language shown. */
export function reminderOf(plan: ReminderPlan, hour: number): Reminder {
  const { due } = plan;
  const ready = t`Today's flags are ready`;
  const name = t`Daily reminder`;
  return {
    hour,
    title: name,
    body: due > 0 ? plural(due, { one: '# flag is due', other: '# flags are due' }) : ready,
    target: plan.target,
    playedToday: plan.playedToday,
    // What is due on the days after is not known yet.
    later: { body: ready, target: '/today' },
    channelName: name,
  };
}
