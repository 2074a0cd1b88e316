// How alike two flags look to a player who glances at them: each flag is cut down to its main
// colours on a small grid, and two flags are as far apart as the mean CIEDE2000 difference of their
// cells. A flag is also compared mirrored (left to right, top to bottom) and with two of its main
// colours swapped, since players mix up Ireland and Côte d'Ivoire, Norway and Iceland, a little
// less than flags that really are alike: each such change adds a small cost.
import { deltaE2000, rgbToLab, type FlagGrid, type Lab } from './flagDiff.ts';

/** A flag on the grid: its main colours, the colour of each cell, and its proportions. */
export interface FlagShape {
  width: number;
  height: number;
  colours: Lab[];
  colourOf: Uint8Array;
  /** Length over height of the flag image. */
  ratio: number;
}

export const likenessCosts = {
  mirror: 1.5,
  swap: 2,
  /** Per unit of the log of the two proportions' quotient: a square flag is seen as one. */
  ratio: 4,
};

// Two shades this close are one colour at a glance (two blues of a flag's official range); only
// the difference beyond it counts.
export const shadeTolerance = 8;

// Colours closer than this count as one; the rest of the shades along borders join the nearest.
const colourRadius = 14;
// A colour must cover this share of the cells to be one of the flag's main colours.
const mainShare = 0.01;
const maxColours = 12;

/** The main colours of a flag drawn on the grid, each cell given the nearest. */
export function flagShape(grid: FlagGrid, ratio: number): FlagShape {
  const { width, height, data } = grid;
  const labs: Lab[] = [];
  for (let i = 0; i < data.length; i += 3) labs.push(rgbToLab(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0));
  const groups: { lab: Lab; count: number; sum: Lab }[] = [];
  for (const lab of labs) {
    let group = groups.find((g) => deltaE2000(g.lab, lab) < colourRadius);
    if (!group) {
      group = { lab, count: 0, sum: [0, 0, 0] };
      groups.push(group);
    }
    group.count += 1;
    group.sum = [group.sum[0] + lab[0], group.sum[1] + lab[1], group.sum[2] + lab[2]];
  }
  const main = groups
    .filter((g) => g.count >= mainShare * labs.length)
    .sort((p, q) => q.count - p.count)
    .slice(0, maxColours)
    .map((g): Lab => [g.sum[0] / g.count, g.sum[1] / g.count, g.sum[2] / g.count]);
  const colourOf = new Uint8Array(labs.length);
  labs.forEach((lab, cell) => {
    let best = 0;
    let bestDelta = Infinity;
    main.forEach((colour, index) => {
      const delta = deltaE2000(colour, lab);
      if (delta < bestDelta) [best, bestDelta] = [index, delta];
    });
    colourOf[cell] = best;
  });
  return { width, height, colours: main, colourOf, ratio };
}

// Where each cell of the grid comes from under each mirror.
function mirrors(width: number, height: number): { cost: number; from: Uint16Array }[] {
  const make = (flipX: boolean, flipY: boolean) => {
    const from = new Uint16Array(width * height);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        from[y * width + x] = (flipY ? height - 1 - y : y) * width + (flipX ? width - 1 - x : x);
      }
    }
    return from;
  };
  return [
    { cost: 0, from: make(false, false) },
    { cost: likenessCosts.mirror, from: make(true, false) },
    { cost: likenessCosts.mirror, from: make(false, true) },
  ];
}

const mirrorCache = new Map<string, ReturnType<typeof mirrors>>();

/** The swaps of two of the three largest colours, and none. */
function swaps(count: number): { cost: number; order: number[] }[] {
  const identity = Array.from({ length: count }, (_, i) => i);
  const result = [{ cost: 0, order: identity }];
  for (let i = 0; i < Math.min(3, count); i += 1) {
    for (let j = i + 1; j < Math.min(3, count); j += 1) {
      const order = [...identity];
      [order[i], order[j]] = [j, i];
      result.push({ cost: likenessCosts.swap, order });
    }
  }
  return result;
}

/** How far apart two flags look: 0 for the same drawing, about 10 for a moved band or a new shade. */
export function flagDistance(a: FlagShape, b: FlagShape): number {
  if (a.width !== b.width || a.height !== b.height) throw new Error('the two flags must be on the same grid');
  const key = `${a.width}x${a.height}`;
  let mirrored = mirrorCache.get(key);
  if (!mirrored) {
    mirrored = mirrors(a.width, a.height);
    mirrorCache.set(key, mirrored);
  }
  // The difference of each colour of a with each of b.
  const nb = b.colours.length;
  const deltas = new Float64Array(a.colours.length * nb);
  a.colours.forEach((ca, i) =>
    b.colours.forEach((cb, j) => (deltas[i * nb + j] = Math.max(0, deltaE2000(ca, cb) - shadeTolerance))),
  );
  // How many cells of each colour of a lie on each colour of b, under each mirror.
  const ratioCost = likenessCosts.ratio * Math.abs(Math.log(a.ratio / b.ratio));
  const cells = a.colourOf.length;
  let best = Infinity;
  for (const mirror of mirrored) {
    const counts = new Float64Array(a.colours.length * nb);
    for (let cell = 0; cell < cells; cell += 1) {
      const index = (a.colourOf[cell] ?? 0) * nb + (b.colourOf[mirror.from[cell] ?? 0] ?? 0);
      counts[index] = (counts[index] ?? 0) + 1;
    }
    for (const swap of swaps(nb)) {
      let total = 0;
      for (let i = 0; i < a.colours.length; i += 1) {
        for (let j = 0; j < nb; j += 1) {
          const shown = swap.order[j] ?? j;
          total += (counts[i * nb + j] ?? 0) * (deltas[i * nb + shown] ?? 0);
        }
      }
      best = Math.min(best, total / cells + mirror.cost + swap.cost + ratioCost);
    }
  }
  return best;
}
