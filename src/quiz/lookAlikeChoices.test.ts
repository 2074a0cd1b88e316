import { allCountries, countries, countryNamed, type CountryName } from '../data/countries';
import { lookAlikes } from '../data/lookAlikes';
import { expectFairPlaces } from '../testing/answerPlaces';
import { scriptChance } from '../testing/scriptedChance';
import { seededChance } from '../testing/seededChance';
import { buildLookAlikeSet, lookAlikeChoices } from './lookAlikeChoices';
import { resetRandomSource, setRandomSource } from './random';

afterEach(resetRandomSource);

const groups = ['level1', 'level2', 'level3', 'level4', 'level5', 'Europe', 'Africa', 'Asia', 'all'] as const;

// 2,000 questions as the lessons draw them: an answer of a group, its look-alike set.
function drawMany(seed: number) {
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
      expect(new Set(options.map((option) => option.id)).size).toBe(4);
      expect(options.filter((option) => option.isCorrect).map((option) => option.id)).toEqual([correct.id]);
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
      const near = lookAlikes[correct.id] ?? [];
      if (others.some((option) => near.includes(option.id))) fromTable += 1;
      const inGroup = group.filter((country) => near.includes(country.id));
      if (inGroup.length >= 3)
        for (const option of others) expect(group).toContainEqual(expect.objectContaining({ id: option.id }));
    }
    // Every country with a look-alike meets one of them.
    const withLookAlikes = drawn.filter(({ correct }) => (lookAlikes[correct.id] ?? []).length > 0).length;
    expect(fromTable).toBe(withLookAlikes);
  });

  it.each<[CountryName, CountryName]>([
    ['Norway', 'Iceland'],
    ['Chad', 'Romania'],
    ['Indonesia', 'Monaco'],
  ])('offers %s with %s', (answer, alike) => {
    scriptChance();
    const names = lookAlikeChoices(countryNamed(answer).id, 3, seededChance(5)).map((country) => country.name);
    expect(names).toContain(alike);
    expect(names).not.toContain(answer);
  });
});
