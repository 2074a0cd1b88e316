import { useMemo, type ComponentType, type ReactNode } from 'react';

import { lessonTypeParam, levelParam, type LessonParams } from '../../app/routes';
import type { Country } from '../../data/countries';
import { levelScreenEnum } from '../../data/levelScreenEnum';
import type { AnswerOption } from '../../quiz/answerSet';
import { buildHarderSet } from '../../quiz/harderChoices';
import { lessonDirection, type Direction } from '../../quiz/memory';
import type { QuestionRun } from '../../quiz/questionRun';
import type { QuizRules } from '../../quiz/quizRules';
import { useAppSelector } from '../../store/hooks';
import { NoMarkedFlags } from '../level/NoMarkedFlags';
import type { QuizNavigation } from './quizNavigation';
import { QuizPlay, useLessonFrame } from './QuizPlay';
import { useBestScore } from './useBestScore';
import { useQuizGroup } from './useQuizGroup';
import { useQuizRun, type FlagOf } from './useQuizRun';
import type { PicturesOf } from './usePicturesReady';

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
  /** The direction each question asks, where the lesson's type does not fix one. */
  direction?: (run: R) => Direction;
  /** One answer tile, `width` wide for the pair of them. */
  tile: (option: AnswerOption, run: R, onPress: (option: AnswerOption) => void, width: number) => ReactNode;
  /** The result dialogs: a component of the quiz's module, so that they keep their state across renders. */
  Dialogs: ComponentType<QuizDialogProps<R, F>>;
}

/**
 * The skeleton both quizzes share: the group, the run and its rules, the best score, and
 * "Again" and "Back" for the dialogs, played in the lesson frame the review plays in too.
 */
export function QuizScreen<R extends QuestionRun, F extends FlagOf<R>>(props: QuizScreenProps<R, F>) {
  const { navigation, params, rules, dialogFlags } = props;
  const level = levelParam(params);
  const group = useQuizGroup(level);
  const lessonAsks = lessonDirection[lessonTypeParam(params)];
  const harderChoices = useAppSelector((state) => state.harderChoices);
  const [best, raiseBest] = useBestScore(level, lessonTypeParam(params));
  // The switch counts from the next run on: a run keeps the choices it started with.
  const state = useQuizRun(() => rules.start(group, harderChoices ? buildHarderSet : undefined), rules.draw);
  const { latest, commit } = state;
  const { frame, leave } = useLessonFrame();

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

  const cardOf = (run: R) => {
    const direction = props.direction?.(run) ?? lessonAsks;
    return direction !== undefined && run.question !== null ? { direction, isoCode: run.question.isoCode } : undefined;
  };

  const again = () => {
    const current = latest();
    if (current) commit(rules.again(current));
  };

  return (
    <QuizPlay<R>
      navigation={navigation}
      frame={frame}
      state={state}
      picturesOf={props.picturesOf}
      questionOf={deckOf}
      press={(current, shown, option) => rules.press(current, shown.deck, option)}
      next={(current) => rules.next(current)}
      cardOf={cardOf}
      wrongToast={props.wrongToast}
      onScore={raiseBest}
      progress={deckOf}
      header={props.header}
      question={props.question}
      tile={props.tile}
      // Only the marked group can be empty: opened by its address with nothing marked.
      empty={<NoMarkedFlags />}
      dialogs={(run) => (
        <props.Dialogs
          run={run}
          controls={{ best: level === levelScreenEnum.marked ? undefined : best, again, back: leave, setShown }}
        />
      )}
    />
  );
}

const deckOf = (run: QuestionRun) => run.deck;
