import { useEffect, useRef } from 'react';

import { onReminderOpened } from './reminders';
import type { ReminderTarget } from './reminders.types';

/** Calls `onOpen` with the address of each reminder the player taps, the one that started the app among them. */
export function useReminderOpened(onOpen: (target: ReminderTarget) => void): void {
  const latest = useRef(onOpen);
  useEffect(() => {
    latest.current = onOpen;
  });
  useEffect(() => onReminderOpened((target) => latest.current(target)), []);
}
