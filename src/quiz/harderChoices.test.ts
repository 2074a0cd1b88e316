/*
 * Checks the harder answer sets on a large seeded sample instead of single cases. One helper draws
 * questions over the whole catalogue, and every test reads the same sample for its own rule: the
 * make-up of the four options, a look-alike among them, and the place of the answer.
 */
import { allCountries, countries } from '../data/countries';
import { lookAlikes } from '../data/lookAlikes';
import { expectFairPlaces } from '../testing/answerPlaces';
import { seededChance } from '../testing/seededChance';
import { buildHarderSet } from './harderChoices';
import { resetRandomSource, setRandomSource } from './random';

afterEach(resetRandomSource);

// 2,000 questions as a quiz over the whole catalogue draws them with the harder choices on.
function drawMany(seed: number) {
  const chance = seededChance(seed);
  setRandomSource(chance);
  return Array.from({ length: 2000 }, () => {
    const correct = allCountries[chance(allCountries.length)] ?? allCountries[0]!;
    return { correct, options: buildHarderSet(correct) };
  });
}

describe('the harder choices', () => {
  // Drawn while the tests are collected, so the sample is complete before `afterEach` first resets
  // the random source.
  const drawn = drawMany(11);

  it("offer four countries of the answer's continent, one of them right", () => {
    for (const { correct, options } of drawn) {
      expect(new Set(options.map((option) => option.isoCode)).size).toBe(4);
      expect(options.filter((option) => option.isCorrect).map((option) => option.isoCode)).toEqual([correct.isoCode]);
      for (const option of options) expect(option.continent).toBe(correct.continent);
    }
  });

  it('offer a look-alike of the answer wherever it has one on its continent', () => {
    for (const { correct, options } of drawn) {
      // Look-alikes on other continents are left out, since the choices come from the answer's own
      // continent.
      const near = (lookAlikes[correct.isoCode] ?? []).filter((id) =>
        countries[correct.continent].some((country) => country.isoCode === id),
      );
      if (near.length > 0) expect(options.some((option) => near.includes(option.isoCode))).toBe(true);
    }
  });

  it("put the answer at each place about equally often and seldom at the cluster's centre", () => {
    expectFairPlaces(drawn);
  });
});
