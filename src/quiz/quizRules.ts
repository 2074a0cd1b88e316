import type { Country } from '../data/countries';
import type { AnswerOption } from './answerSet';
import type { AnswerSetBuilder, QuestionDeck } from './QuestionDeck';
import type { QuestionRun } from './questionRun';

/** What a press on an option did to the run. */
export interface QuizPress<R extends QuestionRun> {
  readonly run: R;
  readonly correct: boolean;
  /** A score to keep as the best if it beats it, or null. */
  readonly score: number | null;
}

/** What "Next" did to the run. */
export interface QuizNext<R extends QuestionRun> {
  readonly run: R;
  /** Next was pressed on the last question: the completed dialog opens. */
  readonly completed: boolean;
  /** A score to keep as the best if it beats it, or null. */
  readonly score: number | null;
}

/** The rules of one kind of quiz, each a pure step from one run to the next. */
export interface QuizRules<R extends QuestionRun> {
  /**
   * A run that has not drawn yet, or null for a group without a country; `answersOf` draws each
   * question's answers where the player asked for other choices than the quiz's own.
   */
  start(group: readonly Country[], answersOf?: AnswerSetBuilder): R | null;
  /** The run with its next question on show. */
  draw(run: R): R;
  /** A press on an option of the question drawn with `shownDeck`; null when it is not taken. */
  press(run: R, shownDeck: QuestionDeck, option: AnswerOption): QuizPress<R> | null;
  /** "Next": the next question, or the end of the run on the last one; null when not taken. */
  next(run: R): QuizNext<R> | null;
  /** "Again": a new run over the whole group, drawn once the screen has rebuilt its body. */
  again(run: R): R;
}
