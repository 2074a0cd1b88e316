import { findCountry, type Country } from '../data/countries';
import { toOption } from './answerSet';
import type { AnswerKind } from './memory';
import type { QuestionDeck } from './QuestionDeck';
import { deckProgress, drawNext, restartQuestions, startQuestions, type QuestionRun } from './questionRun';
import type { QuizNext, QuizRules } from './quizRules';

/** What a question's one try came to: a name typed and judged, or "I don't know". */
export type TypedOutcome =
  | {
      readonly verdict: 'right' | 'typo-right' | 'wrong';
      /** The other country a wrong name names, by ISO code; none when it names none. */
      readonly named?: string;
    }
  | { readonly verdict: 'unknown' };

/** A run of "Type the Name": one try per question and a tally of right and wrong answers. */
export interface TypeNameRun extends QuestionRun {
  /** The question on show's outcome; null while it is open. */
  readonly outcome: TypedOutcome | null;
  readonly right: number;
  readonly wrong: number;
  readonly completedShown: boolean;
}

/** What an answer did to the run, and what kind of evidence it is for the memory. */
export interface TypedStep {
  readonly run: TypeNameRun;
  readonly kind: AnswerKind;
}

const fresh = { outcome: null, right: 0, wrong: 0, completedShown: false } as const;

// Nothing is offered to pick from: the name is recalled.
const noOptions = () => [];

/** The kind of answer an outcome is. */
export function kindOfOutcome(outcome: TypedOutcome): AnswerKind {
  switch (outcome.verdict) {
    case 'right':
      return 'typedRight';
    case 'typo-right':
      return 'typedTypo';
    default:
      return 'typedWrong';
  }
}

export const isRightOutcome = (outcome: TypedOutcome) =>
  outcome.verdict === 'right' || outcome.verdict === 'typo-right';

/** A run over `group` that has not drawn yet, or null for a group without a country. */
export function startTypeName(group: readonly Country[]): TypeNameRun | null {
  const questions = startQuestions(group, noOptions);
  return questions && { ...questions, ...fresh };
}

export const drawTypeName = (run: TypeNameRun): TypeNameRun => ({ ...drawNext(run), outcome: null });

/**
 * The run once the question the screen showed over `shownDeck` is answered: null when it is not
 * taken (its one try is spent, or it is no longer the question on show).
 */
export function answerTyped(run: TypeNameRun, shownDeck: QuestionDeck, outcome: TypedOutcome): TypedStep | null {
  if (!run.answering || run.question === null || run.deck !== shownDeck) return null;
  const right = isRightOutcome(outcome);
  return {
    run: {
      ...run,
      outcome,
      answering: false,
      right: run.right + (right ? 1 : 0),
      wrong: run.wrong + (right ? 0 : 1),
    },
    kind: kindOfOutcome(outcome),
  };
}

/** "Next": the next question, or on the last the end of the run with its score; null while answering. */
export function nextTypeName(run: TypeNameRun): QuizNext<TypeNameRun> | null {
  if (run.answering || run.question === null || run.completedShown) return null;
  if (!run.deck.isLastQuestion) return { run: drawTypeName(run), completed: false, score: null };
  return { run: { ...run, completedShown: true, ended: true }, completed: true, score: run.right };
}

/** "Again": the same group from the start, drawn once the screen has shown it has no question. */
export const againTypeName = (run: TypeNameRun): TypeNameRun => ({ ...restartQuestions(run), ...fresh });

export const typeNameProgress = deckProgress;

/**
 * "Type the Name": a flag shown, its country's name typed; one try per question, "I don't know"
 * counting as wrong, a whole run's right names its score. A name of another country shows that
 * country's flag, named, beside the answer.
 */
export const typeNameRules: QuizRules<TypeNameRun> = {
  start: ({ group }) => startTypeName(group),
  draw: drawTypeName,
  // Nothing is offered to press.
  press: () => null,
  next: nextTypeName,
  again: againTypeName,
  dialogFlags: ['completedShown'],
  asks: () => 'recognise',
  revealAnswer: (run) => !run.answering,
  cardOf: ({ question }) =>
    question ? { direction: 'recognise', isoCode: question.isoCode, kind: 'typed' } : undefined,
  questionOf: (run) => run.deck,
  picturesOf: (drawn) => [drawn.question.isoCode],
  progress: typeNameProgress,
  standing: ({ right, wrong }) => ({ right, wrong }),
  // What the answer came to is spoken by the screen, after a right answer as after a wrong one.
  wrongToast: false,
  comparedPress: ({ outcome, question }) => {
    const named = outcome && 'named' in outcome && outcome.named !== undefined ? findCountry(outcome.named) : undefined;
    return named && named.isoCode !== question?.isoCode ? toOption(named, false) : null;
  },
  typedAsked: () => true,
  typed: (run, shown, outcome) => {
    const step = answerTyped(run, shown.deck, outcome);
    return step && { run: step.run, correct: isRightOutcome(outcome), score: null };
  },
  typedOutcome: (run) => run.outcome,
};
