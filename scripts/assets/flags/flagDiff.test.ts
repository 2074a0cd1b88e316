/*
 * Checks the colour difference formula against known values, then the flag comparison on small
 * grids painted in code, so no image is read. The comparison tests start from a plain three-band
 * flag and change one thing, such as a band's colour, a border's place or an added emblem, to show
 * what counts as a difference and what is let pass.
 */
import { compareFlags, deltaE2000, type FlagGrid } from './flagDiff.ts';

const width = 24;
const height = 18;

// A flag on the grid, painted cell by cell with hex colours.
function flag(paint: (x: number, y: number) => string): FlagGrid {
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const hex = paint(x, y);
      // Three bytes a cell, row after row, so cell (1, 0) starts at byte 3. Colours must be
      // written as # and six digits: for '#ce1126' the second channel reads "11", which is 17.
      for (let c = 0; c < 3; c += 1) data[(y * width + x) * 3 + c] = parseInt(hex.slice(1 + 2 * c, 3 + 2 * c), 16);
    }
  }
  return { width, height, data };
}

/**
 * Each band is 6 of the 18 rows, exactly a third of the flag.
 */
const bands = (top: string, middle: string, bottom: string) =>
  flag((_x, y) => (y < 6 ? top : y < 12 ? middle : bottom));

// Old and new Syria without stars: the top band turns from red to green.
const oldSyria = bands('#ce1126', '#ffffff', '#000000');

describe('deltaE2000', () => {
  it.each([
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
  ] as const)('gives the published difference of %j and %j', (a, b, expected) => {
    expect(deltaE2000([...a], [...b])).toBeCloseTo(expected, 3);
  });
});

describe('compareFlags', () => {
  it('finds no difference between a flag and itself, nor a shade of the same red', () => {
    for (const same of [oldSyria, bands('#d21034', '#ffffff', '#000000')]) {
      const result = compareFlags(oldSyria, same);
      expect(result.differs).toBe(false);
      expect(result.layoutShare).toBe(0);
    }
  });

  it('finds a band in another colour, naming our colour and theirs', () => {
    const result = compareFlags(oldSyria, bands('#007a3d', '#ffffff', '#000000'));
    expect(result.differs).toBe(true);
    expect(result.colour).toMatchObject({ hex: '#ce1126', against: '#007a3d' });
    // The changed band covers 144 of the 432 cells.
    expect(result.colour.share).toBeCloseTo(1 / 3);
  });

  it('finds a new shade of blue where the layout is the same', () => {
    const result = compareFlags(bands('#0073cf', '#ffffff', '#0073cf'), bands('#00bce4', '#ffffff', '#00bce4'));
    // With no layout change, the verdict below has to come from the colours.
    expect(result.layoutShare).toBe(0);
    expect(result.colour.delta).toBeGreaterThan(15);
    expect(result.differs).toBe(true);
  });

  it('lets a border lie a cell further on, but not an emblem that is not there', () => {
    // One row of 24 cells turns from white to red, about 5.6% of the flag, and still passes.
    const shifted = flag((_x, y) => (y < 7 ? '#ce1126' : y < 12 ? '#ffffff' : '#000000'));
    expect(compareFlags(oldSyria, shifted).differs).toBe(false);

    // The emblem is 6 by 8 cells, 48 of 432 or about 11%, and reaches one row into the top and
    // bottom bands.
    const emblem = flag((x, y) =>
      x >= 9 && x < 15 && y >= 5 && y < 13 ? '#fcd116' : y < 6 ? '#ce1126' : y < 12 ? '#ffffff' : '#000000',
    );
    const result = compareFlags(oldSyria, emblem);
    expect(result.differs).toBe(true);
    expect(result.layoutShare).toBeGreaterThan(0.05);
  });

  it('refuses two grids of different sizes', () => {
    // The data fits its own 1x1 size, so only the mismatch between the grids can throw.
    expect(() => compareFlags(oldSyria, { width: 1, height: 1, data: new Uint8Array(3) })).toThrow('same grid');
  });
});
