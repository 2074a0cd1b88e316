import type { Country } from '../data/countries';
import { markClicked, type AnswerOption, type AnswerSet } from './answerSet';
import { buildHarderSet } from './harderChoices';
import type { AnswerSetBuilder } from './QuestionDeck';
import { deckProgress, drawNext, restartQuestions, startQuestions, takePress, type QuestionRun } from './questionRun';
import { picturesAsked, type QuizNext, type QuizPress, type QuizRules } from './quizRules';

/** What a run of one try per question keeps of each press: the options, and the tally of right and wrong answers. */
export interface OneTryTally {
  readonly answerSet: AnswerSet;
  readonly answering: boolean;
  readonly right: number;
  readonly wrong: number;
}

/** A run of the test quiz: one try per question and a tally of right and wrong answers. */
export interface OneTryRun extends QuestionRun, OneTryTally {
  /** The correct option is coloured whether pressed or not. */
  readonly showAnswer: boolean;
  readonly completedShown: boolean;
}

/** `run` once its one try has landed on `pressed`: the option marked, the question closed, the answer counted. */
export function closeOneTry<R extends OneTryTally>(run: R, pressed: AnswerOption): R {
  const correct = pressed.isCorrect;
  return {
    ...run,
    answerSet: markClicked(run.answerSet, pressed),
    answering: false,
    right: run.right + (correct ? 1 : 0),
    wrong: run.wrong + (correct ? 0 : 1),
  };
}

const fresh = { showAnswer: false, right: 0, wrong: 0, completedShown: false } as const;

function start(group: readonly Country[], answersOf?: AnswerSetBuilder): OneTryRun | null {
  const questions = startQuestions(group, answersOf);
  return questions && { ...questions, ...fresh };
}

const draw = (run: OneTryRun): OneTryRun => ({ ...drawNext(run), showAnswer: false });

function press(run: OneTryRun, shown: QuestionRun, option: AnswerOption): QuizPress<OneTryRun> | null {
  const pressed = takePress(run, shown.deck, option);
  if (pressed === null) return null;
  return { run: { ...closeOneTry(run, pressed), showAnswer: true }, correct: pressed.isCorrect, score: null };
}

function next(run: OneTryRun): QuizNext<OneTryRun> | null {
  if (run.answering || run.question === null || run.completedShown) return null;
  if (!run.deck.isLastQuestion) return { run: draw(run), completed: false, score: null };
  return { run: { ...run, completedShown: true, ended: true }, completed: true, score: run.right };
}

/** "Test": the flag is shown, four names are offered, one try per question; the score is the right answers. */
export const testRules: QuizRules<OneTryRun> = {
  start: ({ group, harder }) => start(group, harder ? buildHarderSet : undefined),
  draw,
  press,
  next,
  again: (run) => ({ ...restartQuestions(run), ...fresh }),
  dialogFlags: ['completedShown'],
  asks: () => 'recognise',
  revealAnswer: (run) => run.showAnswer,
  cardOf: (run) => (run.question === null ? undefined : { direction: 'recognise', isoCode: run.question.isoCode }),
  questionOf: (run) => run.deck,
  picturesOf: (drawn) => picturesAsked(drawn, 'recognise'),
  progress: deckProgress,
  standing: ({ right, wrong }) => ({ right, wrong }),
  wrongToast: true,
};
