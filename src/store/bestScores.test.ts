/*
 * Pins down how best scores are named, read from older entries, counted and merged. The key
 * strings matter because kept scores are found by them: a changed spelling would leave existing
 * ones unread. The size of the catalogue, 196, bounds an old entry, while the size of the group
 * bounds a best when it is counted.
 */
import { countries } from '../data/countries';
import {
  countedBest,
  higherBests,
  legacyScoreEntry,
  legacyScoreKeys,
  readLegacyScore,
  scoreKey,
  scoreKeys,
} from './bestScores';

describe('best-score keys', () => {
  it.each([
    ['North America', 'fourFlag', 'North America_fourFlag', 'best_score_North America_fourFlag'],
    ['level1', 'fourCountry', 'level1_fourCountry', 'best_score_level1_fourCountry'],
    ['all', 'selectCountryWithoutHeath', 'all_selectCountryWithoutHeath', 'best_score_all_selectCountryWithoutHeath'],
  ])('joins %s and %s as %s, and as the entry %s of earlier builds', (level, type, key, entry) => {
    expect(scoreKey(level, type)).toBe(key);
    expect(legacyScoreEntry(level, type)).toBe(entry);
  });

  it('has 60: twelve groups, five lessons, neither the marked set nor the table', () => {
    const keys = scoreKeys.map(({ key }) => key);
    // Going through a set makes a key listed twice lower the count: 12 groups times 5 lessons must
    // give 60 different keys.
    expect(new Set(keys).size).toBe(60);
    expect(keys.filter((key) => key.startsWith('marked_') || key.endsWith('_flagTable'))).toEqual([]);
  });

  it('kept 36 of them in entries of their own in earlier builds: the look-alikes came later', () => {
    const keys = legacyScoreKeys.map(({ key }) => key);
    expect(new Set(keys).size).toBe(36);
    expect(keys.filter((key) => key.endsWith('_lookAlikes'))).toEqual([]);
  });
});

describe('an entry of an earlier build', () => {
  // A stored '0' is a real score, unlike null or an empty string. Spaces are refused too, so a
  // bare `Number()` conversion, which ignores them, would not do.
  it.each([
    [null, undefined],
    ['', undefined],
    ['0', 0],
    ['12', 12],
    ['196', 196],
    ['abc', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['197', undefined],
    ['99999999999999999999', undefined],
  ])('reads %p as %p', (stored, expected) => {
    expect(readLegacyScore(stored)).toBe(expected);
  });
});

describe('a best as it counts', () => {
  const oceania = countries.Oceania.length;
  // A best above the group's size is dropped to 0, not lowered to the size.
  it.each<[string, Record<string, number>, number]>([
    ['none', {}, 0],
    ['a best', { Oceania_fourFlag: 5 }, 5],
    ['the group size', { Oceania_fourFlag: oceania }, oceania],
    ['above the group size', { Oceania_fourFlag: oceania + 1 }, 0],
    ['the whole catalogue', { Oceania_fourFlag: 196 }, 0],
  ])('%s', (_label, scores, counted) => {
    expect(countedBest(scores, 'Oceania', 'fourFlag')).toBe(counted);
  });

  it('is 0 for the marked set, which keeps none', () => {
    expect(countedBest({ marked_fourFlag: 2 }, 'marked', 'fourFlag')).toBe(0);
  });
});

// Keys found on one side survive, even with a score of 0. For `b` the higher score is on the left
// in the first call and on the right in the second, so neither side simply wins.
it('merges two sets of bests by the higher of each', () => {
  expect(higherBests({ a: 1, b: 5 }, { b: 3, c: 0 })).toEqual({ a: 1, b: 5, c: 0 });
  expect(higherBests({ b: 3 }, { b: 7 })).toEqual({ b: 7 });
});
