import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { deviceNow } from '../../quiz/clock';
import { nextSetAt } from '../../quiz/nextSet';

const minuteMs = 60_000;

/**
 * The device's time, read again when the screen gains focus, at each turn of the minute and at
 * the moment the local date turns (which a change of clocks can put off the minute), so that a
 * countdown reads right and the day's flags change at local midnight.
 */
export function useDayClock(): Date {
  const [now, setNow] = useState(deviceNow);
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tick = () => {
        const at = deviceNow();
        setNow(at);
        const toMinute = minuteMs - (at.getTime() % minuteMs);
        const toNextDay = nextSetAt(at).getTime() - at.getTime();
        timer = setTimeout(tick, Math.max(1, Math.min(toMinute, toNextDay)));
      };
      tick();
      return () => clearTimeout(timer);
    }, []),
  );
  return now;
}
