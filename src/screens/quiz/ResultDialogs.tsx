import { useLingui } from '@lingui/react';
import { t } from '@lingui/core/macro';

import { lessonTypeParam, type ScreenProps } from '../../app/routes';
import { completionScore, failureScore, fourChoiceRules, type FourChoiceRun } from '../../quiz/fourChoiceRun';
import { Answer } from './Answer';
import { AskedCountry } from './AskedCountry';
import { Hearts } from './Hearts';
import { QuizScreen, type QuizDialogProps } from './QuizScreen';
import { ScoreDialog } from './ScoreDialog';
import { answerFlags, questionFlag } from './usePicturesReady';

export const fourChoiceDialogFlags = ['completedShown', 'failedShown'] as const;
export type FourChoiceDialogFlag = (typeof fourChoiceDialogFlags)[number];

/** "Select Country" and "Select Flag": four options per question, three hearts per run. */
export function SelectQuiz({ navigation, route }: ScreenProps<'selectQuiz'>) {
  useLingui();
  const isSelectCountry = lessonTypeParam(route.params) === 'fourCountry';
  return (
    <QuizScreen<FourChoiceRun, FourChoiceDialogFlag>
      navigation={navigation}
      params={route.params}
      rules={fourChoiceRules}
      picturesOf={isSelectCountry ? questionFlag : answerFlags}
      wrongToast={null}
      dialogFlags={fourChoiceDialogFlags}
      header={(run) => <Hearts hearts={run.hearts} />}
      question={(question) => <AskedCountry country={question} direction={isSelectCountry ? 'recognise' : 'recall'} />}
      tile={(option, run, onPress, width) => (
        <Answer
          width={width}
          hearts={run.hearts}
          item={option}
          isSelectCountry={isSelectCountry}
          onClickAnswer={onPress}
        />
      )}
      Dialogs={FourChoiceDialogs}
    />
  );
}

// The two ends of a run: each dialog, the flag that opens it and the score it shows.
const resultDialogs = [
  { headerText: () => t`Completed`, flag: 'completedShown', score: completionScore },
  { headerText: () => t`Failed`, flag: 'failedShown', score: failureScore },
] as const;

export function FourChoiceDialogs({ run, controls }: QuizDialogProps<FourChoiceRun, FourChoiceDialogFlag>) {
  useLingui();
  return resultDialogs.map(({ headerText, flag, score }) => (
    <ScoreDialog
      key={flag}
      show={run[flag]}
      setShow={controls.setShown[flag]}
      headerText={headerText()}
      score={score(run)}
      best={controls.best}
      onAgain={controls.again}
      onBack={controls.back}
    />
  ));
}
