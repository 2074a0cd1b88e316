import { useMemo } from 'react';

import { dayKey } from '../../quiz/dailyTally';
import { countedDays, streak, type Streak } from '../../quiz/streak';
import { useAppSelector } from '../../store/hooks';

/** The daily streak at `now`: the days with today's flags finished or enough answers given. */
export function useStreak(now: Date): Streak {
  const tallies = useAppSelector((state) => state.dailyTallies);
  const rounds = useAppSelector((state) => state.dailyRounds);
  const today = dayKey(now);
  return useMemo(() => streak(countedDays(tallies, Object.keys(rounds)), today), [tallies, rounds, today]);
}
