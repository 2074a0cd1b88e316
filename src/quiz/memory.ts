import {
  ConvertStepUnitToMinutes,
  createEmptyCard,
  forgetting_curve,
  fsrs,
  generatorParameters,
  Rating,
  type Card,
} from 'ts-fsrs';

import type { CardEvidence } from './evidence';
import { fromLocalMinutes, fromRecord, localMinutes, schedulerDate, toRecord, type MemoryRecord } from './memoryRecord';

/** Recognising: a flag shown, names offered. Recalling: a name shown, flags offered. */
export type Direction = 'recognise' | 'recall';

export const directions: readonly Direction[] = ['recognise', 'recall'];

/** Each direction's cards by ISO code; a country has a card once first answered in that direction. */
export type MemoryCards = Readonly<Record<Direction, Readonly<Record<string, MemoryRecord>>>>;

export const noCards: MemoryCards = { recognise: {}, recall: {} };

// The scheduler counts in whole days, without its same-day learning steps, with its default
// weights and no fuzz. Its one relearning step, ten minutes, is applied by the memory itself (the
// long-term scheduler takes no steps): a lapse comes back within the same sitting.
const scheduler = fsrs(
  generatorParameters({
    request_retention: 0.9,
    enable_fuzz: false,
    enable_short_term: false,
    relearning_steps: ['10m'],
  }),
);

/**
 * Minutes after a lapse until the card is due again: the scheduler's relearning step. It would
 * bring a missed flag back tomorrow at the earliest; the step brings it back within the same
 * sitting. Only the due time is the step's: stability, difficulty, reps and lapses stay as the
 * scheduler computed them, and since it reckons from the last review, never from the due time,
 * the answer given at the step schedules exactly as the scheduler would schedule it.
 */
const [relearningStep] = scheduler.parameters.relearning_steps;
export const relearnMinutes: number = relearningStep === undefined ? 0 : ConvertStepUnitToMinutes(relearningStep);

/** The grades an answer can earn: never "Easy". */
export type AnswerGrade = Rating.Again | Rating.Hard | Rating.Good;

/** What a question's first answer was, which is what its grade is read from. */
export type AnswerKind =
  /** Typed, and the name asked, exactly or as an accepted name. */
  | 'typedRight'
  /** Typed, and the name asked within the typos its length allows. */
  | 'typedTypo'
  /** Typed and wrong, or "I don't know". */
  | 'typedWrong'
  /** The right one picked among four. */
  | 'pickedAmongFour'
  /** The right one picked among look-alikes. */
  | 'pickedAmongLookAlikes'
  | 'pickedWrong';

/**
 * The grade of a question's first answer (later ones are no evidence), by what it proves:
 *
 *   answer                                       | grade
 *   ---------------------------------------------+------
 *   typed, right (exactly or an accepted name)   | Good
 *   typed, right within a typo                   | Hard
 *   typed wrong, or "I don't know"               | Again
 *   picked among four, right                     | Hard
 *   picked among look-alikes, right              | Hard
 *   picked, wrong                                | Again
 *
 * Only a name recalled and typed is as good as recall; a pick is recognition, right one time in
 * four blind, and a typo shows the name half-held. Nothing a quiz asks is easy enough for "Easy".
 */
const grades: Readonly<Record<AnswerKind, AnswerGrade>> = {
  typedRight: Rating.Good,
  typedTypo: Rating.Hard,
  typedWrong: Rating.Again,
  pickedAmongFour: Rating.Hard,
  pickedAmongLookAlikes: Rating.Hard,
  pickedWrong: Rating.Again,
};

export function gradeOf(answer: AnswerKind): AnswerGrade {
  return grades[answer];
}

/** Whether an answer of this kind was right. */
export const isRightAnswer = (answer: AnswerKind): boolean => grades[answer] !== Rating.Again;

/** A first answer's kind; a plain right or wrong is a pick among four. */
export type GivenAnswer = AnswerKind | boolean;

/** The kind of a given answer. */
export function kindOf(answer: GivenAnswer): AnswerKind {
  if (typeof answer !== 'boolean') return answer;
  return answer ? 'pickedAmongFour' : 'pickedWrong';
}

/**
 * The card after a review graded `grade` at `now`: as the scheduler has it, but due again
 * `relearnMinutes` later after a lapse. A clock behind the last review reviews at the last
 * review instead, so a card is never scheduled before it was last seen.
 */
export function schedule(stored: MemoryRecord | undefined, grade: AnswerGrade, now: Date): MemoryRecord {
  const record = stored && mendedCard(stored, localMinutes(now));
  const lastReview = record?.[5];
  const at = lastReview === undefined ? localMinutes(now) : Math.max(localMinutes(now), lastReview);
  const reviewedAt = schedulerDate(at);
  const card: Card = record === undefined ? createEmptyCard(reviewedAt) : fromRecord(record);
  const next = scheduler.next(card, reviewedAt, grade).card;
  if (grade === Rating.Again) {
    const relearnAt = schedulerDate(at + relearnMinutes);
    return toRecord({ ...next, due: relearnAt < next.due ? relearnAt : next.due }, 0);
  }
  return toRecord(next, (record?.[6] ?? 0) + 1);
}

const dayMinutes = 24 * 60;

/**
 * A card as it counts at the wall-clock minute `at`. One reviewed more than a day after it was
 * stored while the clock was ahead: it counts as reviewed at `at`, its interval starting again
 * from then, all else of it kept. A clock a little behind (another device's, a time zone) is no
 * damage: the review stands.
 */
export function mendedCard(record: MemoryRecord, at: number): MemoryRecord {
  const [due, stability, difficulty, reps, lapses, lastReview, streak] = record;
  if (lastReview <= at + dayMinutes) return record;
  return [at + (due - lastReview), stability, difficulty, reps, lapses, at, streak];
}

/** The cards after a question's first answer in `direction` on the country with code `isoCode`. */
export function answerCard(
  cards: MemoryCards,
  direction: Direction,
  isoCode: string,
  answer: GivenAnswer,
  now: Date,
): MemoryCards {
  const record = cards[direction][isoCode];
  const next = schedule(record, gradeOf(kindOf(answer)), now);
  return { ...cards, [direction]: { ...cards[direction], [isoCode]: next } };
}

export interface DueCard {
  readonly direction: Direction;
  readonly isoCode: string;
  readonly due: Date;
  /** The chance the player still knows it now, 0 to 1. */
  readonly retrievability: number;
}

const weights = scheduler.parameters.w;

// The scheduler's own reckoning: whole days since the last review on its forgetting curve (a
// clock behind the last review reads as then).
function retrievability(stored: MemoryRecord, at: number): number {
  const record = mendedCard(stored, at);
  return scheduler.get_retrievability(fromRecord(record), schedulerDate(Math.max(at, record[5])), false);
}

/** The chance, 0 to 1, that the player still knows the card at `now` (a clock behind its last review reads as then). */
export function retrievabilityAt(record: MemoryRecord, now: Date): number {
  return retrievability(record, localMinutes(now));
}

/** A card counts as known while the chance it is still known is at least the retention asked for. */
export const knownRetrievability = 0.9;

/**
 * The one rule of a flag known in a direction, which the progress figures, the table's marks and
 * the home caption all read:
 *
 *   - its last answer was right;
 *   - the strong proof stands since its last miss (see `CardEvidence`: flag to name a name typed
 *     right, name to flag a right pick among look-alikes), since picks among four alone are
 *     right one time in four by chance;
 *   - it was not missed in the last 24 hours, whatever came after: a right answer minutes after
 *     a miss shows what was just seen, not what is held;
 *   - the chance it is still known, reckoned to the minute since its last answer, is at least
 *     `knownRetrievability`. Right after a miss the scheduler's own reckoning in whole days reads
 *     the card as fresh as it can be for the rest of the day, and would also hold a card known up
 *     to a day past the point where its chance fell below the mark.
 */
export function isKnown(record: MemoryRecord | undefined, evidence: CardEvidence | undefined, now: Date): boolean {
  if (record === undefined || record[6] === 0 || evidence?.proven !== true) return false;
  const at = localMinutes(now);
  if (evidence.missedAt !== undefined && at - evidence.missedAt < dayMinutes) return false;
  const lastReview = record[5];
  const elapsedDays = Math.max(0, at - lastReview) / dayMinutes;
  return forgetting_curve(weights, elapsedDays, +record[1].toFixed(8)) >= knownRetrievability;
}

/** The cards due at `now`: the longest overdue first, the likeliest forgotten first among equals. */
export function dueCards(cards: MemoryCards, now: Date): DueCard[] {
  const at = localMinutes(now);
  const due: (DueCard & { readonly dueAt: number })[] = [];
  for (const direction of directions) {
    for (const [isoCode, stored] of Object.entries(cards[direction])) {
      const record = mendedCard(stored, at);
      if (record[0] > at) continue;
      due.push({
        direction,
        isoCode,
        dueAt: record[0],
        due: fromLocalMinutes(record[0]),
        retrievability: retrievability(record, at),
      });
    }
  }
  due.sort((a, b) => a.dueAt - b.dueAt || a.retrievability - b.retrievability);
  return due.map(({ dueAt: _dueAt, ...card }) => card);
}

/** When the next card not yet due at `now` comes due; undefined when none is waiting. */
export function nextDue(cards: MemoryCards, now: Date): Date | undefined {
  const at = localMinutes(now);
  let next: number | undefined;
  for (const direction of directions) {
    for (const stored of Object.values(cards[direction])) {
      const [due] = mendedCard(stored, at);
      if (due > at && (next === undefined || due < next)) next = due;
    }
  }
  return next === undefined ? undefined : fromLocalMinutes(next);
}
