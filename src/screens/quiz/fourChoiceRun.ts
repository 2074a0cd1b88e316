import type { Country } from '../../data/countries';
import { markClicked, type AnswerOption } from '../../quiz/answerSet';
import type { QuestionDeck } from '../../quiz/QuestionDeck';
import { drawNext, restartQuestions, startQuestions, takePress, type QuestionRun } from './questionRun';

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

export function startFourChoice(group: readonly Country[]): FourChoiceRun | null {
  const questions = startQuestions(group);
  return questions && { ...questions, hearts: startingHearts, completedShown: false, failedShown: false, failedScore: null };
}

export const drawFourChoice: (run: FourChoiceRun) => FourChoiceRun = drawNext;

/** The questions passed before the one on which the run first failed. */
export const failureScore = (run: FourChoiceRun) => run.failedScore ?? run.deck.answeredCount;

/**
 * Every question of the group counts, whatever hearts were lost; a run played on after it
 * failed keeps the score it failed with.
 */
export const completionScore = (run: FourChoiceRun) => run.failedScore ?? run.deck.group.length;

export interface FourChoicePress {
  readonly run: FourChoiceRun;
  readonly correct: boolean;
  /** The press took the hearts below 1: the failed dialog opens. */
  readonly failed: boolean;
  /** The score to keep as the best if it beats it: only the press on which the run first fails has one. */
  readonly score: number | null;
}

/** A press on an option; null when it is not taken. */
export function pressFourChoice(
  run: FourChoiceRun,
  shownDeck: QuestionDeck,
  option: AnswerOption,
): FourChoicePress | null {
  // Under an open dialog nothing is answered.
  if (run.failedShown || run.completedShown) return null;
  const pressed = takePress(run, shownDeck, option);
  if (pressed === null) return null;
  const answerSet = markClicked(run.answerSet, pressed);
  if (pressed.isCorrect) {
    return { run: { ...run, answerSet, answering: false }, correct: true, failed: false, score: null };
  }
  const hearts = run.hearts - 1;
  const failed = hearts < 1;
  const firstFailure = failed && run.failedScore === null;
  const failedScore = firstFailure ? run.deck.answeredCount : run.failedScore;
  return {
    run: { ...run, answerSet, hearts, failedShown: failed, failedScore },
    correct: false,
    failed,
    score: firstFailure ? failedScore : null,
  };
}

export interface FourChoiceNext {
  readonly run: FourChoiceRun;
  /** Next was pressed on the last question: the completed dialog opens. */
  readonly completed: boolean;
  /** The score to keep as the best if it beats it; none for a run that failed on the way. */
  readonly score: number | null;
}

/** "Next": the next question, or the end of the run on the last one; null when not taken. */
export function nextFourChoice(run: FourChoiceRun): FourChoiceNext | null {
  if (run.answering || run.question === null || run.completedShown || run.failedShown) return null;
  if (run.deck.isLastQuestion) {
    const score = run.failedScore === null ? completionScore(run) : null;
    return { run: { ...run, completedShown: true }, completed: true, score };
  }
  return { run: drawFourChoice(run), completed: false, score: null };
}

/** "Again": a new run over the whole group, drawn once the screen has rebuilt its body. */
export function againFourChoice(run: FourChoiceRun): FourChoiceRun {
  return {
    ...restartQuestions(run),
    hearts: startingHearts,
    completedShown: false,
    failedShown: false,
    failedScore: null,
  };
}
