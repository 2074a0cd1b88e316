import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { deviceNow } from '../quiz/clock';
import { cancelReminder, scheduleReminder, setDueBadge } from '../services/reminders';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { chooseReminder } from '../store/rootReducer';
import { dueCount, reminderPlan } from './reminderPlan';
import { reminderOf } from './reminderTexts';

/**
 * Keeps the daily reminder in step with the settings and the play: put in place at start, on
 * each move to and from the background, and when the switch, the hour or the language changes;
 * taken away when it is turned off, and turned off when the system no longer allows it. Answers
 * alone reschedule nothing: the player leaving the app does, with the count due then. The
 * icon's badge shows the count due now where the platform has one.
 */
export function useDailyReminder(): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { on, hour } = useAppSelector((state) => state.reminder);
  const { i18n } = useLingui();
  // One at a time and in order, each reading the state when it runs: a reminder turned off while
  // the last was being put in place stays off.
  const queue = useRef<Promise<void>>(Promise.resolve());

  const refresh = useCallback(() => {
    const step = async () => {
      const state = store.getState();
      const now = deviceNow();
      await setDueBadge(dueCount(state.memory, now));
      const { reminder } = state;
      if (!reminder.on) {
        await cancelReminder();
        return;
      }
      const plan = reminderPlan(state.memory, state.dailyRounds, reminder.hour, now);
      const outcome = await scheduleReminder(reminderOf(plan, reminder.hour), now);
      // Withdrawn in the system settings since: the switch says so.
      if (outcome === 'refused' && store.getState().reminder.on) {
        dispatch(chooseReminder({ ...store.getState().reminder, on: false }));
      }
    };
    queue.current = queue.current.then(step).catch(() => {
      // A reminder that cannot be put in place leaves the game as it is; the next refresh tries again.
    });
  }, [store, dispatch]);

  useEffect(() => {
    refresh();
  }, [refresh, on, hour, i18n.locale]);

  useEffect(() => {
    // The first refresh above is the start's, in the foreground.
    let wasActive = true;
    const subscription = AppState.addEventListener('change', (next) => {
      const active = next === 'active';
      if (active === wasActive) return;
      wasActive = active;
      refresh();
    });
    return () => subscription.remove();
  }, [refresh]);
}

/** Where the app mounts the reminder's upkeep, inside its store and messages. */
export function DailyReminder(): null {
  useDailyReminder();
  return null;
}
