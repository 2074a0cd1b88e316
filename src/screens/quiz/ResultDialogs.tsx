import { useLingui } from '@lingui/react';
import { t } from '@lingui/core/macro';

import { completionScore, failureScore, type FourChoiceRun } from '../../quiz/fourChoiceRun';
import type { OneTryTally } from '../../quiz/oneTryRun';
import type { PlayedRun } from '../../quiz/quizRules';
import type { QuizDialogProps } from './QuizScreen';
import { ScoreDialog } from './ScoreDialog';
import { TallyDialog } from './TallyDialog';

// The two ends of a four-choice run: each dialog, the flag that opens it and the score it shows.
const resultDialogs = [
  { headerText: () => t`Completed`, flag: 'completedShown', score: completionScore },
  { headerText: () => t`Failed`, flag: 'failedShown', score: failureScore },
] as const;

/** The end of a run with hearts: "Completed" or "Failed" with the score. */
export function ScoreDialogs({ run, controls }: QuizDialogProps<FourChoiceRun>) {
  useLingui();
  const { again } = controls;
  return resultDialogs.map(({ headerText, flag, score }) => (
    <ScoreDialog
      key={flag}
      show={run[flag]}
      setShow={controls.setShown[flag]}
      headerText={headerText()}
      score={score(run)}
      best={controls.best}
      onAgain={() => again?.()}
      onBack={controls.back}
    />
  ));
}

/** The end of a run of one try per question: the right and wrong answers. */
export function TallyDialogs<R extends PlayedRun & OneTryTally & { readonly completedShown: boolean }>({
  run,
  controls: { best, again, back, setShown },
}: QuizDialogProps<R>) {
  return (
    <TallyDialog
      show={run.completedShown}
      setShow={(setShown as Record<'completedShown', (shown: boolean) => void>).completedShown}
      right={run.right}
      wrong={run.wrong}
      best={best}
      again={again}
      back={back}
    />
  );
}
