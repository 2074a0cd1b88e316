import { dayKey } from './dailyTally';
import { localMinutes } from './memoryRecord';
import type { Direction } from './memory';

/**
 * What the scheduler does not keep of a card: whether the strong proof stands since its last miss,
 * and the wall-clock minute (see `localMinutes`) of a miss less than a day before its last answer.
 * Flag to name, the proof is a name typed right; name to flag, which cannot be typed, a right pick
 * among the answer's look-alikes. A pick among four unrelated options is no proof: one in four is
 * right blind. A card with neither has no entry, so most cards cost nothing to store.
 */
export interface CardEvidence {
  readonly missedAt?: number;
  readonly proven?: true;
}

export type MemoryEvidence = Readonly<Record<Direction, Readonly<Record<string, CardEvidence>>>>;

export const noEvidence: MemoryEvidence = { recognise: {}, recall: {} };

/**
 * How an answer was given: picked among four, picked among the answer's look-alikes, typed, or
 * typed with a typo let through (right for the scheduler, but no proof).
 */
export type EvidenceKind = 'pick' | 'lookAlikes' | 'typed' | 'typo';

/** The answer kind that proves a direction: the strongest each direction can ask. */
export const provingKind: Readonly<Record<Direction, EvidenceKind>> = { recognise: 'typed', recall: 'lookAlikes' };

const dayMinutes = 24 * 60;

/**
 * A card's evidence after an answer at `now`; undefined when nothing is left to keep. A miss is
 * forgotten at the first answer a day or more after it: only a miss of the last day stops a card
 * counting known.
 */
export function noteEvidence(
  stored: CardEvidence | undefined,
  direction: Direction,
  right: boolean,
  kind: EvidenceKind,
  now: Date,
): CardEvidence | undefined {
  const at = localMinutes(now);
  if (!right) return { missedAt: at };
  const missed = stored?.missedAt;
  const missedAt = missed !== undefined && at - missed < dayMinutes ? { missedAt: missed } : {};
  const proven = stored?.proven === true || kind === provingKind[direction] ? { proven: true as const } : {};
  const next = { ...missedAt, ...proven };
  return Object.keys(next).length === 0 ? undefined : next;
}

/** The evidence after an answer in `direction` on the country with ISO code `isoCode`. */
export function answerEvidence(
  evidence: MemoryEvidence,
  direction: Direction,
  isoCode: string,
  right: boolean,
  kind: EvidenceKind,
  now: Date,
): MemoryEvidence {
  const stored = evidence[direction][isoCode];
  const next = noteEvidence(stored, direction, right, kind, now);
  if (next === undefined && stored === undefined) return evidence;
  const { [isoCode]: _left, ...others } = evidence[direction];
  return { ...evidence, [direction]: next === undefined ? others : { ...others, [isoCode]: next } };
}

/** The countries first answered, in any lesson and direction, on one local day. */
export interface NewFlagsOfDay {
  readonly day: string;
  readonly countries: readonly string[];
}

export const noNewFlags: NewFlagsOfDay = { day: '', countries: [] };

/** How many flags never seen before the player met on the day `today`. */
export function newFlagsMet(newFlags: NewFlagsOfDay, today: string): number {
  return newFlags.day === today ? newFlags.countries.length : 0;
}

/** How many more flags never seen before the player may meet on the day of `now`, at `perDay` a day. */
export function newFlagsLeft(newFlags: NewFlagsOfDay, perDay: number, now: Date): number {
  return Math.max(0, perDay - newFlagsMet(newFlags, dayKey(now)));
}

/** The day's new flags after a first answer on the country `isoCode` on the day `today`. */
export function meetNewFlag(newFlags: NewFlagsOfDay, isoCode: string, today: string): NewFlagsOfDay {
  if (newFlags.day !== today) return { day: today, countries: [isoCode] };
  if (newFlags.countries.includes(isoCode)) return newFlags;
  return { day: today, countries: [...newFlags.countries, isoCode] };
}
