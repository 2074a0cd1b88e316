// One learner's days with the app: the clock, the ten minutes of a sitting, the app's memory
// of the learner's answers and the learner's true memory, side by side.
import type { Country } from '../../../src/data/countries.ts';
import type { AcceptedNames } from '../../../src/data/typedAnswerNames.ts';
import type { AnswerOption, AnswerSet } from '../../../src/quiz/answerSet.ts';
import type { AskedCard } from '../../../src/quiz/quizRules.ts';
import { isRightAnswer, type AnswerKind, type Direction, type MemoryCards } from '../../../src/quiz/memory.ts';
import { answerGiven, defaultAppState, rootReducer, type AppState } from '../../../src/store/rootReducer.ts';
import type { Draws } from './seededDraw.ts';
import type { AnswerForm, Learner, OpenQuestion } from './learner.ts';

export const pickSeconds = 10;
export const typedSeconds = 15;
export const sittingSeconds = 10 * 60;

/** The sim's first day, at midnight; the runs keep the clock in UTC. */
export const firstDay = Date.UTC(2026, 0, 5);
const dayMs = 86_400_000;

/** When the sitting of day `day` (1 first) begins: 18:00, give or take half an hour. */
export function sittingStart(day: number, play: Draws): number {
  return firstDay + (day - 1) * dayMs + (18 * 60 + (play.uniform() - 0.5) * 60) * 60_000;
}

export class Session {
  /** What the app keeps of the learner's answers: its memory, the evidence, the day's new flags. */
  state: AppState = defaultAppState;
  /** The clock, in ms. */
  private at = firstDay;
  private spent = 0;
  /** Questions answered (their first answers) in the sitting under way. */
  answers = 0;

  constructor(
    readonly learner: Learner,
    readonly play: Draws,
    /** The names a typed answer is accepted under, as the app loads them. */
    readonly names: AcceptedNames,
  ) {}

  /** A new sitting begins at `start` (ms). */
  sit(start: number): void {
    this.at = Math.max(start, this.at);
    this.spent = 0;
    this.answers = 0;
  }

  /** The app's memory of the learner, as the app keeps it. */
  get memory(): MemoryCards {
    return this.state.memory;
  }

  /** A question's first answer, of kind `kind`, on `card`, fed to the app's store as the quiz screen feeds it. */
  answer(card: AskedCard, kind: AnswerKind): void {
    const { direction, isoCode } = card;
    const right = isRightAnswer(kind);
    this.state = rootReducer(this.state, answerGiven({ direction, isoCode, right, kind, at: this.at }));
  }

  now(): Date {
    return new Date(this.at);
  }

  get minutes(): number {
    return this.at / 60_000;
  }

  /** Whether the sitting still has time for one more answer of `seconds`. */
  hasTime(seconds = pickSeconds): boolean {
    return this.spent + seconds <= sittingSeconds;
  }

  private pass(seconds: number): void {
    this.spent += seconds;
    this.at += seconds * 1000;
  }

  /**
   * The learner meets a question with options: a pick's time, whatever presses it takes (those
   * after a miss are quick, the right answer being among the few left).
   */
  meet(direction: Direction, country: Country, options: AnswerSet): OpenQuestion {
    this.answers += 1;
    const question = this.learner.meet(direction, country.isoCode, options, this.minutes, this.play);
    this.pass(pickSeconds);
    return question;
  }

  /** One press on the question's options. */
  press(question: OpenQuestion, options: AnswerSet): AnswerOption {
    return this.learner.press(question, options, this.play);
  }

  /** The learner meets a question to type the answer to, and types it. */
  type(direction: Direction, country: Country): { question: OpenQuestion; text: string } {
    this.answers += 1;
    const question = this.learner.meet(direction, country.isoCode, [], this.minutes, this.play);
    this.pass(typedSeconds);
    return { question, text: this.learner.type(question, country.isoCode, this.names.own, this.play) };
  }

  /** The question has shown its answer: what the learner takes from it. */
  learn(question: OpenQuestion, form: AnswerForm): void {
    this.learner.learn(question, form, this.minutes);
  }
}
