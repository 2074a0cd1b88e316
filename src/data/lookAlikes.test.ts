/*
 * Checks the look-alike table against the country catalogue and against the measured distances it
 * should agree with. The table's lists of ISO codes carry no distances, so a local lookup reads
 * them from the near-flag rows, and the order, symmetry and threshold checks all rest on it. The
 * remaining tests fix named pairs that must be linked or kept apart, and the supply of near flags
 * that question draws need.
 */
import { allCountries, countryNamed, findCountry, type CountryName } from './countries';
import { droppedPairs } from '../../scripts/assets/flags/lookAlikeReview';
import { farDistance, lookAlikeThreshold, lookAlikes, nearFlags } from './lookAlikes';

/**
 * A pair may stand in one country's row alone, so both directions are tried before it counts as
 * far. The `??` lets a distance of 0 through, which `||` would skip.
 */
const distance = (a: string, b: string) =>
  nearFlags[a]?.find(([id]) => id === b)?.[1] ?? nearFlags[b]?.find(([id]) => id === a)?.[1] ?? farDistance;

describe('the look-alike table', () => {
  it('lists every catalogue country once, with at most five other catalogue countries, nearest first', () => {
    expect(Object.keys(lookAlikes).sort()).toEqual(allCountries.map((country) => country.isoCode).sort());
    for (const [id, list] of Object.entries(lookAlikes)) {
      expect(list.length).toBeLessThanOrEqual(5);
      expect(list).not.toContain(id);
      expect(new Set(list).size).toBe(list.length);
      for (const other of list) expect(findCountry(other)).toBeDefined();
      const distances = list.map((other) => distance(id, other));
      // The sort works on a copy, as sorting in place would compare the list with itself. Ties
      // pass: 3, 3, 5 is in order.
      expect(distances).toEqual([...distances].sort((p, q) => p - q));
    }
  });

  it('is symmetric within the threshold, save where the other country has five nearer ones', () => {
    for (const [id, list] of Object.entries(lookAlikes)) {
      for (const other of list) {
        // A missing row becomes an empty list, which then fails the length check below.
        const back = lookAlikes[other] ?? [];
        if (back.includes(id)) continue;
        // Listed one way only: the other's five are all at least as near, or added by review
        // beyond the threshold.
        expect(back).toHaveLength(5);
        for (const kept of back) {
          const d = distance(other, kept);
          // With `id` at 7 from `other`, a kept flag at 6 passes as nearer, while one at 9 passes
          // only if 9 is beyond the threshold.
          expect(d <= distance(id, other) || d > lookAlikeThreshold).toBe(true);
        }
      }
    }
  });

  it('keeps the distances each way alike and beyond the listed ones far', () => {
    for (const [id, list] of Object.entries(nearFlags)) {
      for (const [other, d] of list) {
        expect(d).toBeLessThanOrEqual(farDistance);
        const back = nearFlags[other]?.find(([found]) => found === id);
        // The reverse entry is optional, since each row is a list of its own; the two must agree
        // only where both exist.
        if (back) expect(back[1]).toBe(d);
      }
    }
    // Look-alikes found by the pixels lie within the threshold.
    const within = Object.entries(lookAlikes).flatMap(([id, list]) => list.map((other) => distance(id, other)));
    // The bound is strict: of 200 listed links, 181 must lie within the threshold. A pair listed
    // both ways counts twice.
    expect(within.filter((d) => d <= lookAlikeThreshold).length).toBeGreaterThan(within.length * 0.9);
  });

  const pairs: [CountryName, CountryName][] = [
    ['Indonesia', 'Monaco'],
    ['Chad', 'Romania'],
    ['Australia', 'New Zealand'],
    ['Norway', 'Iceland'],
    ['Ireland', 'Ivory Coast'],
    ['Luxembourg', 'Netherlands'],
    ['Senegal', 'Mali'],
    ['Egypt', 'Yemen'],
    ['Slovakia', 'Slovenia'],
    ['Colombia', 'Ecuador'],
  ];
  it.each(pairs)('holds %s and %s as look-alikes of each other', (first, second) => {
    const [a, b] = [countryNamed(first).isoCode, countryNamed(second).isoCode];
    expect(lookAlikes[a]).toContain(b);
    expect(lookAlikes[b]).toContain(a);
  });

  it('holds each pair dropped by review apart among the near flags too, which the draws fill from', () => {
    for (const [first, second] of droppedPairs) {
      const [a, b] = [countryNamed(first as CountryName).isoCode, countryNamed(second as CountryName).isoCode];
      expect(nearFlags[a]?.map(([id]) => id)).not.toContain(b);
      expect(nearFlags[b]?.map(([id]) => id)).not.toContain(a);
    }
  });

  it('keeps at least six near flags for every country, for the draws to fill from', () => {
    // A country without a row gives undefined, which fails the comparison instead of passing
    // unnoticed.
    for (const country of allCountries) expect(nearFlags[country.isoCode]?.length).toBeGreaterThanOrEqual(6);
  });

  it.each<[CountryName, CountryName]>([
    ['Japan', 'Cyprus'],
    ['China', 'Turkey'],
    ['Japan', 'Bangladesh'],
  ])('holds %s and %s apart', (first, second) => {
    expect(lookAlikes[countryNamed(first).isoCode]).not.toContain(countryNamed(second).isoCode);
  });
});
