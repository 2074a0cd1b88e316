/*
 * Pins the flag distance to its cost constants, using small banded flags built in memory, so no
 * image files are needed.
 */
import { flagDistance, flagShape, likenessCosts } from './flagLikeness.ts';

type Rgb = [number, number, number];
const red: Rgb = [200, 16, 46];
const white: Rgb = [255, 255, 255];
const blue: Rgb = [0, 56, 168];
const green: Rgb = [0, 122, 61];

// Three vertical bands on a 6x4 grid.
function bands(colours: Rgb[], ratio = 1.5) {
  const width = 6;
  const height = 4;
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    // Columns 0 to 5 pick colours 0, 0, 1, 1, 2, 2, so each band fills 8 of 24 cells.
    for (let x = 0; x < width; x += 1) data.set(colours[Math.floor(x / 2)] ?? white, (y * width + x) * 3);
  }
  return flagShape({ width, height, data }, ratio);
}

describe('flagDistance', () => {
  // Swapping red and blue would also undo the mirrored row, but the mirror costs 1.5 against 2 and
  // the lowest total wins.
  it.each([
    ['the same drawing', [red, white, blue], [red, white, blue], 0],
    ['a mirrored drawing', [red, white, blue], [blue, white, red], likenessCosts.mirror],
    ['two colours swapped', [green, white, red], [white, green, red], likenessCosts.swap],
  ])('costs %s only what the change costs', (_, first, second, expected) => {
    expect(flagDistance(bands(first as Rgb[]), bands(second as Rgb[]))).toBeCloseTo(expected, 5);
  });

  it('holds a new band of another colour far apart, and other proportions a little', () => {
    // No mirror or swap turns blue into green, so a third of the cells keep their difference.
    expect(flagDistance(bands([red, white, blue]), bands([red, white, green]))).toBeGreaterThan(10);
    const longer = flagDistance(bands([red, white, blue]), bands([red, white, blue], 2));
    // The cells match, leaving only 4 * ln(2 / 1.5), about 1.15.
    expect(longer).toBeCloseTo(likenessCosts.ratio * Math.log(2 / 1.5), 5);
  });
});
