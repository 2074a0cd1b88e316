/**
 * Today's flags: ten flags for a local date, the same for every player, worked out from the
 * date and the catalogue alone, so that no server is needed. The rule in full, so that it can
 * be written again elsewhere and give the same flags (the code below is the reference for the
 * arithmetic):
 *
 * 1. The date "YYYY-MM-DD" becomes a day number d: days since 1970-01-01 on the calendar
 *    (1970-01-01 is 0, earlier dates are negative).
 * 2. Each of the five levels takes two flags a day. A level's flags are its ISO codes sorted
 *    by code unit, so that the rule does not hang on the catalogue's order. A level of n flags
 *    (n even) runs in cycles of L = n / 2 days: day d lies in cycle c = floor(d / L), on day
 *    i = d - c·L of it. Within a cycle each flag comes once.
 * 3. The deal, fixed for good: the level's sorted codes are shuffled with the generator seeded
 *    by seed(1, level, 0) and cut into runs of 2·W codes, W = 3 (the last run may be shorter).
 *    Run k holds the flags of days k·W to k·W + W - 1 of every cycle.
 * 4. Each cycle c shuffles every run in place, the first run first, with one generator seeded
 *    by seed(2, level, c). Day i of the cycle takes the codes at places 2i and 2i + 1.
 * 5. Today's ten are level 1's two, then level 2's, and so on to level 5's: easiest first.
 *
 * The generator is mulberry32 on a 32-bit state; a shuffle is Fisher-Yates from the last place
 * down, swapping place j with place (next() mod (j + 1)). Levels are numbered 1 to 5.
 *
 * What the rule promises: every flag comes once per cycle and always within the same W days of
 * its cycle, so it comes back no sooner than L - W + 1 days later and no later than L + W - 1:
 * for the 40 flags of a level 18 to 22 days, for the 36 of the last level 16 to 20. No flag
 * comes twice within 15 days. (With 196 flags and ten a day, one of them must come back within
 * 20 days; taking two from each level the last level's 36 bound it to 18, which only an order
 * repeated unchanged every cycle reaches. Shuffling within three days of it buys variety.)
 */
import { catalogue, type Level } from '../data/countries';

import { dayKeyNumber } from './localDay';
import { getManyRandomNumber, getRandomNumber, type RandomSource } from './random';

/** A level's ISO codes, each level in turn, easiest first: what the daily rule draws from. */
export type DailyPool = readonly (readonly string[])[];

const levels: readonly Level[] = ['level1', 'level2', 'level3', 'level4', 'level5'];

/** The catalogue's flags by level, each level's codes sorted. */
export const cataloguePool: DailyPool = Object.freeze(
  levels.map((level) =>
    Object.freeze(
      catalogue
        .filter((entry) => entry.level === level)
        .map((entry) => entry.isoCode)
        .sort(),
    ),
  ),
);

/** Flags a level gives each day. */
export const flagsPerLevel = 2;

/** The days of a cycle within which a flag always comes. */
export const windowDays = 3;

/** mulberry32: a stream of whole numbers from 0 to 2^32 - 1. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (t ^ (t >>> 14)) >>> 0;
  };
}

/** The seed of one stream: `stream` 1 deals a level's runs, 2 orders one of its cycles. */
function seed(stream: number, level: number, cycle: number): number {
  let h = Math.imul(stream ^ 0x7a3e9d51, 0x9e3779b1);
  h = Math.imul(h ^ level, 0x85ebca6b);
  h = Math.imul(h ^ cycle, 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/** Shuffles places `from` to `to - 1` of `list` in place. */
function shuffle(list: string[], next: () => number, from = 0, to = list.length): void {
  for (let j = to - 1; j > from; j -= 1) {
    const k = from + (next() % (j - from + 1));
    [list[j], list[k]] = [list[k] as string, list[j] as string];
  }
}

const cycleDays = (flags: readonly string[]) => {
  if (flags.length < flagsPerLevel || flags.length % flagsPerLevel !== 0) {
    throw new RangeError(`A level of today's flags needs an even number of flags, not ${flags.length}`);
  }
  return flags.length / flagsPerLevel;
};

// A level's deal, made once a pool.
const deals = new WeakMap<DailyPool, readonly (readonly string[])[]>();

function dealOf(pool: DailyPool): readonly (readonly string[])[] {
  const known = deals.get(pool);
  if (known) return known;
  const dealt = pool.map((flags, index) => {
    cycleDays(flags);
    const deal = [...flags].sort();
    shuffle(deal, generator(seed(1, index + 1, 0)));
    return deal;
  });
  deals.set(pool, dealt);
  return dealt;
}

/** The order of one level's flags in one cycle: two a day. */
function cycleOrder(deal: readonly string[], level: number, cycle: number): string[] {
  const order = [...deal];
  const next = generator(seed(2, level, cycle));
  const run = windowDays * flagsPerLevel;
  for (let from = 0; from < order.length; from += run) shuffle(order, next, from, Math.min(from + run, order.length));
  return order;
}

/** The ten flags of a local date ("YYYY-MM-DD"), as ISO codes: two from each level, easiest first. */
export function todaysFlags(date: string, pool: DailyPool = cataloguePool): readonly string[] {
  const day = dayKeyNumber(date);
  return dealOf(pool).flatMap((deal, index) => {
    const length = cycleDays(deal);
    const cycle = Math.floor(day / length);
    const first = (day - cycle * length) * flagsPerLevel;
    return cycleOrder(deal, index + 1, cycle).slice(first, first + flagsPerLevel);
  });
}

/**
 * Ten more flags of the same mix for practice: two from each level, easiest first, none of the
 * date's own, drawn by the run's chance. Flags in `avoid` (those practised already, say) are
 * left out while a level has enough others.
 */
export function practiceFlags(
  date: string,
  chance: RandomSource = getRandomNumber,
  avoid: Iterable<string> = [],
  pool: DailyPool = cataloguePool,
): readonly string[] {
  const todays = new Set(todaysFlags(date, pool));
  const avoided = new Set(avoid);
  const draw = (from: readonly string[], count: number) =>
    getManyRandomNumber(from.length, count, undefined, chance).map((index) => from[index] as string);
  return pool.flatMap((flags) => {
    const others = flags.filter((flag) => !todays.has(flag));
    const fresh = others.filter((flag) => !avoided.has(flag));
    const picked = draw(fresh, Math.min(flagsPerLevel, fresh.length));
    return [
      ...picked,
      ...draw(
        others.filter((flag) => avoided.has(flag)),
        flagsPerLevel - picked.length,
      ),
    ];
  });
}
