import { t } from '@lingui/core/macro';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, type TextInput, type View } from 'react-native';

import { AppAnnouncedText } from '../../components/AppAnnouncedText';
import { useColumnWidth } from '../../components/column';
import { afterPaint } from '../../components/platform/afterPaint';
import { focusView } from '../../components/platform/focus';
import { useShortcutKeys } from '../../components/platform/shortcutKeys';
import { hideToast, showToast } from '../../components/toast/showToast';
import type { GroupKey } from '../../data/groups';
import { countryNameIn } from '../../data/localNames';
import type { StoredLessonKey } from '../../data/lessonKeys';
import type { AnswerOption } from '../../quiz/answerSet';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import { pickedKind } from '../../quiz/answerKinds';
import { deviceNow } from '../../quiz/clock';
import { newFlagsLeft } from '../../quiz/evidence';
import type { FlagOf, PlayedRun, QuizPress, QuizRules, QuizSetting } from '../../quiz/quizRules';
import { judgeTypedAnswer } from '../../quiz/typedAnswer';
import { isRightOutcome, kindOfOutcome, type TypedOutcome } from '../../quiz/typeNameRun';
import { useChosenLanguage } from '../../app/LanguageShown';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { answerGiven } from '../../store/rootReducer';
import { Answer } from './Answer';
import { AnswerGrid } from './AnswerGrid';
import { answerKey } from './answerPlace';
import { AskedCountry } from './AskedCountry';
import { Hearts } from './Hearts';
import { LessonLayout, type LessonLayoutHandle } from './LessonLayout';
import { LookAlikePair } from './LookAlikePair';
import { QuestionHeader } from './QuestionHeader';
import type { QuizNavigation } from './quizNavigation';
import { useMinuteClock } from '../review/useMinuteClock';
import { TallyBadges } from './TallyBadges';
import { TypedAnswerField } from './TypedAnswerField';
import { useAcceptedNames } from './useAcceptedNames';
import { useBestScore } from './useBestScore';
import { useCloseButton } from './useCloseButton';
import { usePicturesReady } from './usePicturesReady';
import { useQuizGroup } from './useQuizGroup';
import { useQuizRun } from './useQuizRun';

/** What a quiz's result dialogs are given. */
export interface QuizDialogControls<R extends PlayedRun> {
  /** The best score of the group and lesson; undefined where none is kept. */
  best: number | undefined;
  /** Starts a new run; undefined where the rules offer none. */
  again: (() => void) | undefined;
  /** Leaves the quiz without asking. */
  back: () => void;
  /** Stable setters of the run's dialog flags, for each dialog's `setShow`. */
  setShown: Readonly<Record<FlagOf<R>, (shown: boolean) => void>>;
}

export interface QuizDialogProps<R extends PlayedRun> {
  run: R;
  controls: QuizDialogControls<R>;
}

/** How a lesson plays: its rules, its result dialogs and what it shows with nothing to ask. */
export interface QuizPlay<R extends PlayedRun> {
  rules: QuizRules<R>;
  /** A component of its own module, so that the dialogs keep their state across renders. */
  Dialogs: ComponentType<QuizDialogProps<R>>;
  /** Shown in place of the lesson when there is no run at all. */
  Empty: ComponentType;
}

export interface QuizScreenProps<R extends PlayedRun> {
  navigation: QuizNavigation;
  group: GroupKey;
  /** Where the lesson's best scores are kept; none for the review. */
  stored: StoredLessonKey | undefined;
  play: QuizPlay<R>;
}

/**
 * The screen every quiz plays on, whatever its rules: the lesson frame with "Next", the answers
 * by touch and by keys, the focus on each new question, the first press fed to the memory, the
 * sound and toast of each answer, the best score and the result dialogs.
 */
export function QuizScreen<R extends PlayedRun>({ navigation, group, stored, play }: QuizScreenProps<R>) {
  const { rules, Dialogs, Empty } = play;
  const countries = useQuizGroup(group);
  const harder = useAppSelector((state) => state.harderChoices);
  const memory = useAppSelector((state) => state.memory);
  const enableSound = useAppSelector((state) => state.enableSound);
  const newFlags = useAppSelector((state) => state.newFlags);
  const newFlagsPerDay = useAppSelector((state) => state.newFlagsPerDay);
  const language = useChosenLanguage();
  const acceptedNames = useAcceptedNames(rules.typedAsked !== undefined, language);
  const dispatch = useAppDispatch();
  const width = useColumnWidth();
  const [best, raiseBest] = useBestScore(group, stored);
  // Read when a run starts: the harder-choices switch counts from the next run on.
  const setting = (): QuizSetting => {
    const now = deviceNow();
    return { group: countries, harder, memory, now, newFlagsLeft: newFlagsLeft(newFlags, newFlagsPerDay, now) };
  };
  const state = useQuizRun(() => rules.start(setting()), rules.draw);
  const { run, latest, commit } = state;
  const frame = useRef<LessonLayoutHandle>(null);
  const leave = useCallback(() => frame.current?.leaveWithoutAsking(), []);
  const picturesReady = usePicturesReady(run, rules.picturesOf);

  // Stable, so that an open dialog keeps its place among the back listeners.
  const setShown = useMemo(() => {
    const setters = {} as Record<FlagOf<R>, (shown: boolean) => void>;
    for (const field of rules.dialogFlags) {
      setters[field] = (shown) => {
        const current = latest();
        if (current) commit({ ...current, [field]: shown });
      };
    }
    return setters;
  }, [rules, latest, commit]);

  // Each question after the first of the screen (whose title takes the focus) starts with the
  // focus on its first answer, once it can be seen: "Next" is disabled under the player's hands.
  // A typed question, the first too, starts with the focus in its field, ready to type.
  const firstAnswer = useRef<View>(null);
  const typedField = useRef<TextInput>(null);
  const typedQuestion = run !== null && rules.typedAsked?.(run) === true;
  const shownQuestion = run?.question != null && picturesReady ? rules.questionOf(run) : null;
  const focusedQuestion = useRef<unknown>(null);
  useEffect(() => {
    if (shownQuestion === null || focusedQuestion.current === shownQuestion) return;
    const first = focusedQuestion.current === null;
    focusedQuestion.current = shownQuestion;
    if (typedQuestion) typedField.current?.focus();
    else if (!first) afterPaint(() => focusView(firstAnswer.current));
  }, [shownQuestion, typedQuestion]);

  // Set before the first question is drawn, so the header never lacks its way out.
  useCloseButton(navigation);

  const onPress = (option: AnswerOption) => {
    const current = latest();
    // Judged against the question this render shows: a tap aimed at one already gone counts for
    // nothing. A tile not drawn again since holds an option of the answers on show.
    if (run === null || !run.answerSet.includes(option)) return;
    const press = current && rules.press(current, run, option);
    if (!press) return;
    // Only a question's first press is evidence of what the player knows.
    const firstPress = current.answerSet.every((candidate) => !candidate.isClicked);
    commit(press.run);
    const card = firstPress ? rules.cardOf(current) : undefined;
    if (card !== undefined) {
      const { direction, isoCode } = card;
      const kind = pickedKind(press.correct, card, rules.pickedAmong);
      const given = answerGiven({ direction, isoCode, right: press.correct, kind, at: deviceNow().getTime() });
      // Recorded once the tile's colour is drawn: the memory's change redraws nothing of the question.
      afterPaint(() => dispatch(given));
    }
    told(press);
  };

  /** A typed name, judged as the player's language and English accept it; null for "I don't know". */
  const onTyped = (text: string | null) => {
    const current = latest();
    const asked = current?.question?.isoCode;
    if (!current || !asked || run === null || !rules.typed || acceptedNames === undefined) return;
    const outcome: TypedOutcome =
      text === null ? { verdict: 'unknown' } : judgeTypedAnswer(asked, text, language, acceptedNames);
    const press = rules.typed(current, run, outcome);
    if (!press) return;
    commit(press.run);
    const card = rules.cardOf(current);
    if (card !== undefined) {
      const { direction, isoCode } = card;
      const kind = kindOfOutcome(outcome);
      const given = answerGiven({ direction, isoCode, right: press.correct, kind, at: deviceNow().getTime() });
      afterPaint(() => dispatch(given));
    }
    told(press);
    // Where the field stays on show, Enter in it now goes on to the next question.
    typedField.current?.focus();
  };

  /** The sound of an answer, once the answer is drawn, its toast and its score. */
  const told = (press: QuizPress<R>) => {
    afterPaint(() => (press.correct ? playCorrectSound : playIncorrectSound)(enableSound));
    if (press.correct) {
      // Where a typed answer stays on show, what it came to is spoken with the answer's name.
      if (rules.typedOutcome === undefined) showToast(t`Correct!`);
    } else if (rules.wrongToast) showToast(t`Wrong!`);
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

  // Where "Again" waits for cards to fall due, the offer is looked at again every minute.
  const now = useMinuteClock(rules.offersAgain !== undefined);
  const offersAgain = rules.offersAgain?.({ ...setting(), now }) ?? true;
  const again = () => {
    const current = latest();
    const fresh = current && rules.again(current, setting());
    if (fresh) commit(fresh);
  };
  // Kept across renders, as the dialogs' other handlers are, so that a hidden dialog is not drawn again.
  const againHandler = useRef(again);
  useLayoutEffect(() => {
    againHandler.current = again;
  });
  const playAgain = useCallback(() => againHandler.current(), []);

  // The tiles keep one press handler across renders, so that an answer draws again only the tiles
  // it recolours; each press still runs this render's handler.
  const pressHandler = useRef(onPress);
  useLayoutEffect(() => {
    pressHandler.current = onPress;
  });
  const pressTile = useCallback((option: AnswerOption) => pressHandler.current(option), []);

  // A desktop player answers by keys as well: 1 to 4 in reading order while the question is
  // open, Enter for "Next" once it is enabled; none while the question cannot be seen.
  const keyActions: Record<string, (() => void) | null> = {};
  if (run !== null && shownQuestion !== null) {
    // A typed question's one option is its answer: no key may press it.
    if (!typedQuestion)
      run.answerSet.forEach((option, place) => {
        keyActions[answerKey(place)] = run.answering ? () => onPress(option) : null;
      });
    keyActions.Enter = run.answering ? null : onNext;
  }
  useShortcutKeys(keyActions);

  // Only the marked group can be empty, opened by its address with nothing marked; the review, with no card.
  if (run === null) return <Empty />;
  const { question } = run;
  const asks = rules.asks(run);
  const compared = rules.comparedPress?.(run) ?? null;
  const standing = rules.standing(run);
  // Where the field stays on show after a typed answer: what it came to, with the answer's name.
  const outcome = rules.typedOutcome?.(run) ?? null;
  const answerName = question && countryNameIn(language, question.isoCode);
  const result =
    outcome === null || answerName === null
      ? null
      : isRightOutcome(outcome)
        ? t`Right: ${answerName}`
        : t`The answer: ${answerName}`;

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
          headerSection={
            <QuestionHeader deck={rules.progress(run)}>
              {'hearts' in standing ? (
                <Hearts hearts={standing.hearts} />
              ) : (
                <TallyBadges right={standing.right} wrong={standing.wrong} />
              )}
            </QuestionHeader>
          }
          questSection={
            compared ? (
              <LookAlikePair right={question} pressed={compared} />
            ) : (
              <AskedCountry country={question} direction={asks} />
            )
          }
        >
          {typedQuestion && (run.answering || rules.typedOutcome !== undefined) ? (
            <TypedAnswerField
              key={`${question.isoCode}:${rules.progress(run).questionNumber}`}
              ref={typedField}
              onCheck={onTyped}
              onUnknown={() => onTyped(null)}
              waiting={acceptedNames === undefined}
              answering={run.answering}
              onDone={onNext}
              language={language}
            >
              {rules.typedOutcome !== undefined && (
                <AppAnnouncedText
                  text={result}
                  type="mediumBold"
                  style={styles.result}
                  containerStyle={styles.resultRow}
                />
              )}
            </TypedAnswerField>
          ) : (
            <AnswerGrid
              answerSet={run.answerSet}
              firstTileRef={firstAnswer}
              renderTile={(option) => (
                <Answer
                  width={width}
                  option={option}
                  asks={asks}
                  // Only the right answer is ever revealed: the other tiles keep their props.
                  revealAnswer={option.isCorrect && rules.revealAnswer(run)}
                  onPress={pressTile}
                />
              )}
            />
          )}
        </LessonLayout>
      )}
      <Dialogs run={run} controls={{ best, again: offersAgain ? playAgain : undefined, back: leave, setShown }} />
    </>
  );
}

const styles = StyleSheet.create({
  resultRow: { minHeight: 20, justifyContent: 'center' },
  result: { textAlign: 'center' },
});
