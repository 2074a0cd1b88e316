import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ReminderTarget } from '../services/reminders.types';
import { useReminderOpened } from '../services/useReminderOpened';
import { stackRoutesOf } from './addresses';
import type { RootStackParamList } from './routes';

/**
 * Opens the screen of each reminder the player taps, by its address: on top of what is shown,
 * or, for the tap that started the app, once the navigator is ready. An address the app has no
 * screen for opens home. Returns what the navigator runs when it is ready.
 */
export function useReminderNavigation(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): () => void {
  const waiting = useRef<ReminderTarget | null>(null);
  const open = useCallback(
    (target: ReminderTarget) => {
      const routes = stackRoutesOf(target);
      const top = routes[routes.length - 1];
      if (top !== undefined) navigation.dispatch(CommonActions.navigate(top.name, top.params));
    },
    [navigation],
  );
  useReminderOpened((target) => {
    if (navigation.isReady()) open(target);
    else waiting.current = target;
  });
  return useCallback(() => {
    const target = waiting.current;
    waiting.current = null;
    if (target !== null) open(target);
  }, [open]);
}
