import type { Country } from '../../data/countries';
import { markClicked, type AnswerOption } from '../../quiz/answerSet';
import type { QuestionDeck } from '../../quiz/QuestionDeck';
import { drawNext, restartQuestions, startQuestions, takePress, type QuestionRun } from './questionRun';

/** A run of the test quiz: one try per question and a tally of right and wrong answers. */
export interface TestRun extends QuestionRun {
  /** The correct option is coloured whether pressed or not. */
  readonly showAnswer: boolean;
  readonly right: number;
  readonly wrong: number;
  readonly completedShown: boolean;
}

export function startTest(group: readonly Country[]): TestRun | null {
  const questions = startQuestions(group);
  return questions && { ...questions, showAnswer: false, right: 0, wrong: 0, completedShown: false };
}

export function drawTest(run: TestRun): TestRun {
  return { ...drawNext(run), showAnswer: false };
}

export interface TestPress {
  readonly run: TestRun;
  readonly correct: boolean;
}

/** The one press a question takes; null when it is not taken. */
export function pressTest(run: TestRun, shownDeck: QuestionDeck, option: AnswerOption): TestPress | null {
  const pressed = takePress(run, shownDeck, option);
  if (pressed === null) return null;
  const correct = pressed.isCorrect;
  return {
    run: {
      ...run,
      answerSet: markClicked(run.answerSet, pressed),
      answering: false,
      showAnswer: true,
      right: run.right + (correct ? 1 : 0),
      wrong: run.wrong + (correct ? 0 : 1),
    },
    correct,
  };
}

export interface TestNext {
  readonly run: TestRun;
  /** Next was pressed on the last question: the dialog opens. */
  readonly completed: boolean;
}

/** "Next": the next question, or the end of the run on the last one; null when not taken. */
export function nextTest(run: TestRun): TestNext | null {
  if (run.answering || run.question === null || run.completedShown) return null;
  if (run.deck.isLastQuestion) return { run: { ...run, completedShown: true }, completed: true };
  return { run: drawTest(run), completed: false };
}

/** "Again": the tally back at 0 and a new run over the whole group, drawn once the body is rebuilt. */
export function againTest(run: TestRun): TestRun {
  return { ...restartQuestions(run), showAnswer: false, right: 0, wrong: 0, completedShown: false };
}
