import type { Country } from '../data/countries';
import { markClicked, type AnswerOption } from './answerSet';
import type { AnswerSetBuilder, QuestionDeck } from './QuestionDeck';
import { drawNext, restartQuestions, startQuestions, takePress, type QuestionRun } from './questionRun';
import type { QuizNext, QuizPress, QuizRules } from './quizRules';

/** A run of the test quiz: one try per question and a tally of right and wrong answers. */
export interface OneTryRun extends QuestionRun {
  /** The correct option is coloured whether pressed or not. */
  readonly showAnswer: boolean;
  readonly right: number;
  readonly wrong: number;
  readonly completedShown: boolean;
}

const fresh = { showAnswer: false, right: 0, wrong: 0, completedShown: false } as const;

function start(group: readonly Country[], answersOf?: AnswerSetBuilder): OneTryRun | null {
  const questions = startQuestions(group, answersOf);
  return questions && { ...questions, ...fresh };
}

const draw = (run: OneTryRun): OneTryRun => ({ ...drawNext(run), showAnswer: false });

function press(run: OneTryRun, shownDeck: QuestionDeck, option: AnswerOption): QuizPress<OneTryRun> | null {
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
    score: null,
  };
}

function next(run: OneTryRun): QuizNext<OneTryRun> | null {
  if (run.answering || run.question === null || run.completedShown) return null;
  if (!run.deck.isLastQuestion) return { run: draw(run), completed: false, score: null };
  return { run: { ...run, completedShown: true, ended: true }, completed: true, score: run.right };
}

/** "Test": the flag is shown, four names are offered, one try per question; the score is the right answers. */
export const oneTryRules: QuizRules<OneTryRun> = {
  start,
  draw,
  press,
  next,
  again: (run) => ({ ...restartQuestions(run), ...fresh }),
};
