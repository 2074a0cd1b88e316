import { allCountries, type Country } from '../data/countries';
import { farDistance, lookAlikes, nearFlags } from '../data/lookAlikes';
import { withAnswerAmong, type AnswerSet } from './answerSet';
import { getRandomNumber, type RandomSource } from './random';

const positionOf: ReadonlyMap<string, number> = new Map(
  allCountries.map((country, position) => [country.isoCode, position]),
);
let distances: Float32Array | null = null;

// Every pair's distance by catalogue position, filled from the table on first use.
function distanceTable(): Float32Array {
  if (distances) return distances;
  const size = allCountries.length;
  const table = new Float32Array(size * size).fill(farDistance);
  for (const [id, near] of Object.entries(nearFlags)) {
    const a = positionOf.get(id);
    if (a === undefined) continue;
    table[a * size + a] = 0;
    for (const [other, distance] of near) {
      const b = positionOf.get(other);
      if (b === undefined) continue;
      table[a * size + b] = distance;
      table[b * size + a] = distance;
    }
  }
  distances = table;
  return table;
}

const between = (a: number, b: number) => distanceTable()[a * allCountries.length + b] ?? farDistance;

/** How far apart two flags look, by the table; flags it does not list together count as far. */
export function flagDistanceOf(first: string, second: string): number {
  const [a, b] = [positionOf.get(first), positionOf.get(second)];
  return a === undefined || b === undefined ? farDistance : between(a, b);
}

// A draw's weight falls by e for every this much more summed distance within the four flags: low
// enough that the tightest clusters are drawn most, high enough that one answer still meets
// different ones.
const spread = 6;
// The flags a draw weighs where the answer has too few look-alikes: they and its nearest flags up
// to this many. Fewer would make the answer the flag the others gather round (each is near it,
// not always near each other); more would reach flags that are not alike.
const fillPool = 6;

const positions = (ids: Iterable<string>) => [...ids].flatMap((id) => positionOf.get(id) ?? []);

/**
 * Who may stand beside the answer, and who must. With `count` look-alikes or more, `count` of
 * them (of those in the group, where it holds enough). With fewer, all of them, and the rest
 * from its nearest flags by the same distance.
 */
function candidatesOf(isoCode: string, count: number, within: ReadonlySet<string> | null) {
  const direct = lookAlikes[isoCode] ?? [];
  const alikeInGroup = within ? direct.filter((id) => within.has(id)) : [];
  if (alikeInGroup.length >= count) return { pool: positions(alikeInGroup), required: [] };
  if (direct.length >= count) return { pool: positions(direct), required: [] };
  const nearest = [...(nearFlags[isoCode] ?? [])]
    .sort((a, b) => a[1] - b[1])
    .map(([id]) => id)
    .filter((id) => id !== isoCode && !direct.includes(id));
  const fill = nearest.slice(0, Math.max(fillPool - direct.length, count - direct.length));
  return { pool: positions([...direct, ...fill]), required: positions(direct) };
}

const fraction = (chance: RandomSource) => {
  const steps = 1 << 20;
  return (((chance(steps) % steps) + steps) % steps) / steps;
};

/**
 * `count` countries to offer beside `isoCode`: its look-alikes (from `within` where it holds
 * enough), and where it has fewer than `count`, all of them and the rest from its nearest flags.
 * The set of them with the answer is drawn as a whole, tighter clusters more often: its weight is
 * the same whichever of its members is the answer, so the answer is not the one the others
 * gather round.
 */
export function lookAlikeChoices(
  isoCode: string,
  count: number,
  chance: RandomSource,
  within?: readonly Country[],
): Country[] {
  const answer = positionOf.get(isoCode);
  if (answer === undefined) return [];
  const group = within ? new Set(within.map((country) => country.isoCode)) : null;
  const { pool, required } = candidatesOf(isoCode, count, group);
  const free = pool.filter((position) => !required.includes(position));
  // Every set of `count` with all the required ones in it, and its weight.
  const sets: number[][] = [];
  const weights: number[] = [];
  const grow = (set: number[], from: number) => {
    if (set.length === count) {
      const four = [answer, ...set];
      let sum = 0;
      for (let i = 0; i < four.length; i += 1)
        for (let j = i + 1; j < four.length; j += 1) sum += between(four[i] as number, four[j] as number);
      sets.push(set);
      weights.push(Math.exp(-sum / spread));
      return;
    }
    for (let i = from; i <= free.length - (count - set.length); i += 1) grow([...set, free[i] as number], i + 1);
  };
  grow(required.slice(0, count), 0);
  let left = fraction(chance) * weights.reduce((total, weight) => total + weight, 0);
  let picked = sets.length - 1;
  for (let i = 0; i < sets.length; i += 1) {
    left -= weights[i] ?? 0;
    if (left < 0) {
      picked = i;
      break;
    }
  }
  return (sets[picked] ?? pool.slice(0, count)).flatMap((position) => allCountries[position] ?? []);
}

/** A look-alike question's answers: three look-alikes of `correct` and the answer at an even place. */
export function buildLookAlikeSet(correct: Country, group: readonly Country[]): AnswerSet {
  return withAnswerAmong(correct, lookAlikeChoices(correct.isoCode, 3, getRandomNumber, group));
}

/** The option with the least summed distance to the others: the one a player would guess as the centre. */
export function centreOf(options: readonly { isoCode: string }[]): number {
  const sums = options.map((option) =>
    options.reduce((sum, other) => sum + flagDistanceOf(option.isoCode, other.isoCode), 0),
  );
  return sums.indexOf(Math.min(...sums));
}
