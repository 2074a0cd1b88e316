import { useContext, useEffect } from 'react';

import type { TodaysRun } from '../../quiz/todaysRun';
import type { QuizDialogProps } from '../quiz/QuizScreen';
import { RoundFinished } from './roundFinished';

/** The end of a round has no dialog: the screen turns to the round's result. */
export function RoundEnd({ run }: QuizDialogProps<TodaysRun>) {
  const finished = useContext(RoundFinished);
  useEffect(() => {
    if (run.completedShown) finished(run);
  }, [run, finished]);
  return null;
}
