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
}

export function startFourChoice(group: readonly Country[]): FourChoiceRun | null {
  const questions = startQuestions(group);
  return questions && { ...questions, hearts: startingHearts, completedShown: false, failedShown: false };
}

export const drawFourChoice: (run: FourChoiceRun) => FourChoiceRun = drawNext;

/** The questions passed before the one on which the run failed. */
export const failureScore = (run: FourChoiceRun) => run.deck.answeredCount;

/** Every question of the group counts, whatever hearts were lost. */
export const completionScore = (run: FourChoiceRun) => run.deck.group.length;

export interface FourChoicePress {
  readonly run: FourChoiceRun;
  readonly correct: boolean;
  /** The press took the hearts below 1: the failed dialog opens. */
  readonly failed: boolean;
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
    return { run: { ...run, answerSet, answering: false }, correct: true, failed: false };
  }
  const hearts = run.hearts - 1;
  const failed = hearts < 1;
  return { run: { ...run, answerSet, hearts, failedShown: failed }, correct: false, failed };
}

export interface FourChoiceNext {
  readonly run: FourChoiceRun;
  /** Next was pressed on the last question: the completed dialog opens. */
  readonly completed: boolean;
}

/** "Next": the next question, or the end of the run on the last one; null when not taken. */
export function nextFourChoice(run: FourChoiceRun): FourChoiceNext | null {
  if (run.answering || run.question === null || run.completedShown || run.failedShown) return null;
  if (run.deck.isLastQuestion) return { run: { ...run, completedShown: true }, completed: true };
  return { run: drawFourChoice(run), completed: false };
}

/** "Again": a new run over the whole group, drawn once the screen has rebuilt its body. */
export function againFourChoice(run: FourChoiceRun): FourChoiceRun {
  return {
    ...restartQuestions(run),
    hearts: startingHearts,
    completedShown: false,
    failedShown: false,
  };
}
