import type { DailyRounds } from '../quiz/dailyRound';
import { dayKey } from '../quiz/dailyTally';
import { dueCards, type MemoryCards } from '../quiz/memory';
import { nextReminderTime } from '../services/reminderTime';
import type { ReminderTarget } from '../services/reminders.types';

/** What the next reminder says and opens, before it is put in words. */
export interface ReminderPlan {
  /** Today's flags are played: the next reminder comes tomorrow. */
  readonly playedToday: boolean;
  /** The cards that will be due when it comes; 0 when none. */
  readonly due: number;
  /** The review when cards will be due then, else today's flags. */
  readonly target: ReminderTarget;
}

/** The cards due at `at`. */
export function dueCount(memory: MemoryCards, at: Date): number {
  return dueCards(memory, at).length;
}

/** The next reminder at `hour`, seen at `now`. */
export function reminderPlan(memory: MemoryCards, rounds: DailyRounds, hour: number, now: Date): ReminderPlan {
  const playedToday = rounds[dayKey(now)] !== undefined;
  const due = dueCount(memory, nextReminderTime(now, hour, 0, playedToday));
  return { playedToday, due, target: due > 0 ? '/review' : '/today' };
}
