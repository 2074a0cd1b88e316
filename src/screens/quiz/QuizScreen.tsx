import { t } from '@lingui/core/macro';
import { useCallback, useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import type { View } from 'react-native';

import { lessonTypeParam, levelParam, type LessonParams } from '../../app/routes';
import { focusView } from '../../components/platform/focus';
import { useShortcutKeys } from '../../components/platform/shortcutKeys';
import { hideToast, showToast } from '../../components/toast/showToast';
import { useColumnWidth } from '../../components/column';
import type { Country } from '../../data/countries';
import { levelScreenEnum } from '../../data/levelScreenEnum';
import type { AnswerOption } from '../../quiz/answerSet';
import { buildHarderSet } from '../../quiz/harderChoices';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import { deviceNow } from '../../quiz/clock';
import { lessonDirection } from '../../quiz/memory';
import type { QuestionRun } from '../../quiz/questionRun';
import type { QuizRules } from '../../quiz/quizRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { answerGiven } from '../../store/rootReducer';
import { NoMarkedFlags } from '../level/NoMarkedFlags';
import { AnswerGrid } from './AnswerGrid';
import { answerKey } from './answerPlace';
import { LessonLayout, type LessonLayoutHandle } from './LessonLayout';
import { QuestionHeader } from './QuestionHeader';
import type { QuizNavigation } from './quizNavigation';
import { useBestScore } from './useBestScore';
import { useCloseButton } from './useCloseButton';
import { usePicturesReady, type PicturesOf } from './usePicturesReady';
import { useQuizGroup } from './useQuizGroup';
import { useQuizRun, type FlagOf } from './useQuizRun';

/** What a quiz's result dialogs are given. */
export interface QuizDialogControls<R extends QuestionRun, F extends FlagOf<R>> {
  /** The best score of the group and lesson; undefined for the marked group, which keeps none. */
  best: number | undefined;
  /** Starts a new run over the whole group. */
  again: () => void;
  /** Leaves the quiz without asking. */
  back: () => void;
  /** Stable setters of the run's dialog flags, for each dialog's `setShow`. */
  setShown: Readonly<Record<F, (shown: boolean) => void>>;
}

export interface QuizDialogProps<R extends QuestionRun, F extends FlagOf<R>> {
  run: R;
  controls: QuizDialogControls<R, F>;
}

export interface QuizScreenProps<R extends QuestionRun, F extends FlagOf<R>> {
  navigation: QuizNavigation;
  params: LessonParams | undefined;
  rules: QuizRules<R>;
  /** The countries whose flags a question shows, which must all draw before it is seen. */
  picturesOf: PicturesOf;
  /** The toast a wrong answer shows, if any; a right one always shows "Correct!". */
  wrongToast: string | null;
  /** The run's flags that open its dialogs. */
  dialogFlags: readonly F[];
  /** The quiz's own row under the progress: hearts or the tally. */
  header: (run: R) => ReactNode;
  /** The question: a flag or a name. */
  question: (question: Country, run: R) => ReactNode;
  /** Told of each press taken, with the run it left. */
  onAnswer?: (run: R, option: AnswerOption) => void;
  /** One answer tile, `width` wide for the pair of them. */
  tile: (option: AnswerOption, run: R, onPress: (option: AnswerOption) => void, width: number) => ReactNode;
  /** The result dialogs: a component of the quiz's module, so that they keep their state across renders. */
  Dialogs: ComponentType<QuizDialogProps<R, F>>;
}

/**
 * The skeleton both quizzes share: the group, the run and its rules, the answer feedback, the
 * best score, the lesson frame with "Next", and "Again" and "Back" for the dialogs.
 */
export function QuizScreen<R extends QuestionRun, F extends FlagOf<R>>(props: QuizScreenProps<R, F>) {
  const { navigation, params, rules, dialogFlags } = props;
  const level = levelParam(params);
  const group = useQuizGroup(level);
  const enableSound = useAppSelector((state) => state.enableSound);
  const dispatch = useAppDispatch();
  const direction = lessonDirection[lessonTypeParam(params)];
  const harderChoices = useAppSelector((state) => state.harderChoices);
  const width = useColumnWidth();
  const [best, raiseBest] = useBestScore(level, lessonTypeParam(params));
  const frame = useRef<LessonLayoutHandle>(null);
  // The switch counts from the next run on: a run keeps the choices it started with.
  const { run, latest, commit } = useQuizRun(
    () => rules.start(group, harderChoices ? buildHarderSet : undefined),
    rules.draw,
  );
  const picturesReady = usePicturesReady(run, props.picturesOf);

  // Each question after the first of the screen (whose title takes the focus) starts with the
  // focus on its first answer, once it can be seen: "Next" is disabled under the player's hands.
  const firstAnswer = useRef<View>(null);
  const shownDeck = run?.question != null && picturesReady ? run.deck : null;
  const focusedDeck = useRef<QuestionRun['deck'] | null>(null);
  useEffect(() => {
    if (shownDeck === null || focusedDeck.current === shownDeck) return;
    const first = focusedDeck.current === null;
    focusedDeck.current = shownDeck;
    if (!first) focusView(firstAnswer.current);
  }, [shownDeck]);

  // Set before the first question is drawn, so the header never lacks its way out.
  useCloseButton(navigation);

  // Stable, so that an open dialog keeps its place among the back listeners.
  const setShown = useMemo(() => {
    const setters = {} as Record<F, (shown: boolean) => void>;
    for (const field of dialogFlags) {
      setters[field] = (shown) => {
        const current = latest();
        if (current) commit({ ...current, [field]: shown });
      };
    }
    return setters;
    // The flags are a constant of each quiz.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest, commit]);

  const back = useCallback(() => frame.current?.setIsAllowGoBack(true), []);

  const onPress = (option: AnswerOption) => {
    const current = latest();
    // Judged against the question this render shows: a tap aimed at one already gone counts for nothing.
    const press = current && run !== null && rules.press(current, run.deck, option);
    if (!press) return;
    // Only a question's first press is evidence of what the player knows.
    const firstPress = current.answerSet.every((candidate) => !candidate.isClicked);
    commit(press.run);
    if (firstPress && direction !== undefined && current.question !== null) {
      const at = deviceNow().getTime();
      dispatch(answerGiven({ direction, countryId: current.question.id, right: press.correct, at }));
    }
    props.onAnswer?.(press.run, option);
    if (press.correct) {
      playCorrectSound(enableSound);
      showToast(t`Correct!`);
    } else {
      playIncorrectSound(enableSound);
      if (props.wrongToast !== null) showToast(props.wrongToast);
    }
    if (press.score !== null) raiseBest(press.score);
  };

  const onNext = () => {
    const current = latest();
    const next = current && rules.next(current);
    if (!next) return;
    // The last answer's toast must not stand over the next question, where it would judge another answer.
    hideToast();
    if (next.score !== null) raiseBest(next.score);
    commit(next.run);
  };

  // A desktop player answers by keys as well: 1 to 4 in reading order while the question is
  // open, Enter for "Next" once it is enabled; none while the question cannot be seen.
  const keyActions: Record<string, (() => void) | null> = {};
  if (run !== null && shownDeck !== null) {
    run.answerSet.forEach((option, place) => {
      keyActions[answerKey(place)] = run.answering ? () => onPress(option) : null;
    });
    keyActions.Enter = run.answering ? null : onNext;
  }
  useShortcutKeys(keyActions);

  // Only the marked group can be empty: opened by its address with nothing marked.
  if (run === null) return <NoMarkedFlags />;
  const { deck, question } = run;

  const controls: QuizDialogControls<R, F> = {
    best: level === levelScreenEnum.marked ? undefined : best,
    again: () => {
      const current = latest();
      if (current) commit(rules.again(current));
    },
    back,
    setShown,
  };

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
          headerSection={<QuestionHeader deck={deck}>{props.header(run)}</QuestionHeader>}
          questSection={props.question(question, run)}
        >
          <AnswerGrid
            answerSet={run.answerSet}
            firstTileRef={firstAnswer}
            renderTile={(option) => props.tile(option, run, onPress, width)}
          />
        </LessonLayout>
      )}
      <props.Dialogs run={run} controls={controls} />
    </>
  );
}
