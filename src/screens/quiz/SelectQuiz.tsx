/*
 * Sets up the shared QuizScreen for two quizzes that run on fourChoiceRules and differ in
 * direction. The lesson type in the route params decides it: 'fourCountry' asks with a flag, and
 * any other type asks with a country name. That one boolean picks the pictures to wait for, the
 * question and the tile mode, so the three stay in step. QuizScreen passes the run to the render
 * callbacks, and FourChoiceDialogs reads the end flags from that same run.
 */
import { t } from '@lingui/core/macro';
import { StyleSheet } from 'react-native';

import { lessonTypeParam, type ScreenProps } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { completionScore, failureScore, fourChoiceRules, type FourChoiceRun } from '../../quiz/fourChoiceRun';
import { Answer } from './Answer';
import { FlagImage } from './FlagImage';
import { Hearts } from './Hearts';
import { QuizScreen, type QuizDialogProps } from './QuizScreen';
import { ScoreDialog } from './ScoreDialog';
import { answerFlags, questionFlag } from './usePicturesReady';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { countryNameIn } from '../../data/localNames';

/**
 * Each name is also a key of the run and of controls.setShown, which FourChoiceDialogs indexes by
 * it. "as const" keeps the literal names for the union below.
 */
export const fourChoiceDialogFlags = ['completedShown', 'failedShown'] as const;
export type FourChoiceDialogFlag = (typeof fourChoiceDialogFlags)[number];

/** "Select Country" and "Select Flag": four options per question, three hearts per run. */
export function SelectQuiz({ navigation, route }: ScreenProps<'selectQuiz'>) {
  // Read here because a hook can't be called inside the question callback that uses it.
  const language = useInterfaceLanguage();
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
      question={(question) =>
        isSelectCountry ? (
          <FlagImage name={question.name} />
        ) : (
          <AppText type="superLargeBold" style={styles.name}>
            {countryNameIn(language, question.id)}
          </AppText>
        )
      }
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
  // Called for the re-render on a language change; its result isn't needed. The headers are
  // functions for the same reason: they are translated at each render, not once at load.
  useInterfaceLanguage();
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

const styles = StyleSheet.create({
  name: { textAlign: 'center', paddingHorizontal: 8 },
});
