import { useLingui } from '@lingui/react';
import type { ScreenProps } from '../../app/routes';
import type { FourChoiceRun } from '../../quiz/fourChoiceRun';
import { lookAlikeRules, questionDirection, wrongPress } from '../../quiz/lookAlikeRun';
import { Answer } from './Answer';
import { AskedCountry } from './AskedCountry';
import { Hearts } from './Hearts';
import { LookAlikePair } from './LookAlikePair';
import { QuizScreen } from './QuizScreen';
import { FourChoiceDialogs, fourChoiceDialogFlags, type FourChoiceDialogFlag } from './SelectQuiz';
import { answerFlags } from './usePicturesReady';

/** "Look-alikes": four look-alike flags a question, a flag shown and a name shown in turn; three hearts a run. */
export function LookAlikeQuiz({ navigation, route }: ScreenProps<'lookAlikeQuiz'>) {
  useLingui();
  return (
    <QuizScreen<FourChoiceRun, FourChoiceDialogFlag>
      navigation={navigation}
      params={route.params}
      rules={lookAlikeRules}
      // Both directions ask from the same four flags.
      picturesOf={answerFlags}
      wrongToast={null}
      dialogFlags={fourChoiceDialogFlags}
      header={(run) => <Hearts hearts={run.hearts} />}
      // The memory hears of each question's first press, in the direction the question was asked.
      direction={(run) => questionDirection(run.deck)}
      question={(question, run) => {
        const wrong = wrongPress(run);
        if (wrong) return <LookAlikePair right={question} pressed={wrong} />;
        return <AskedCountry country={question} direction={questionDirection(run.deck)} />;
      }}
      tile={(option, run, onPress, width) => (
        <Answer
          width={width}
          // A closed question shows its right answer.
          hearts={run.answering ? run.hearts : 0}
          item={option}
          isSelectCountry={questionDirection(run.deck) === 'recognise'}
          onClickAnswer={onPress}
        />
      )}
      Dialogs={FourChoiceDialogs}
    />
  );
}
