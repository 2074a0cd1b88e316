import { createContext } from 'react';

import type { TodaysRun } from '../../quiz/todaysRun';

/** Told once a round of today's flags has been answered through. */
export const RoundFinished = createContext<(run: TodaysRun) => void>(() => undefined);
