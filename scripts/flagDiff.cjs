// Compares two drawings of a flag, both already scaled to the same small grid of RGB cells.
// Colours are compared in CIELAB with the CIEDE2000 difference, which weighs hue and lightness
// as the eye does; the two sets pick different shades within a flag's official range, and a plain
// RGB distance would call a darker blue as different as a new band.
// CommonJS, so that scripts/flagCompare.mjs and its Jest test load the same code.

const defaults = {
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

function linear(channel) {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function labPart(t) {
  return t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116;
}

/** CIELAB (D65) of an sRGB colour given as 0-255 channels. */
function rgbToLab(r, g, b) {
  const [R, G, B] = [linear(r), linear(g), linear(b)];
  const x = labPart((0.4124564 * R + 0.3575761 * G + 0.1804375 * B) / 0.95047);
  const y = labPart(0.2126729 * R + 0.7151522 * G + 0.072175 * B);
  const z = labPart((0.0193339 * R + 0.119192 * G + 0.9503041 * B) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

const degrees = 180 / Math.PI;

function hue(b, a) {
  if (a === 0 && b === 0) return 0;
  const h = Math.atan2(b, a) * degrees;
  return h < 0 ? h + 360 : h;
}

const cos = (d) => Math.cos(d / degrees);
const sin = (d) => Math.sin(d / degrees);

/** The CIEDE2000 colour difference of two CIELAB colours. */
function deltaE2000([L1, a1, b1], [L2, a2, b2]) {
  const meanC = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2;
  const g = 0.5 * (1 - Math.sqrt(meanC ** 7 / (meanC ** 7 + 25 ** 7)));
  const a1p = (1 + g) * a1;
  const a2p = (1 + g) * a2;
  const C1 = Math.hypot(a1p, b1);
  const C2 = Math.hypot(a2p, b2);
  const h1 = hue(b1, a1p);
  const h2 = hue(b2, a2p);
  const chromatic = C1 * C2 !== 0;

  let dh = 0;
  if (chromatic) {
    dh = h2 - h1;
    if (dh > 180) dh -= 360;
    else if (dh < -180) dh += 360;
  }
  const dL = L2 - L1;
  const dC = C2 - C1;
  const dH = 2 * Math.sqrt(C1 * C2) * sin(dh / 2);

  const L = (L1 + L2) / 2;
  const C = (C1 + C2) / 2;
  let h = h1 + h2;
  if (chromatic) {
    if (Math.abs(h1 - h2) > 180) h += h < 360 ? 360 : -360;
    h /= 2;
  }
  const T = 1 - 0.17 * cos(h - 30) + 0.24 * cos(2 * h) + 0.32 * cos(3 * h + 6) - 0.2 * cos(4 * h - 63);
  const rotation = 30 * Math.exp(-(((h - 275) / 25) ** 2));
  const RC = 2 * Math.sqrt(C ** 7 / (C ** 7 + 25 ** 7));
  const SL = 1 + (0.015 * (L - 50) ** 2) / Math.sqrt(20 + (L - 50) ** 2);
  const SC = 1 + 0.045 * C;
  const SH = 1 + 0.015 * C * T;
  const RT = -sin(2 * rotation) * RC;
  const l = dL / SL;
  const c = dC / SC;
  const k = dH / SH;
  return Math.sqrt(l * l + c * c + k * k + RT * c * k);
}

function hex([r, g, b]) {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
}

function cellsOf(image) {
  const { width, height, data } = image;
  if (data.length !== width * height * 3) throw new Error(`expected ${width}x${height} RGB cells`);
  const cells = [];
  for (let i = 0; i < data.length; i += 3) {
    const rgb = [data[i], data[i + 1], data[i + 2]];
    cells.push({ rgb, lab: rgbToLab(...rgb) });
  }
  return cells;
}

/**
 * The main colours of a flag, largest first, with the share of cells each covers, and the colour
 * of each cell. A cell joins the first colour within `radius`; the edge cells that mix two colours
 * form small groups of their own.
 */
function dominantPalette(cells, radius = 12) {
  const groups = [];
  const groupOf = cells.map((cell) => {
    let group = groups.find((g) => deltaE2000(g.lab, cell.lab) < radius);
    if (!group) {
      group = { lab: cell.lab, count: 0, sum: [0, 0, 0] };
      groups.push(group);
    }
    group.count += 1;
    group.sum = group.sum.map((v, i) => v + cell.rgb[i]);
    return group;
  });
  const order = [...groups].sort((x, y) => y.count - x.count);
  const colours = order.map((g) => {
    const rgb = g.sum.map((v) => v / g.count);
    return { hex: hex(rgb), lab: rgbToLab(...rgb), share: g.count / cells.length };
  });
  return { colours, colourOf: groupOf.map((g) => order.indexOf(g)) };
}

// For each colour of `from`, the colour of `to` that covers most of the same cells.
function counterparts(from, to) {
  const overlap = from.palette.colours.map(() => new Array(to.palette.colours.length).fill(0));
  from.palette.colourOf.forEach((colour, cell) => {
    overlap[colour][to.palette.colourOf[cell]] += 1;
  });
  return overlap.map((counts) => counts.indexOf(Math.max(...counts)));
}

function* around(x, y, grid, reach) {
  for (let j = Math.max(0, y - reach); j <= Math.min(grid.height - 1, y + reach); j += 1) {
    for (let i = Math.max(0, x - reach); i <= Math.min(grid.width - 1, x + reach); i += 1) {
      yield j * grid.width + i;
    }
  }
}

// One cell of `from` against the cells about the same place in `to` (a border that lies a cell
// further on is the same layout): whether its counterpart colour is there, or a colour close to
// its own, and the closest colour there with its distance.
function look(from, to, match, x, y, grid, limits) {
  const index = y * grid.width + x;
  const own = from.cells[index].lab;
  const wanted = match[from.palette.colourOf[index]];
  let fits = false;
  let closest = { delta: Infinity, colour: -1 };
  for (const other of around(x, y, grid, limits.cellReach)) {
    const delta = deltaE2000(own, to.cells[other].lab);
    if (delta < closest.delta) closest = { delta, colour: to.palette.colourOf[other] };
    if (delta <= limits.cellDelta || to.palette.colourOf[other] === wanted) fits = true;
  }
  return { fits, closest };
}

function median(values) {
  const sorted = [...values].sort((p, q) => p - q);
  return sorted[Math.floor(sorted.length / 2)];
}

// Whether the cell and its four neighbours all show the same colour: the cells along a border
// mix two colours and would count as colours of their own.
function inside(drawing, x, y, grid) {
  const { colourOf } = drawing.palette;
  const own = colourOf[y * grid.width + x];
  if (x === 0 || y === 0 || x === grid.width - 1 || y === grid.height - 1) return false;
  return [-1, 1, -grid.width, grid.width].every((step) => colourOf[y * grid.width + x + step] === own);
}

// The main colour of `from` furthest from what `to` shows in its place: the median, over the
// cells inside its areas, of the distance to the closest colour about the same place in `to`.
function worstColour(from, to, looks, grid, minShare) {
  let worst = null;
  from.palette.colours.forEach((colour, index) => {
    if (colour.share < minShare) return;
    const own = looks.filter(
      (_, cell) =>
        from.palette.colourOf[cell] === index && inside(from, cell % grid.width, Math.floor(cell / grid.width), grid),
    );
    if (own.length < 5) return;
    const delta = median(own.map((found) => found.closest.delta));
    if (worst && delta <= worst.delta) return;
    const seen = new Array(to.palette.colours.length).fill(0);
    for (const found of own) seen[found.closest.colour] += 1;
    const against = to.palette.colours[seen.indexOf(Math.max(...seen))];
    worst = { delta, hex: colour.hex, share: colour.share, against: against.hex };
  });
  return worst;
}

/**
 * Compares two flags drawn on the same grid ({ width, height, data: RGB bytes }).
 * - layoutShare: the share of cells where the two drawings show different colours, once each
 *   colour is matched with the colour covering most of its cells in the other; a moved band, an
 *   emblem of another size.
 * - colour: the main colour of either drawing furthest (ΔE 2000) from what the other drawing
 *   shows in its place; a new shade, or a band in another colour.
 * - meanDelta: the mean difference of the cells, for a feel of the whole.
 * - differs: whether either measure is beyond its limit.
 */
function compareFlags(ours, theirs, options = {}) {
  const limits = { ...defaults, ...options };
  const grid = { width: ours.width, height: ours.height };
  if (grid.width !== theirs.width || grid.height !== theirs.height) {
    throw new Error('the two flags must be drawn on the same grid');
  }
  const a = { cells: cellsOf(ours) };
  const b = { cells: cellsOf(theirs) };
  a.palette = dominantPalette(a.cells);
  b.palette = dominantPalette(b.cells);
  const forth = counterparts(a, b);
  const back = counterparts(b, a);

  let total = 0;
  let changed = 0;
  const ourLooks = [];
  const theirLooks = [];
  for (let y = 0; y < grid.height; y += 1) {
    for (let x = 0; x < grid.width; x += 1) {
      total += deltaE2000(a.cells[y * grid.width + x].lab, b.cells[y * grid.width + x].lab);
      const ourLook = look(a, b, forth, x, y, grid, limits);
      const theirLook = look(b, a, back, x, y, grid, limits);
      if (!ourLook.fits || !theirLook.fits) changed += 1;
      ourLooks.push(ourLook);
      theirLooks.push(theirLook);
    }
  }

  const ourWorst = worstColour(a, b, ourLooks, grid, limits.paletteWeight);
  const theirWorst = worstColour(b, a, theirLooks, grid, limits.paletteWeight);
  const none = { delta: 0, hex: '', share: 0, against: '' };
  const colour =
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

module.exports = { compareFlags, deltaE2000, rgbToLab, defaults };
