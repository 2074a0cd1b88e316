import type { Country } from '../data/countries';
import type { AnswerOption, AnswerSet } from './answerSet';
import { QuestionDeck, type AnswerSetBuilder, type DrawnQuestion } from './QuestionDeck';

/** A question drawn with the deck that holds it as current. */
export type DrawnWithDeck = DrawnQuestion & { readonly deck: QuestionDeck };

/**
 * What both quizzes keep of a run in one value, so that a question never shows with the
 * answers of another: the deck, the question on show with its answer set, and whether a
 * press on an option is taken.
 */
export interface QuestionRun {
  readonly deck: QuestionDeck;
  /** The question on show; null before the first draw of a run. */
  readonly question: Country | null;
  readonly answerSet: AnswerSet;
  /** Option presses are taken; while true "Next" is disabled. */
  readonly answering: boolean;
  /**
   * The question "Next" shows, drawn as soon as the one before it shows, so that its pictures
   * are ready by the time it is asked; null on the last question and before the first draw.
   */
  readonly upcoming: DrawnWithDeck | null;
  /**
   * The run has settled its score: a result dialog has opened. It stays ended with the dialog
   * closed, until "Again"; nothing is lost by leaving it.
   */
  readonly ended: boolean;
}

/** A run that has not drawn yet, or null for a group without a country. */
export function startQuestions(group: readonly Country[], answersOf?: AnswerSetBuilder): QuestionRun | null {
  if (group.length === 0) return null;
  return {
    deck: QuestionDeck.create(group, answersOf),
    question: null,
    answerSet: [],
    answering: true,
    upcoming: null,
    ended: false,
  };
}

/** The run with the next question on show and answering open again. */
export function drawNext<R extends QuestionRun>(run: R): R {
  const { deck, question, answerSet } = run.upcoming ?? run.deck.drawQuestion();
  const upcoming = deck.isLastQuestion ? null : deck.drawQuestion();
  return { ...run, deck, question, answerSet, answering: true, upcoming };
}

/** The run with its deck restarted: nothing on show until the next draw. */
export function restartQuestions<R extends QuestionRun>(run: R): R {
  return {
    ...run,
    deck: run.deck.restartDeck(),
    question: null,
    answerSet: [],
    answering: true,
    upcoming: null,
    ended: false,
  };
}

/**
 * The option a press lands on, as the run holds it now, or null when the press is not taken:
 * answering is closed, the press was aimed at another question (`shownDeck` is the deck the
 * pressed tile was rendered for), or the option has been pressed already.
 */
export function takePress(run: QuestionRun, shownDeck: QuestionDeck, option: AnswerOption): AnswerOption | null {
  if (!run.answering || run.question === null || run.deck !== shownDeck) return null;
  const current = run.answerSet.find((candidate) => candidate.isoCode === option.isoCode);
  return current !== undefined && !current.isClicked ? current : null;
}

/** How far a run over a deck has come, for the progress bar. */
export const deckProgress = (run: QuestionRun) => run.deck;
