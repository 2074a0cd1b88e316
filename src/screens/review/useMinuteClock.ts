import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { deviceNow } from '../../quiz/clock';

const minuteMs = 60_000;

/**
 * The device's time, read again each time the screen gains focus and every minute while it has it;
 * while `running` is false it is read once and left.
 */
export function useMinuteClock(running = true): Date {
  const [now, setNow] = useState(deviceNow);
  useFocusEffect(
    useCallback(() => {
      if (!running) return undefined;
      setNow(deviceNow());
      const timer = setInterval(() => setNow(deviceNow()), minuteMs);
      return () => clearInterval(timer);
    }, [running]),
  );
  return now;
}
