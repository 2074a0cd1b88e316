import type { Country, CountryCode } from '../data/countries';
import type { AnswerOption, AnswerSet } from './answerSet';
import type { EvidenceKind } from './evidence';
import type { Direction, MemoryCards } from './memory';
import type { DrawnQuestion } from './QuestionDeck';
import type { TypedOutcome } from './typeNameRun';

/** What a quiz starts from: the group asked and what the player has set and learnt. */
/**
 * A run of one question after another before its first is drawn: no question on show, none
 * counted. Runs that draw their own questions (the review, today's flags) begin from it.
 */
export const notDrawnYet = {
  index: -1,
  question: null,
  answerSet: [] as AnswerSet,
  upcoming: null,
  answering: true,
  right: 0,
  wrong: 0,
  completedShown: false,
  ended: false,
};

export interface QuizSetting {
  /** The group's countries; the review asks the memory's cards instead. */
  readonly group: readonly Country[];
  /** The player asked for harder choices: the answer's continent and its look-alikes. */
  readonly harder: boolean;
  readonly memory: MemoryCards;
  readonly now: Date;
  /** Flags never seen before still to meet today, for the review to bring; none unless told. */
  readonly newFlagsLeft?: number;
}

/** What the quiz screen plays of a run, whatever the quiz. */
export interface PlayedRun {
  /** The question on show; null before the first draw of a run. */
  readonly question: Country | null;
  readonly answerSet: AnswerSet;
  /** Option presses are taken; while true "Next" is disabled. */
  readonly answering: boolean;
  /** The question "Next" shows, drawn ahead so that its pictures are ready; null on the last. */
  readonly upcoming: DrawnQuestion | null;
  /** A result dialog has opened: nothing is lost by leaving. */
  readonly ended: boolean;
}

/** What a press on an option did to the run. */
export interface QuizPress<R> {
  readonly run: R;
  readonly correct: boolean;
  /** A score to keep as the best if it beats it, or null. */
  readonly score: number | null;
}

/** What "Next" did to the run. */
export interface QuizNext<R> {
  readonly run: R;
  /** Next was pressed on the last question: the run has ended. */
  readonly completed: boolean;
  /** A score to keep as the best if it beats it, or null. */
  readonly score: number | null;
}

/** The card of the memory a question asks. */
export interface AskedCard {
  readonly direction: Direction;
  readonly isoCode: string;
  /** How the question is answered; a pick among four unless told. */
  readonly kind?: EvidenceKind;
}

/** How far a run has come: the number of the question on show, of how many. */
export interface RunProgress {
  readonly questionNumber: number;
  readonly progressPercent: number;
  readonly group: { readonly length: number };
}

/** The row under the progress: the hearts left, or the tally of right and wrong answers. */
export type RunStanding = { readonly hearts: number } | { readonly right: number; readonly wrong: number };

/** The names of a run's true-or-false fields, such as the flags that open its dialogs. */
export type FlagOf<R> = { [Key in keyof R]: R[Key] extends boolean ? Key : never }[keyof R];

/** The rules of one quiz, the review's too: each a pure step from one run to the next, and what a run shows. */
export interface QuizRules<R extends PlayedRun> {
  /** A run that has not drawn yet, or null when there is nothing to ask. */
  start(setting: QuizSetting): R | null;
  /** The run with its next question on show. */
  draw(run: R): R;
  /** A press on an option of the question `shown` shows; null when it is not taken. */
  press(run: R, shown: R, option: AnswerOption): QuizPress<R> | null;
  /** "Next": the next question, or the end of the run on the last one; null when not taken. */
  next(run: R): QuizNext<R> | null;
  /** "Again": a new run, drawn once the screen has rebuilt its body; null when there is none to play. */
  again(run: R, setting: QuizSetting): R | null;
  /** Whether the end of a run offers "Again"; always, unless the rules say. */
  offersAgain?(setting: QuizSetting): boolean;
  /** The run's flags that open its result dialogs. */
  readonly dialogFlags: readonly FlagOf<R>[];
  /** Recognise: the question is a flag and the answers names; recall: a name, and flags. */
  asks(run: R): Direction;
  /** The right answer shows whether it was pressed or not. */
  revealAnswer(run: R): boolean;
  /** The card whose memory a question's first press feeds; undefined where it feeds none. */
  cardOf(run: R): AskedCard | undefined;
  /** Tells the question on show from the one before: a new one takes the focus to its first answer. */
  questionOf(run: R): unknown;
  /** The countries (by ISO code) whose flags a question shows, which must all draw before it is seen. */
  picturesOf(drawn: DrawnQuestion): readonly CountryCode[];
  progress(run: R): RunProgress;
  standing(run: R): RunStanding;
  /** What a right pick is made among, which grades it: four names or flags unless told. */
  readonly pickedAmong?: 'four' | 'lookAlikes';
  /** A wrong answer is told by a toast, as a right one always is. */
  readonly wrongToast: boolean;
  /** The wrong option pressed, shown beside the right answer until "Next"; null when none. */
  comparedPress?(run: R): AnswerOption | null;
  /** The question on show is answered by typing the name, not by pressing an option. */
  typedAsked?(run: R): boolean;
  /** A typed answer to the question `shown` shows, as judged, or "I don't know"; null when it is not taken. */
  typed?(run: R, shown: R, outcome: TypedOutcome): QuizPress<R> | null;
  /**
   * What the typed answer on show came to, once given, where the field stays on show with it (the
   * name typed to be read, what it came to spoken) rather than giving way to the answer's tile.
   */
  typedOutcome?(run: R): TypedOutcome | null;
}

/** The flags (by ISO code) of the question asked in `direction`: the asked one's, or those of its four answers. */
export function picturesAsked(drawn: DrawnQuestion, direction: Direction): readonly CountryCode[] {
  return direction === 'recognise' ? [drawn.question.isoCode] : drawn.answerSet.map((option) => option.isoCode);
}
