import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { lessonTypeParam, levelParam, type ScreenProps } from '../../app/routes';
import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { colorsEnum } from '../../components/colorsEnum';
import { showToast } from '../../components/toast';
import { levelScreenEnum } from '../../data/levelScreenEnum';
import type { AnswerOption } from '../../quiz/answerSet';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import type { QuestionDeck } from '../../quiz/QuestionDeck';
import { useAppSelector } from '../../store/hooks';
import { Answer } from './Answer';
import { AnswerGrid } from './AnswerGrid';
import { FlagImage } from './FlagImage';
import {
  againFourChoice,
  completionScore,
  drawFourChoice,
  failureScore,
  nextFourChoice,
  pressFourChoice,
  startFourChoice,
} from './fourChoiceRun';
import { LessonLayout, type LessonLayoutHandle } from './LessonLayout';
import { QuestionHeader } from './QuestionHeader';
import { ScoreDialog } from './ScoreDialog';
import { useBestScore } from './useBestScore';
import { useCloseButton } from './useCloseButton';
import { useQuizGroup } from './useQuizGroup';
import { answerFlags, questionFlag, usePicturesReady } from './usePicturesReady';
import { useQuizRun, useRunFlagSetter } from './useQuizRun';

/** "Select Country" and "Select Flag": four options per question, three hearts per run. */
export function FourCountry({ navigation, route }: ScreenProps<'fourCountry'>) {
  const level = levelParam(route.params);
  const type = lessonTypeParam(route.params);
  const isFourCountry = type === 'fourCountry';
  const keepsBest = level !== levelScreenEnum.marked;
  const group = useQuizGroup(level);
  const enableSound = useAppSelector((state) => state.enableSound);
  const { width } = useWindowDimensions();
  const [best, raiseBest] = useBestScore(level, type);
  const frame = useRef<LessonLayoutHandle>(null);
  const { run, latest, commit } = useQuizRun(() => startFourChoice(group), drawFourChoice);
  const picturesReady = usePicturesReady(run, isFourCountry ? questionFlag : answerFlags);

  // Set before the first question is drawn, so the header never lacks its way out.
  useCloseButton(navigation);

  const onClickAnswer = (shownDeck: QuestionDeck, option: AnswerOption) => {
    const current = latest();
    const press = current && pressFourChoice(current, shownDeck, option);
    if (!press) return;
    commit(press.run);
    if (press.correct) {
      showToast('Correct!');
      playCorrectSound(enableSound);
    } else {
      playIncorrectSound(enableSound);
      if (press.score !== null) raiseBest(press.score);
    }
  };

  const onNext = () => {
    const current = latest();
    const next = current && nextFourChoice(current);
    if (!next) return;
    if (next.score !== null) raiseBest(next.score);
    commit(next.run);
  };

  const again = () => {
    const current = latest();
    if (current) commit(againFourChoice(current));
  };
  const back = () => frame.current?.setIsAllowGoBack(true);
  // Stable, so that an open dialog keeps its place among the back listeners.
  const setCompletedShown = useRunFlagSetter({ latest, commit }, 'completedShown');
  const setFailedShown = useRunFlagSetter({ latest, commit }, 'failedShown');

  if (run === null) return null;
  const { deck, question, answerSet, hearts } = run;

  return (
    <>
      {question !== null && (
        <LessonLayout
          ref={frame}
          navigation={navigation}
          isDisableNextButton={run.answering}
          isQuestionHidden={!picturesReady}
          onNext={onNext}
          headerSection={
            <QuestionHeader deck={deck}>
              <View accessible accessibilityLabel={`Hearts left: ${Math.max(hearts, 0)}`} style={styles.hearts}>
                {Array.from({ length: Math.max(hearts, 0) }, (_, index) => (
                  <AppIcon key={index} name="favorite" size={25} color={colorsEnum.red} />
                ))}
              </View>
            </QuestionHeader>
          }
          questSection={
            isFourCountry ? (
              <FlagImage name={question.name} />
            ) : (
              <AppText type="superLargeBold" style={styles.name}>
                {question.name}
              </AppText>
            )
          }
        >
          <AnswerGrid
            answerSet={answerSet}
            renderTile={(option) => (
              <Answer
                width={width}
                heaths={hearts}
                item={option}
                isFourCountry={isFourCountry}
                onClickAnswer={(pressed) => onClickAnswer(deck, pressed)}
              />
            )}
          />
        </LessonLayout>
      )}
      <ScoreDialog
        show={run.completedShown}
        setShow={setCompletedShown}
        headerText="Completed"
        score={completionScore(run)}
        best={keepsBest ? best : undefined}
        onAgain={again}
        onBack={back}
      />
      <ScoreDialog
        show={run.failedShown}
        setShow={setFailedShown}
        headerText="Failed"
        score={failureScore(run)}
        best={keepsBest ? best : undefined}
        onAgain={again}
        onBack={back}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hearts: { flexDirection: 'row', minHeight: 25 },
  name: { textAlign: 'center', paddingHorizontal: 8 },
});
