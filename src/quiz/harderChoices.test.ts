import { allCountries, countries } from '../data/countries';
import { lookAlikes } from '../data/lookAlikes';
import { seededChance } from '../testing/scriptedChance';
import { buildHarderSet } from './harderChoices';
import { centreOf } from './lookAlikeChoices';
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
  const drawn = drawMany(11);

  it("offer four countries of the answer's continent, one of them right", () => {
    for (const { correct, options } of drawn) {
      expect(new Set(options.map((option) => option.id)).size).toBe(4);
      expect(options.filter((option) => option.isCorrect).map((option) => option.id)).toEqual([correct.id]);
      for (const option of options) expect(option.continent).toBe(correct.continent);
    }
  });

  it('offer a look-alike of the answer wherever it has one on its continent', () => {
    for (const { correct, options } of drawn) {
      const near = (lookAlikes[correct.id] ?? []).filter((id) =>
        countries[correct.continent].some((country) => country.id === id),
      );
      if (near.length > 0) expect(options.some((option) => near.includes(option.id))).toBe(true);
    }
  });

  it("put the answer at each place about equally often and seldom at the cluster's centre", () => {
    const places = [0, 0, 0, 0];
    let centred = 0;
    for (const { options } of drawn) {
      const place = options.findIndex((option) => option.isCorrect);
      places[place] = (places[place] ?? 0) + 1;
      if (centreOf(options) === place) centred += 1;
    }
    for (const count of places) expect(Math.abs(count - 500)).toBeLessThan(4 * Math.sqrt(2000 * 0.25 * 0.75));
    expect(centred / drawn.length).toBeLessThanOrEqual(0.3);
  });
});
