import type { Country } from '../data/countries';
import { buildAnswerSet, type AnswerSet } from './answerSet';
import { getRandomNumber } from './random';

/** How a question's answers are drawn: its right answer and the group it is asked from. */
export type AnswerSetBuilder = (correct: Country, group: readonly Country[]) => AnswerSet;

const randomAnswers: AnswerSetBuilder = (correct) => buildAnswerSet(correct);

export interface DrawnQuestion {
  readonly question: Country;
  readonly answerSet: AnswerSet;
}

/**
 * One quiz run's walk through a group: every country is asked once, in an order
 * drawn as the run goes. Immutable: each draw returns the deck that follows, so a
 * screen keeps the deck, the question and its answer set as one value.
 */
export class QuestionDeck {
  private constructor(
    readonly group: readonly Country[],
    readonly remaining: readonly Country[],
    readonly currentIndex: number | null,
    private readonly answersOf: AnswerSetBuilder = randomAnswers,
  ) {}

  static create(group: readonly Country[], answersOf: AnswerSetBuilder = randomAnswers): QuestionDeck {
    if (group.length === 0) throw new RangeError('A question deck needs at least one country');
    return new QuestionDeck(group, [...group], null, answersOf);
  }

  /** The next question, with a fresh answer set, and the deck that holds it as current. */
  drawQuestion(): { deck: QuestionDeck } & DrawnQuestion {
    const list =
      this.currentIndex === null ? [...this.group] : this.remaining.filter((_, index) => index !== this.currentIndex);
    const index = getRandomNumber(list.length);
    const deck = new QuestionDeck(this.group, list, index, this.answersOf);
    const question = list[index];
    if (question === undefined) throw new RangeError('The deck has no question left to draw');
    return { deck, question, answerSet: this.answersOf(question, this.group) };
  }

  /** Forgets the current question, so that the next draw starts over from the whole group. */
  restartDeck(): QuestionDeck {
    return new QuestionDeck(this.group, this.remaining, null, this.answersOf);
  }

  get currentQuestion(): Country | undefined {
    return this.currentIndex === null ? undefined : this.remaining[this.currentIndex];
  }

  /** The questions passed before the current one. */
  get answeredCount(): number {
    return this.group.length - this.remaining.length;
  }

  get questionNumber(): number {
    return this.answeredCount + 1;
  }

  get progressPercent(): number {
    return ((this.answeredCount + 1) / this.group.length) * 100;
  }

  get isLastQuestion(): boolean {
    return this.remaining.length < 2;
  }
}
