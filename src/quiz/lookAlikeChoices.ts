import { allCountries, type Country } from '../data/countries';
import { farDistance, lookAlikes, nearFlags } from '../data/lookAlikes';
import { withAnswerAmong, type AnswerSet } from './answerSet';
import { getRandomNumber, type RandomSource } from './random';

const positionOf = new Map(allCountries.map((country, position) => [country.id, position]));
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
// The candidates a draw weighs at most: 24 of them make 2,024 three-sets.
const maxCandidates = 24;

const positions = (ids: Iterable<string>) => [...ids].flatMap((id) => positionOf.get(id) ?? []);

/**
 * Who may stand beside the answer: its look-alikes and theirs, and the nearest flags of the
 * answer and of its look-alikes; within the group where it holds enough of them. The direct
 * look-alikes come back apart: each draw holds at least one of them where there are any.
 */
function candidatesOf(countryId: string, count: number, within: ReadonlySet<string> | null) {
  const direct = lookAlikes[countryId] ?? [];
  const found = new Set<string>();
  for (const near of [countryId, ...direct]) {
    for (const further of lookAlikes[near] ?? []) found.add(further);
    for (const [further] of nearFlags[near] ?? []) found.add(further);
    found.add(near);
  }
  found.delete(countryId);
  let ids = [...found];
  if (within) {
    const inGroup = ids.filter((id) => within.has(id));
    const alikeInGroup = direct.filter((id) => within.has(id));
    if (inGroup.length >= count && (alikeInGroup.length > 0 || direct.length === 0)) ids = inGroup;
  }
  const anchors = positions([countryId, ...direct]);
  const reach = (position: number) => Math.min(...anchors.map((anchor) => between(anchor, position)));
  const kept = positions(ids)
    .sort((p, q) => reach(p) - reach(q))
    .slice(0, maxCandidates);
  const directSet = new Set(positions(direct));
  return { kept, direct: kept.filter((position) => directSet.has(position)) };
}

const fraction = (chance: RandomSource) => {
  const steps = 1 << 20;
  return (((chance(steps) % steps) + steps) % steps) / steps;
};

/**
 * `count` countries to offer beside `countryId`, drawn from its look-alikes and the flags near
 * them (from `within` where it holds enough), at least one of its look-alikes where it has any.
 * The set of them with the answer is drawn as a whole, tighter clusters more often: its weight is
 * the same whichever of its members is the answer, so the answer is not the one the others
 * gather round. Where too few flags are near, the rest come evenly from the catalogue.
 */
export function lookAlikeChoices(
  countryId: string,
  count: number,
  chance: RandomSource,
  within?: readonly Country[],
): Country[] {
  const answer = positionOf.get(countryId);
  const group = within ? new Set(within.map((country) => country.id)) : null;
  const { kept, direct } = answer === undefined ? { kept: [], direct: [] } : candidatesOf(countryId, count, group);
  let chosen: number[] = kept;
  if (answer !== undefined && kept.length > count) {
    // Every set of `count` candidates with a look-alike among them, and its weight.
    const sets: number[][] = [];
    const weights: number[] = [];
    const directSet = new Set(direct);
    const grow = (set: number[], from: number, sum: number) => {
      if (set.length === count) {
        if (directSet.size > 0 && !set.some((position) => directSet.has(position))) return;
        sets.push(set);
        weights.push(Math.exp(-sum / spread));
        return;
      }
      for (let i = from; i <= kept.length - (count - set.length); i += 1) {
        const next = kept[i] as number;
        let added = between(answer, next);
        for (const member of set) added += between(member, next);
        grow([...set, next], i + 1, sum + added);
      }
    };
    grow([], 0, 0);
    let left = fraction(chance) * weights.reduce((total, weight) => total + weight, 0);
    let picked = sets.length - 1;
    for (let i = 0; i < sets.length; i += 1) {
      left -= weights[i] ?? 0;
      if (left < 0) {
        picked = i;
        break;
      }
    }
    chosen = sets[picked] ?? [];
  }
  const result = chosen.flatMap((position) => allCountries[position] ?? []);
  // Too few near flags: the rest evenly from the catalogue.
  const rest = allCountries.filter((country) => country.id !== countryId && !result.includes(country));
  while (result.length < count && rest.length > 0) {
    const [taken] = rest.splice(((chance(rest.length) % rest.length) + rest.length) % rest.length, 1);
    if (taken) result.push(taken);
  }
  return result;
}

/** A look-alike question's answers: three look-alikes of `correct` and the answer at an even place. */
export function buildLookAlikeSet(correct: Country, group: readonly Country[]): AnswerSet {
  return withAnswerAmong(correct, lookAlikeChoices(correct.id, 3, getRandomNumber, group));
}

/** The option with the least summed distance to the others: the one a player would guess as the centre. */
export function centreOf(options: readonly { id: string }[]): number {
  const sums = options.map((option) => options.reduce((sum, other) => sum + flagDistanceOf(option.id, other.id), 0));
  return sums.indexOf(Math.min(...sums));
}
