/*
 * Tests the look-alike answer sets in two ways. Large seeded samples check rules over many
 * answers: four distinct options, fair places, and which flags may fill a set when look-alikes run
 * short. Named pairs then call `lookAlikeChoices` directly, to pin flags that must never meet or
 * must appear together. The samples pass through the shared random source, which is reset after
 * each test; the named pairs hand in their own chance.
 */
import { allCountries, countries, countryNamed, type CountryName } from '../data/countries';
import { lookAlikes, nearFlags } from '../data/lookAlikes';
import { expectFairPlaces } from '../testing/answerPlaces';
import { scriptChance } from '../testing/scriptedChance';
import { seededChance } from '../testing/seededChance';
import { buildLookAlikeSet, lookAlikeChoices } from './lookAlikeChoices';
import { resetRandomSource, setRandomSource } from './random';

afterEach(resetRandomSource);

const groups = ['level1', 'level2', 'level3', 'level4', 'level5', 'Europe', 'Africa', 'Asia', 'all'] as const;

// 2,000 questions as the lessons draw them: an answer of a group, its look-alike set.
function drawMany(seed: number) {
  // One sequence chooses the group, the answer and, through the shared source, the options, so a
  // seed fixes the whole sample.
  const chance = seededChance(seed);
  setRandomSource(chance);
  return Array.from({ length: 2000 }, () => {
    const group = countries[groups[chance(groups.length)] ?? 'all'];
    const correct = group[chance(group.length)] ?? allCountries[0]!;
    return { correct, group, options: buildLookAlikeSet(correct, group) };
  });
}

describe('look-alike choices', () => {
  it('offers four different countries, one of them right, the three others never the answer', () => {
    for (const { correct, options } of drawMany(1)) {
      expect(new Set(options.map((option) => option.isoCode)).size).toBe(4);
      expect(options.filter((option) => option.isCorrect).map((option) => option.isoCode)).toEqual([correct.isoCode]);
    }
  });

  it("puts the answer at each place about equally often and seldom at the cluster's centre", () => {
    expectFairPlaces(drawMany(7));
  });

  it('draws from the look-alikes within the group where it has enough of them', () => {
    const drawn = drawMany(3);
    let fromTable = 0;
    for (const { correct, group, options } of drawn) {
      const others = options.filter((option) => !option.isCorrect);
      const near = lookAlikes[correct.isoCode] ?? [];
      if (others.some((option) => near.includes(option.isoCode))) fromTable += 1;
      const inGroup = group.filter((country) => near.includes(country.isoCode));
      // With three look-alikes in the group the pool holds those alone; with fewer, choices may
      // come from outside it, so nothing is asked here.
      if (inGroup.length >= 3)
        for (const option of others) expect(group).toContainEqual(expect.objectContaining({ isoCode: option.isoCode }));
    }
    // Every country with a look-alike meets one of them.
    const withLookAlikes = drawn.filter(({ correct }) => (lookAlikes[correct.isoCode] ?? []).length > 0).length;
    expect(fromTable).toBe(withLookAlikes);
  });

  it('offers only look-alikes where a flag has three or more, and all of them with its nearest flags where it has fewer', () => {
    // Six is enough: with two look-alikes the code adds at most four other nearest flags, and even
    // if both look-alikes are nearer, the fourth ranks sixth.
    const nearest = (id: string) =>
      [...(nearFlags[id] ?? [])]
        .sort((a, b) => a[1] - b[1])
        .slice(0, 6)
        .map(([other]) => other);
    let filled = 0;
    for (const { correct, options } of drawMany(5)) {
      const others = options.filter((option) => !option.isCorrect).map((option) => option.isoCode);
      const alike = lookAlikes[correct.isoCode] ?? [];
      if (alike.length >= 3) {
        for (const id of others) expect(alike).toContain(id);
        continue;
      }
      filled += 1;
      for (const id of alike) expect(others).toContain(id);
      const near = nearest(correct.isoCode);
      for (const id of others) expect(alike.includes(id) || near.includes(id)).toBe(true);
    }
    // Guards against an empty check: over 500 of the 2,000 answers must have had fewer than three
    // look-alikes.
    expect(filled).toBeGreaterThan(500);
  });

  // Far apart, or near on the grid but told apart at a glance (dropped by review).
  it.each<[CountryName, CountryName]>([
    ['Denmark', 'Cyprus'],
    ['Albania', 'China'],
    ['China', 'Albania'],
    ['China', 'Turkey'],
    ['Japan', 'Cyprus'],
    ['Switzerland', 'Tunisia'],
  ])('never offers %s with %s', (answer, other) => {
    const id = countryNamed(answer).isoCode;
    const chance = seededChance(9);
    // The pool depends on the group, so the pair is tried in each listed group that holds the
    // answer.
    for (const group of groups
      .map((key) => countries[key])
      .filter((members) => members.some((c) => c.isoCode === id))) {
      // One draw could miss a forbidden flag that is in the pool, so each group gets 200.
      for (let draw = 0; draw < 200; draw += 1) {
        const names = lookAlikeChoices(id, 3, chance, group).map((country) => country.name);
        expect(names).not.toContain(other);
      }
    }
  });

  it.each<[CountryName, CountryName]>([
    ['Norway', 'Iceland'],
    ['Chad', 'Romania'],
    ['Indonesia', 'Monaco'],
  ])('offers %s with %s', (answer, alike) => {
    scriptChance();
    // No group is passed, so the look-alikes come from the whole catalogue.
    const names = lookAlikeChoices(countryNamed(answer).isoCode, 3, seededChance(5)).map((country) => country.name);
    expect(names).toContain(alike);
    expect(names).not.toContain(answer);
  });
});
