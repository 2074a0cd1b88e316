import { t } from '@lingui/core/macro';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { AreaView } from '../../components/AreaView';
import { useColumnWidth } from '../../components/column';
import { focusView } from '../../components/platform/focus';
import { useShortcutKeys } from '../../components/platform/shortcutKeys';
import { hideToast, showToast } from '../../components/toast/showToast';
import { countryNameIn, flagDescriptionIn } from '../../data/localNames';
import type { AnswerOption } from '../../quiz/answerSet';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import { deviceNow } from '../../quiz/clock';
import type { MemoryCards } from '../../quiz/memory';
import { reviewOffer } from '../../quiz/reviewCaption';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import {
  drawReview,
  nextReview,
  pressReview,
  reviewCards,
  reviewProgress,
  startReview,
  type ReviewRun,
} from '../../quiz/reviewRun';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { answerGiven } from '../../store/rootReducer';
import { answerKey } from '../quiz/answerPlace';
import { AnswerGrid } from '../quiz/AnswerGrid';
import { AnswerTile } from '../quiz/AnswerTile';
import { FlagImage } from '../quiz/FlagImage';
import { LessonLayout, type LessonLayoutHandle } from '../quiz/LessonLayout';
import { NameTile } from '../quiz/NameTile';
import { QuestionHeader } from '../quiz/QuestionHeader';
import { TallyBadges } from '../quiz/TallyBadges';
import { useCloseButton } from '../quiz/useCloseButton';
import { usePicturesReady, type PicturesOf } from '../quiz/usePicturesReady';
import { useQuizRun } from '../quiz/useQuizRun';
import { useMinuteClock } from './useMinuteClock';

/** A run of what is due now, or of the weakest cards when nothing is. */
function runOf(memory: MemoryCards, harder: boolean): ReviewRun | null {
  const { cards, practice } = reviewCards(memory, deviceNow());
  return startReview(cards, practice, harder);
}

// A run mixes both directions: the asked flag and the four offered ones all draw before it is seen.
const reviewPictures: PicturesOf = (drawn) => [drawn.question.name, ...drawn.answerSet.map((option) => option.name)];

/**
 * "Review": the cards due, both directions mixed (a flag with four names, or a name with four
 * flags), one try per question, every first press fed to the memory.
 */
export function ReviewQuiz({ navigation }: ScreenProps<'review'>) {
  const memory = useAppSelector((state) => state.memory);
  // The switch counts from the next run on, as in the other quizzes.
  const harder = useAppSelector((state) => state.harderChoices);
  const enableSound = useAppSelector((state) => state.enableSound);
  const dispatch = useAppDispatch();
  const width = useColumnWidth();
  const language = useInterfaceLanguage();
  const now = useMinuteClock();
  const frame = useRef<LessonLayoutHandle>(null);
  const { run, latest, commit } = useQuizRun(() => runOf(memory, harder), drawReview);
  const picturesReady = usePicturesReady(run, reviewPictures);

  useCloseButton(navigation);

  // Each question after the first starts with the focus on its first answer, once it can be seen.
  const firstAnswer = useRef<View>(null);
  const shownQuestion = run?.current != null && picturesReady ? run.current : null;
  const focusedQuestion = useRef<ReviewRun['current']>(null);
  useEffect(() => {
    if (shownQuestion === null || focusedQuestion.current === shownQuestion) return;
    const first = focusedQuestion.current === null;
    focusedQuestion.current = shownQuestion;
    if (!first) focusView(firstAnswer.current);
  }, [shownQuestion]);

  const setCompletedShown = useCallback(
    (shown: boolean) => {
      const current = latest();
      if (current) commit({ ...current, completedShown: shown });
    },
    [latest, commit],
  );

  const onPress = (option: AnswerOption) => {
    const current = latest();
    // Judged against the question this render shows: a tap aimed at one already gone counts for nothing.
    const press = current && run !== null && pressReview(current, run.index, option);
    if (!press) return;
    commit(press.run);
    const { direction, countryId } = press.card;
    dispatch(answerGiven({ direction, countryId, right: press.correct, at: deviceNow().getTime() }));
    if (press.correct) {
      playCorrectSound(enableSound);
      showToast(t`Correct!`);
    } else {
      playIncorrectSound(enableSound);
      showToast(t`Wrong!`);
    }
  };

  const onNext = () => {
    const current = latest();
    const next = current && nextReview(current);
    if (!next) return;
    hideToast();
    commit(next);
  };

  const keyActions: Record<string, (() => void) | null> = {};
  if (run !== null && shownQuestion !== null) {
    run.answerSet.forEach((option, place) => {
      keyActions[answerKey(place)] = run.answering ? () => onPress(option) : null;
    });
    keyActions.Enter = run.answering ? null : onNext;
  }
  useShortcutKeys(keyActions);

  if (run === null) return <NothingToReview />;
  const { current } = run;
  const recall = current?.card.direction === 'recall';
  const dueNow = reviewOffer(memory, now).kind === 'due';
  const { right, wrong } = run;

  const again = () => {
    const next = runOf(memory, harder);
    if (next) commit(next);
  };
  const back = () => {
    setCompletedShown(false);
    frame.current?.setIsAllowGoBack(true);
  };

  return (
    <>
      {current !== null && (
        <LessonLayout
          ref={frame}
          navigation={navigation}
          isDisableNextButton={run.answering}
          isQuestionHidden={!picturesReady}
          runInProgress={!run.ended}
          onNext={onNext}
          headerSection={
            <QuestionHeader deck={reviewProgress(run)}>
              <TallyBadges right={run.right} wrong={run.wrong} />
            </QuestionHeader>
          }
          questSection={
            recall ? (
              <AppText type="superLargeBold" style={styles.name}>
                {countryNameIn(language, current.question.id)}
              </AppText>
            ) : (
              <FlagImage name={current.question.name} />
            )
          }
        >
          <AnswerGrid
            answerSet={run.answerSet}
            firstTileRef={firstAnswer}
            renderTile={(option) =>
              recall ? (
                <FlagTile option={option} revealed={!run.answering} width={width} onPress={onPress} />
              ) : (
                <NameTile item={option} isShowCorrectAnswer={!run.answering} width={width} onClickAnswer={onPress} />
              )
            }
          />
        </LessonLayout>
      )}
      <AppModal
        show={run.completedShown}
        setShow={setCompletedShown}
        headerText={t`Completed`}
        {...(dueNow && { secondaryText: t`Again`, onSecondary: again })}
        primaryText={t`Back`}
        onPrimary={back}
        containerStyle={styles.dialog}
      >
        <AppText type="large">{t`Correct: ${right}`} </AppText>
        <AppText type="large">{t`Wrong: ${wrong}`} </AppText>
      </AppModal>
    </>
  );
}

interface FlagTileProps {
  option: AnswerOption;
  revealed: boolean;
  width: number;
  onPress: (option: AnswerOption) => void;
}

/** A flag offered as the answer to a name: spoken as what it looks like, never as its country. */
function FlagTile({ option, revealed, width, onPress }: FlagTileProps) {
  const language = useInterfaceLanguage();
  return (
    <AnswerTile
      width={width}
      option={option}
      revealCorrect={revealed}
      onPress={() => onPress(option)}
      accessibilityLabel={flagDescriptionIn(language, option.id)}
    >
      <FlagImage name={option.name} style={styles.flag} decorative />
    </AnswerTile>
  );
}

/** With no card yet there is nothing to review: every lesson's first answers make the cards. */
function NothingToReview() {
  useInterfaceLanguage();
  return (
    <AreaView>
      <View style={styles.empty}>
        <AppText type="medium">{t`Answer any lesson to begin`}</AppText>
      </View>
    </AreaView>
  );
}

const styles = StyleSheet.create({
  name: { textAlign: 'center', paddingHorizontal: 8 },
  flag: { width: '100%', height: '95%' },
  dialog: { minHeight: 250 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
