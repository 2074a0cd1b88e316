/**
 * The player's rounds of today's flags, one per local day played: which flags were asked, in
 * their order, and whether each first answer was right. Kept for good (ten flags are a few
 * dozen bytes), since a played day counts for the streak whatever became of its answers.
 */
import { findCountry } from '../data/countries';

import { isDayKey } from './localDay';

export interface DailyRound {
  /** The flags asked, by ISO code, in the order asked. */
  readonly flags: readonly string[];
  /** Whether the first answer to each was right, place by place. */
  readonly right: readonly boolean[];
}

/** The rounds played, under their local day "YYYY-MM-DD". */
export type DailyRounds = Readonly<Record<string, DailyRound>>;

export const noDailyRounds: DailyRounds = {};

/** The most flags a round asks. */
export const roundSize = 10;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a stored value is a round of catalogue flags, each once, with a verdict for each. */
export function isDailyRound(value: unknown): value is DailyRound {
  if (!isObject(value)) return false;
  const { flags, right } = value;
  return (
    Array.isArray(flags) &&
    Array.isArray(right) &&
    flags.length > 0 &&
    flags.length <= roundSize &&
    right.length === flags.length &&
    new Set(flags).size === flags.length &&
    flags.every((code) => typeof code === 'string' && findCountry(code) !== undefined) &&
    right.every((verdict) => typeof verdict === 'boolean')
  );
}

/**
 * The stored rounds that can be read, each alone: a damaged one is left out and costs no other.
 * A round's own further fields, a newer build's, are kept as they are.
 */
export function checkedDailyRounds(value: unknown): DailyRounds {
  if (!isObject(value)) return noDailyRounds;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, DailyRound] => isDayKey(entry[0]) && isDailyRound(entry[1]),
    ),
  );
}

/**
 * Two copies' rounds in one: every day played in either. A day played in both (two tabs at
 * once) keeps the round stored first, theirs, so a second tab cannot better a day's score.
 */
export function mergeDailyRounds(ours: DailyRounds, theirs: DailyRounds): DailyRounds {
  return { ...ours, ...theirs };
}

/** The rounds with a day's round added; a day is played once, so a later round of it changes nothing. */
export function playDailyRound(rounds: DailyRounds, day: string, round: DailyRound): DailyRounds {
  if (rounds[day] !== undefined || !isDayKey(day) || !isDailyRound(round)) return rounds;
  return { ...rounds, [day]: { flags: [...round.flags], right: [...round.right] } };
}

/** The right first answers of a round. */
export const roundScore = (round: DailyRound): number => round.right.filter(Boolean).length;
