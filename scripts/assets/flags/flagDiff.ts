// Compares two drawings of a flag, both already scaled to the same small grid of RGB cells.
// Colours are compared in CIELAB with the CIEDE2000 difference, which weighs hue and lightness
// as the eye does; the two sets pick different shades within a flag's official range, and a plain
// RGB distance would call a darker blue as different as a new band.
import { convertRgbToLab65, differenceCiede2000, formatHex } from 'culori';

export type Lab = [number, number, number];

/** A flag drawn on a small grid: width x height cells of three RGB bytes each. */
export interface FlagGrid {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface FlagLimits {
  cellDelta: number;
  cellReach: number;
  maxLayoutShare: number;
  paletteWeight: number;
  maxColourDelta: number;
}

export interface FlagComparison {
  layoutShare: number;
  meanDelta: number;
  colour: { delta: number; side: 'ours' | 'theirs'; hex: string; share: number; against: string };
  differs: boolean;
}

export const defaults: FlagLimits = {
  // Cells this close show the same colour, whatever their classes.
  cellDelta: 20,
  // How many cells a border may lie further on in one drawing (both are stretched to the grid).
  cellReach: 1,
  // More than this share of cells with other colours: a band, a field or an emblem differs.
  maxLayoutShare: 0.05,
  // A colour covering this share of one flag must find its counterpart in the other...
  paletteWeight: 0.05,
  // ...no further away than this.
  maxColourDelta: 15,
};

type Rgb = [number, number, number];

const rgbColour = ([r, g, b]: Rgb) => ({ mode: 'rgb' as const, r: r / 255, g: g / 255, b: b / 255 });

/** CIELAB (D65) of an sRGB colour given as 0-255 channels. */
export function rgbToLab(r: number, g: number, b: number): Lab {
  const { l, a, b: bLab } = convertRgbToLab65(rgbColour([r, g, b]));
  return [l, a, bLab];
}

const ciede2000 = differenceCiede2000();

/** The CIEDE2000 colour difference of two CIELAB colours. */
export function deltaE2000([l1, a1, b1]: Lab, [l2, a2, b2]: Lab): number {
  return ciede2000({ mode: 'lab65', l: l1, a: a1, b: b1 }, { mode: 'lab65', l: l2, a: a2, b: b2 });
}

const hex = (rgb: Rgb) => formatHex(rgbColour(rgb));

interface Cell {
  rgb: Rgb;
  lab: Lab;
}

/** The main colours of a flag, largest first, and the colour of each cell (an index into them). */
interface Palette {
  colours: { hex: string; lab: Lab; share: number }[];
  colourOf: number[];
}

interface Drawing {
  cells: Cell[];
  palette: Palette;
}

interface Grid {
  width: number;
  height: number;
}

/** One cell of one drawing against the other about the same place. */
interface Look {
  fits: boolean;
  closest: { delta: number; colour: number };
}

/** The entry at `index`, which the grid's arithmetic keeps in range. */
function at<T>(items: readonly T[], index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`no entry ${index} of ${items.length}`);
  return item;
}

function cellsOf({ width, height, data }: FlagGrid): Cell[] {
  if (data.length !== width * height * 3) throw new Error(`expected ${width}x${height} RGB cells`);
  const cells: Cell[] = [];
  for (let i = 0; i < data.length; i += 3) {
    const rgb: Rgb = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
    cells.push({ rgb, lab: rgbToLab(...rgb) });
  }
  return cells;
}

/**
 * The main colours of a flag, largest first, with the share of cells each covers, and the colour
 * of each cell. A cell joins the first colour within `radius`; the edge cells that mix two colours
 * form small groups of their own.
 */
function dominantPalette(cells: Cell[], radius = 12): Palette {
  const groups: { lab: Lab; count: number; sum: Rgb }[] = [];
  const groupOf = cells.map((cell) => {
    let group = groups.find((g) => deltaE2000(g.lab, cell.lab) < radius);
    if (!group) {
      group = { lab: cell.lab, count: 0, sum: [0, 0, 0] };
      groups.push(group);
    }
    group.count += 1;
    const [r, g, b] = group.sum;
    group.sum = [r + cell.rgb[0], g + cell.rgb[1], b + cell.rgb[2]];
    return group;
  });
  const order = [...groups].sort((x, y) => y.count - x.count);
  const colours = order.map((group) => {
    const [r, g, b] = group.sum.map((v) => v / group.count) as Rgb;
    return { hex: hex([r, g, b]), lab: rgbToLab(r, g, b), share: group.count / cells.length };
  });
  return { colours, colourOf: groupOf.map((g) => order.indexOf(g)) };
}

// For each colour of `from`, the colour of `to` that covers most of the same cells.
function counterparts(from: Drawing, to: Drawing): number[] {
  const overlap = from.palette.colours.map(() => new Array<number>(to.palette.colours.length).fill(0));
  from.palette.colourOf.forEach((colour, cell) => {
    const counts = at(overlap, colour);
    const other = at(to.palette.colourOf, cell);
    counts[other] = at(counts, other) + 1;
  });
  return overlap.map((counts) => counts.indexOf(Math.max(...counts)));
}

function* around(x: number, y: number, grid: Grid, reach: number) {
  for (let j = Math.max(0, y - reach); j <= Math.min(grid.height - 1, y + reach); j += 1) {
    for (let i = Math.max(0, x - reach); i <= Math.min(grid.width - 1, x + reach); i += 1) {
      yield j * grid.width + i;
    }
  }
}

// One cell of `from` against the cells about the same place in `to` (a border that lies a cell
// further on is the same layout): whether its counterpart colour is there, or a colour close to
// its own, and the closest colour there with its distance.
function look(from: Drawing, to: Drawing, match: number[], x: number, y: number, grid: Grid, limits: FlagLimits): Look {
  const index = y * grid.width + x;
  const own = at(from.cells, index).lab;
  const wanted = at(match, at(from.palette.colourOf, index));
  let fits = false;
  let closest = { delta: Infinity, colour: -1 };
  for (const other of around(x, y, grid, limits.cellReach)) {
    const delta = deltaE2000(own, at(to.cells, other).lab);
    const colour = at(to.palette.colourOf, other);
    if (delta < closest.delta) closest = { delta, colour };
    if (delta <= limits.cellDelta || colour === wanted) fits = true;
  }
  return { fits, closest };
}

function median(values: number[]) {
  const sorted = [...values].sort((p, q) => p - q);
  return at(sorted, Math.floor(sorted.length / 2));
}

// Whether the cell and its four neighbours all show the same colour: the cells along a border
// mix two colours and would count as colours of their own.
function inside(drawing: Drawing, x: number, y: number, grid: Grid) {
  const { colourOf } = drawing.palette;
  const own = colourOf[y * grid.width + x];
  if (x === 0 || y === 0 || x === grid.width - 1 || y === grid.height - 1) return false;
  return [-1, 1, -grid.width, grid.width].every((step) => colourOf[y * grid.width + x + step] === own);
}

type Worst = Omit<FlagComparison['colour'], 'side'>;

// The main colour of `from` furthest from what `to` shows in its place: the median, over the
// cells inside its areas, of the distance to the closest colour about the same place in `to`.
function worstColour(from: Drawing, to: Drawing, looks: Look[], grid: Grid, minShare: number): Worst | null {
  let worst: Worst | null = null;
  from.palette.colours.forEach((colour, index) => {
    if (colour.share < minShare) return;
    const own = looks.filter(
      (_, cell) =>
        from.palette.colourOf[cell] === index && inside(from, cell % grid.width, Math.floor(cell / grid.width), grid),
    );
    if (own.length < 5) return;
    const delta = median(own.map((found) => found.closest.delta));
    if (worst && delta <= worst.delta) return;
    const seen = new Array<number>(to.palette.colours.length).fill(0);
    for (const found of own) seen[found.closest.colour] = at(seen, found.closest.colour) + 1;
    const against = at(to.palette.colours, seen.indexOf(Math.max(...seen)));
    worst = { delta, hex: colour.hex, share: colour.share, against: against.hex };
  });
  return worst;
}

/**
 * Compares two flags drawn on the same grid.
 * - layoutShare: the share of cells where the two drawings show different colours, once each
 *   colour is matched with the colour covering most of its cells in the other; a moved band, an
 *   emblem of another size.
 * - colour: the main colour of either drawing furthest (ΔE 2000) from what the other drawing
 *   shows in its place; a new shade, or a band in another colour.
 * - meanDelta: the mean difference of the cells, for a feel of the whole.
 * - differs: whether either measure is beyond its limit.
 */
export function compareFlags(ours: FlagGrid, theirs: FlagGrid, options: Partial<FlagLimits> = {}): FlagComparison {
  const limits = { ...defaults, ...options };
  const grid = { width: ours.width, height: ours.height };
  if (grid.width !== theirs.width || grid.height !== theirs.height) {
    throw new Error('the two flags must be drawn on the same grid');
  }
  const drawing = (cells: Cell[]): Drawing => ({ cells, palette: dominantPalette(cells) });
  const a = drawing(cellsOf(ours));
  const b = drawing(cellsOf(theirs));
  const forth = counterparts(a, b);
  const back = counterparts(b, a);

  let total = 0;
  let changed = 0;
  const ourLooks: Look[] = [];
  const theirLooks: Look[] = [];
  for (let y = 0; y < grid.height; y += 1) {
    for (let x = 0; x < grid.width; x += 1) {
      total += deltaE2000(at(a.cells, y * grid.width + x).lab, at(b.cells, y * grid.width + x).lab);
      const ourLook = look(a, b, forth, x, y, grid, limits);
      const theirLook = look(b, a, back, x, y, grid, limits);
      if (!ourLook.fits || !theirLook.fits) changed += 1;
      ourLooks.push(ourLook);
      theirLooks.push(theirLook);
    }
  }

  const ourWorst = worstColour(a, b, ourLooks, grid, limits.paletteWeight);
  const theirWorst = worstColour(b, a, theirLooks, grid, limits.paletteWeight);
  const none: Worst = { delta: 0, hex: '', share: 0, against: '' };
  const colour: FlagComparison['colour'] =
    theirWorst && (!ourWorst || theirWorst.delta > ourWorst.delta)
      ? { side: 'theirs', ...theirWorst }
      : { side: 'ours', ...(ourWorst ?? none) };
  const layoutShare = changed / a.cells.length;
  return {
    layoutShare,
    colour,
    meanDelta: total / a.cells.length,
    differs: layoutShare > limits.maxLayoutShare || colour.delta > limits.maxColourDelta,
  };
}
