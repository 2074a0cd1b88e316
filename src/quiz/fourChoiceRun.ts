import type { Country } from '../data/countries';
import { markClicked, type AnswerOption } from './answerSet';
import { buildHarderSet } from './harderChoices';
import type { Direction } from './memory';
import type { AnswerSetBuilder } from './QuestionDeck';
import { deckProgress, drawNext, restartQuestions, startQuestions, takePress, type QuestionRun } from './questionRun';
import { picturesAsked, type QuizNext, type QuizPress, type QuizRules } from './quizRules';

export const startingHearts = 3;

/** A run of the four-choice quiz: the questions, the hearts left and which result dialog shows. */
export interface FourChoiceRun extends QuestionRun {
  /** Wrong answers left; falls below 0 when the run is played on after it failed. */
  readonly hearts: number;
  readonly completedShown: boolean;
  readonly failedShown: boolean;
  /** The score the run settled on when it first failed; null while it has not failed. */
  readonly failedScore: number | null;
}

/** The questions passed before the one on which the run first failed. */
export const failureScore = (run: FourChoiceRun) => run.failedScore ?? run.deck.answeredCount;

/**
 * Every question of the group counts, whatever hearts were lost; a run played on after it
 * failed keeps the score it failed with.
 */
export const completionScore = (run: FourChoiceRun) => run.failedScore ?? run.deck.group.length;

const fresh = { hearts: startingHearts, completedShown: false, failedShown: false, failedScore: null } as const;

/** A run over `group` that has not drawn yet, its answers drawn by `answersOf`; null for an empty group. */
export function startFourChoice(group: readonly Country[], answersOf?: AnswerSetBuilder): FourChoiceRun | null {
  const questions = startQuestions(group, answersOf);
  return questions && { ...questions, ...fresh };
}

function press(run: FourChoiceRun, shown: QuestionRun, option: AnswerOption): QuizPress<FourChoiceRun> | null {
  // Under an open dialog nothing is answered.
  if (run.failedShown || run.completedShown) return null;
  const pressed = takePress(run, shown.deck, option);
  if (pressed === null) return null;
  const answerSet = markClicked(run.answerSet, pressed);
  if (pressed.isCorrect) return { run: { ...run, answerSet, answering: false }, correct: true, score: null };
  // The press that takes the hearts below 1 opens the failed dialog; only the first one settles the score.
  const hearts = run.hearts - 1;
  const failed = hearts < 1;
  const firstFailure = failed && run.failedScore === null;
  const failedScore = firstFailure ? run.deck.answeredCount : run.failedScore;
  return {
    run: { ...run, answerSet, hearts, failedShown: failed, failedScore, ended: run.ended || failed },
    correct: false,
    score: firstFailure ? failedScore : null,
  };
}

function next(run: FourChoiceRun): QuizNext<FourChoiceRun> | null {
  if (run.answering || run.question === null || run.completedShown || run.failedShown) return null;
  if (!run.deck.isLastQuestion) return { run: drawNext(run), completed: false, score: null };
  const score = run.failedScore === null ? completionScore(run) : null;
  return { run: { ...run, completedShown: true, ended: true }, completed: true, score };
}

/** The rules every four-choice lesson shares, whatever it asks; the lesson says which way. */
export const fourChoiceSteps = {
  draw: drawNext,
  press,
  next,
  again: (run: FourChoiceRun) => ({ ...restartQuestions(run), ...fresh }),
  dialogFlags: ['completedShown', 'failedShown'],
  // With no heart left the right answer shows: the run has failed.
  revealAnswer: (run: FourChoiceRun) => run.hearts < 1,
  questionOf: (run: FourChoiceRun) => run.deck,
  progress: deckProgress,
  standing: (run: FourChoiceRun) => ({ hearts: run.hearts }),
  wrongToast: false,
} satisfies Omit<QuizRules<FourChoiceRun>, 'start' | 'asks' | 'cardOf' | 'picturesOf'>;

/** A question stays until it is answered right; three hearts a run; every question asks `direction`. */
function fourChoiceRules(direction: Direction): QuizRules<FourChoiceRun> {
  return {
    ...fourChoiceSteps,
    start: ({ group, harder }) => startFourChoice(group, harder ? buildHarderSet : undefined),
    asks: () => direction,
    cardOf: (run) => (run.question === null ? undefined : { direction, isoCode: run.question.isoCode }),
    picturesOf: (drawn) => picturesAsked(drawn, direction),
  };
}

/** "Select Country": a flag is shown, four names are offered. */
export const selectCountryRules = fourChoiceRules('recognise');

/** "Select Flag": a name is shown, four flags are offered. */
export const selectFlagRules = fourChoiceRules('recall');
