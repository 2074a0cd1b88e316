import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { deviceNow } from '../../quiz/clock';

const minuteMs = 60_000;

/** The device's time, read again each time the screen gains focus and every minute while it has it. */
export function useMinuteClock(): Date {
  const [now, setNow] = useState(deviceNow);
  useFocusEffect(
    useCallback(() => {
      setNow(deviceNow());
      const timer = setInterval(() => setNow(deviceNow()), minuteMs);
      return () => clearInterval(timer);
    }, []),
  );
  return now;
}
