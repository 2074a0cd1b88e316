import { allCountries, countries } from '../data/countries';
import type { StoredLessonKey } from '../data/lessonKeys';
import type { CatalogueGroupKey, GroupKey } from '../data/groups';

/** The best score of each group and lesson, under `<level>_<lesson>`. */
export type BestScores = Readonly<Record<string, number>>;

/** The lessons that kept a best score when each was an entry of its own in the key-value store. */
export const legacyScoredLessons: readonly StoredLessonKey[] = ['selectCountryWithoutHeath', 'fourCountry', 'fourFlag'];

/** The lessons that keep a best score; the table keeps none. */
export const scoredLessons: readonly StoredLessonKey[] = [...legacyScoredLessons, 'lookAlikes'];

/** The groups that keep a best score; the marked set keeps none. */
export const scoredLevels = Object.keys(countries) as CatalogueGroupKey[];

// No group is larger than the catalogue, so no real best score is either.
const highestScore = allCountries.length;

/** The key of a best score in the state. */
export function scoreKey(level: string, type: string): string {
  return `${level}_${type}`;
}

/** Every key a best score can have, with the group it counts in. */
export const scoreKeys: readonly { key: string; level: CatalogueGroupKey; type: StoredLessonKey }[] =
  scoredLevels.flatMap((level) => scoredLessons.map((type) => ({ key: scoreKey(level, type), level, type })));

/** The keys of the best scores kept one entry each in the key-value store, before the state held them. */
export const legacyScoreKeys = scoreKeys.filter(({ type }) => legacyScoredLessons.includes(type));

const groupOfKey = new Map(scoreKeys.map(({ key, level }) => [key, level]));

/** Whether a stored value can be a best score: a whole number no larger than the catalogue. */
export function isScore(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= highestScore;
}

/** Whether a key names a group and lesson that keep a best score. */
export function isScoreKey(key: string): boolean {
  return groupOfKey.has(key);
}

/**
 * The best of a group and lesson as it counts: 0 when none is kept, and 0 too for one above the
 * group's size, which no run of the group can have made.
 */
export function countedBest(scores: BestScores, level: GroupKey, type: StoredLessonKey): number {
  const key = scoreKey(level, type);
  const group = groupOfKey.get(key);
  const stored = scores[key];
  if (group === undefined || !isScore(stored)) return 0;
  return stored <= countries[group].length ? stored : 0;
}

/** Whether `score` can be the best of the group and lesson `key` names: a whole number no larger than the group. */
export function isBestOfGroup(key: string, score: unknown): score is number {
  const group = groupOfKey.get(key);
  return group !== undefined && isScore(score) && score <= countries[group].length;
}

/** The higher best of each key found in either. */
export function higherBests(a: BestScores, b: BestScores): BestScores {
  const merged: Record<string, number> = { ...a };
  for (const [key, score] of Object.entries(b)) {
    if (!(key in merged) || score > (merged[key] ?? 0)) merged[key] = score;
  }
  return merged;
}

/** The key-value entry that held a best score on its own before the scores joined the app state. */
export function legacyScoreEntry(level: string, type: string): string {
  return `best_score_${level}_${type}`;
}

/** A best score as such an entry held it: decimal digits of a whole number up to 196; anything else is none. */
export function readLegacyScore(stored: string | null | undefined): number | undefined {
  if (stored === null || stored === undefined || !/^\d+$/.test(stored)) return undefined;
  const score = Number(stored);
  return score <= highestScore ? score : undefined;
}
