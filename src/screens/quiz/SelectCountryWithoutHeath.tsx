import { useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { lessonTypeParam, levelParam, type ScreenProps } from '../../app/routes';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { colorsEnum } from '../../components/colorsEnum';
import { showToast } from '../../components/toast';
import { levelScreenEnum } from '../../data/levelScreenEnum';
import type { AnswerOption } from '../../quiz/answerSet';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import type { QuestionDeck } from '../../quiz/QuestionDeck';
import { useAppSelector } from '../../store/hooks';
import { AnswerGrid } from './AnswerGrid';
import { BestScoreLine } from './BestScoreLine';
import { FlagImage } from './FlagImage';
import { LessonLayout, type LessonLayoutHandle } from './LessonLayout';
import { ListItem } from './ListItem';
import { QuestionHeader } from './QuestionHeader';
import { againTest, drawTest, nextTest, pressTest, startTest } from './testRun';
import { useBestScore } from './useBestScore';
import { useQuizGroup } from './useQuizGroup';
import { questionFlag, usePicturesReady } from './usePicturesReady';
import { useQuizRun, useRunFlagSetter } from './useQuizRun';

/** "Test": the flag is shown, four names are offered, one try per question. */
export function SelectCountryWithoutHeath({ navigation, route }: ScreenProps<'selectCountryWithoutHeath'>) {
  const level = levelParam(route.params);
  const type = lessonTypeParam(route.params);
  const keepsBest = level !== levelScreenEnum.marked;
  const group = useQuizGroup(level);
  const enableSound = useAppSelector((state) => state.enableSound);
  const { width } = useWindowDimensions();
  const [best, raiseBest] = useBestScore(level, type);
  const frame = useRef<LessonLayoutHandle>(null);
  const { run, latest, commit } = useQuizRun(() => startTest(group), drawTest);
  const picturesReady = usePicturesReady(run, questionFlag);

  const onClickAnswer = (shownDeck: QuestionDeck, option: AnswerOption) => {
    const current = latest();
    const press = current && pressTest(current, shownDeck, option);
    if (!press) return;
    commit(press.run);
    if (press.correct) {
      playCorrectSound(enableSound);
      showToast('Correct!');
    } else {
      playIncorrectSound(enableSound);
      showToast('Wrong!');
    }
  };

  const onNext = () => {
    const current = latest();
    const next = current && nextTest(current);
    if (!next) return;
    if (next.completed) raiseBest(next.run.right);
    commit(next.run);
  };

  // Stable, so that the open dialog keeps its place among the back listeners.
  const setCompletedShown = useRunFlagSetter({ latest, commit }, 'completedShown');
  const again = () => {
    const current = latest();
    if (current) commit(againTest(current));
  };
  const back = () => {
    setCompletedShown(false);
    frame.current?.setIsAllowGoBack(true);
  };

  if (run === null) return null;
  const { deck, question, answerSet } = run;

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
              <AppText type="medium" style={[styles.badge, styles.right]}>
                {run.right} correct
              </AppText>
              <AppText type="medium" style={[styles.badge, styles.wrong]}>
                {run.wrong} wrong
              </AppText>
            </QuestionHeader>
          }
          questSection={<FlagImage name={question.name} />}
        >
          <AnswerGrid
            answerSet={answerSet}
            renderTile={(option) => (
              <ListItem
                item={option}
                isShowCorrectAnswer={run.showAnswer}
                width={width}
                onClickAnswer={(pressed) => onClickAnswer(deck, pressed)}
              />
            )}
          />
        </LessonLayout>
      )}
      <AppModal
        show={run.completedShown}
        setShow={setCompletedShown}
        headerText="Completed"
        secondaryText="Again"
        onSecondary={again}
        primaryText="Back"
        onPrimary={back}
        containerStyle={styles.dialog}
      >
        <AppText type="large">Correct: {run.right} </AppText>
        <AppText type="large">Wrong: {run.wrong} </AppText>
        {keepsBest && <BestScoreLine score={run.right} best={best} />}
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    color: colorsEnum.while,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginHorizontal: 4,
  },
  right: { backgroundColor: colorsEnum.primary },
  wrong: { backgroundColor: colorsEnum.red },
  dialog: { height: 250 },
});
