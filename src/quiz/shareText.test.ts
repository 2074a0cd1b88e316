/*
 * Holds the shared text to literal expected strings for a mixed, an all-right and an all-wrong
 * round, and the counts to the same rows. It then searches a sample text for the country names of
 * the catalogue and the name packs, and ends with a date form that is refused.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from '../data/countries';
import { resultCounts, rightSquare, shareText, wrongSquare } from './shareText';

const R = true;
const W = false;

describe('the share text', () => {
  it.each([
    [
      [R, R, W, R, R, W, R, R, W, R],
      7,
      `${rightSquare.repeat(2)}${wrongSquare}${rightSquare.repeat(2)}${wrongSquare}${rightSquare.repeat(2)}${wrongSquare}${rightSquare}`,
    ],
    [Array<boolean>(10).fill(R), 10, rightSquare.repeat(10)],
    [Array<boolean>(10).fill(W), 0, wrongSquare.repeat(10)],
  ])('gives the date, the score and a square a flag in the order asked', (results, right, squares) => {
    expect(shareText('2027-01-03', results)).toBe(`Tarnevo 2027-01-03 ${right}/10\n${squares}`);
    // Subtracting from 10 works because each row has ten flags.
    expect(resultCounts(results)).toEqual({ right, wrong: 10 - right });
  });

  it('names no country in any language', async () => {
    const namesDir = join(__dirname, '../data/names');
    const packs = await Promise.all(
      readdirSync(namesDir).map((file) => import(join(namesDir, file)) as Promise<{ default: Record<string, string> }>),
    );
    const names = [
      ...catalogue.map((entry) => entry.name),
      ...packs.flatMap((pack) => Object.values(pack.default)),
    ].map((name) => name.toLowerCase());
    // Guards the check below: with few or no names loaded, nothing could be found in the text and
    // the test would prove nothing.
    expect(names.length).toBeGreaterThan(catalogue.length * 10);
    const text = shareText('2027-01-03', [R, W, R, W, R, W, R, W, R, W]).toLowerCase();
    expect(names.filter((name) => text.includes(name))).toEqual([]);
  });

  it('refuses a date of another form', () => {
    expect(() => shareText('3.1.2027', [R])).toThrow(RangeError);
  });
});
