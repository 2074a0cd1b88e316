import { t } from '@lingui/core/macro';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

import { useColumnWidth } from '../../components/column';
import { focusView } from '../../components/platform/focus';
import { useShortcutKeys } from '../../components/platform/shortcutKeys';
import { hideToast, showToast } from '../../components/toast/showToast';
import type { Country } from '../../data/countries';
import type { AnswerOption, AnswerSet } from '../../quiz/answerSet';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import { deviceNow } from '../../quiz/clock';
import type { DrawnQuestion } from '../../quiz/QuestionDeck';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { answerGiven, type AnswerEvidence } from '../../store/rootReducer';
import { AnswerGrid } from './AnswerGrid';
import { answerKey } from './answerPlace';
import { LessonLayout, type LessonLayoutHandle } from './LessonLayout';
import { QuestionHeader, type QuestionProgress } from './QuestionHeader';
import type { QuizNavigation } from './quizNavigation';
import { useCloseButton } from './useCloseButton';
import { usePicturesReady, type PicturesOf } from './usePicturesReady';
import type { QuizRunState } from './useQuizRun';

/** What the lesson frame plays of a run, whatever the quiz. */
export interface PlayedRun {
  /** The question on show; null before the first draw of a run. */
  readonly question: Country | null;
  readonly answerSet: AnswerSet;
  /** Option presses are taken; while true "Next" is disabled. */
  readonly answering: boolean;
  readonly upcoming: DrawnQuestion | null;
  /** A result dialog has opened: nothing is lost by leaving. */
  readonly ended: boolean;
}

/** A press or "Next" taken: the run it left, and a score to keep as the best if it beats it. */
export interface PlayStep<R> {
  readonly run: R;
  readonly score?: number | null;
}

/** The card of the memory a question asks. */
export type AskedCard = Pick<AnswerEvidence, 'direction' | 'isoCode'>;

/** The lesson frame's handle for a quiz, and a way out that asks nothing, for its dialogs. */
export function useLessonFrame() {
  const frame = useRef<LessonLayoutHandle>(null);
  const leave = useCallback(() => frame.current?.setIsAllowGoBack(true), []);
  return { frame, leave };
}

export interface QuizPlayProps<R extends PlayedRun> {
  navigation: QuizNavigation;
  /** From `useLessonFrame`. */
  frame: RefObject<LessonLayoutHandle | null>;
  state: QuizRunState<R>;
  /** The countries whose flags a question shows, which must all draw before it is seen. */
  picturesOf: PicturesOf;
  /** Tells the question on show from the one before: a new one takes the focus to its first answer. */
  questionOf: (run: R) => unknown;
  /** A press on an option of the question `shown` shows; null when it is not taken. */
  press: (current: R, shown: R, option: AnswerOption) => (PlayStep<R> & { readonly correct: boolean }) | null;
  /** "Next": the next question, or the end of the run on the last one; null when not taken. */
  next: (current: R) => PlayStep<R> | null;
  /** The card whose memory a question's first press feeds; undefined where the question feeds none. */
  cardOf: (run: R) => AskedCard | undefined;
  /** The toast a wrong answer shows, if any; a right one always shows "Correct!". */
  wrongToast: string | null;
  /** Given each score a step settles. */
  onScore?: (score: number) => void;
  progress: (run: R) => QuestionProgress;
  /** The quiz's own row under the progress: hearts or the tally. */
  header: (run: R) => ReactNode;
  /** The question: a flag or a name. */
  question: (question: Country, run: R) => ReactNode;
  /** One answer tile, `width` wide for the pair of them. */
  tile: (option: AnswerOption, run: R, onPress: (option: AnswerOption) => void, width: number) => ReactNode;
  /** Shown in place of the lesson when there is no run at all. */
  empty: ReactNode;
  /** The result dialogs. */
  dialogs: (run: R) => ReactNode;
}

/**
 * What every quiz plays the same way: the lesson frame with "Next", the answers by touch and by
 * keys, the focus on each new question, the first press fed to the memory, and the sound and
 * toast of each answer.
 */
export function QuizPlay<R extends PlayedRun>(props: QuizPlayProps<R>) {
  const { navigation, frame, state, questionOf } = props;
  const { run, latest, commit } = state;
  const enableSound = useAppSelector((store) => store.enableSound);
  const dispatch = useAppDispatch();
  const width = useColumnWidth();
  const picturesReady = usePicturesReady(run, props.picturesOf);

  // Each question after the first of the screen (whose title takes the focus) starts with the
  // focus on its first answer, once it can be seen: "Next" is disabled under the player's hands.
  const firstAnswer = useRef<View>(null);
  const shownQuestion = run?.question != null && picturesReady ? questionOf(run) : null;
  const focusedQuestion = useRef<unknown>(null);
  useEffect(() => {
    if (shownQuestion === null || focusedQuestion.current === shownQuestion) return;
    const first = focusedQuestion.current === null;
    focusedQuestion.current = shownQuestion;
    if (!first) focusView(firstAnswer.current);
  }, [shownQuestion]);

  // Set before the first question is drawn, so the header never lacks its way out.
  useCloseButton(navigation);

  const onPress = (option: AnswerOption) => {
    const current = latest();
    // Judged against the question this render shows: a tap aimed at one already gone counts for nothing.
    const press = current && run !== null && props.press(current, run, option);
    if (!press) return;
    // Only a question's first press is evidence of what the player knows.
    const firstPress = current.answerSet.every((candidate) => !candidate.isClicked);
    commit(press.run);
    const card = firstPress ? props.cardOf(current) : undefined;
    if (card !== undefined) {
      const { direction, isoCode } = card;
      dispatch(answerGiven({ direction, isoCode, right: press.correct, at: deviceNow().getTime() }));
    }
    if (press.correct) {
      playCorrectSound(enableSound);
      showToast(t`Correct!`);
    } else {
      playIncorrectSound(enableSound);
      if (props.wrongToast !== null) showToast(props.wrongToast);
    }
    if (press.score != null) props.onScore?.(press.score);
  };

  const onNext = () => {
    const current = latest();
    const next = current && props.next(current);
    if (!next) return;
    // The last answer's toast must not stand over the next question, where it would judge another answer.
    hideToast();
    if (next.score != null) props.onScore?.(next.score);
    commit(next.run);
  };

  // A desktop player answers by keys as well: 1 to 4 in reading order while the question is
  // open, Enter for "Next" once it is enabled; none while the question cannot be seen.
  const keyActions: Record<string, (() => void) | null> = {};
  if (run !== null && shownQuestion !== null) {
    run.answerSet.forEach((option, place) => {
      keyActions[answerKey(place)] = run.answering ? () => onPress(option) : null;
    });
    keyActions.Enter = run.answering ? null : onNext;
  }
  useShortcutKeys(keyActions);

  if (run === null) return props.empty;
  const { question } = run;

  return (
    <>
      {question !== null && (
        <LessonLayout
          ref={frame}
          navigation={navigation}
          isDisableNextButton={run.answering}
          isQuestionHidden={!picturesReady}
          // Once a result dialog has opened, the run has ended: nothing is lost by leaving.
          runInProgress={!run.ended}
          onNext={onNext}
          headerSection={<QuestionHeader deck={props.progress(run)}>{props.header(run)}</QuestionHeader>}
          questSection={props.question(question, run)}
        >
          <AnswerGrid
            answerSet={run.answerSet}
            firstTileRef={firstAnswer}
            renderTile={(option) => props.tile(option, run, onPress, width)}
          />
        </LessonLayout>
      )}
      {props.dialogs(run)}
    </>
  );
}
