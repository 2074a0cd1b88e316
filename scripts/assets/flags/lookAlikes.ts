// Compares every pair of the catalogue's flag images (scripts/assets/flags/flagLikeness.ts) and writes the
// look-alike table src/data/lookAlikes.ts: for each country its nearest look-alikes within the
// threshold, nearest first, at most five, with the reviewed pairs of scripts/assets/flags/lookAlikeReview.ts
// dropped or added; and each flag's nearest flags with their distances (the dropped pairs left
// out), which the look-alike draws fill from and weigh their choices by.
// Run with `npm run lookalikes`; `-- --sheet file.png` also draws the nearest pairs side by side,
// `--top N` lists (and draws) the N nearest pairs.
import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { format } from 'prettier';
import sharp, { type OverlayOptions } from 'sharp';

import { type CatalogueEntry, catalogue } from '../../../src/data/countries.ts';
import { flagDistance, flagShape, type FlagShape } from './flagLikeness.ts';
import { addedPairs, droppedPairs } from './lookAlikeReview.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const imageDir = path.join(root, 'src/assets/images/flags');
const moduleFile = path.join(root, 'src/data/lookAlikes.ts');

const grid = { width: 30, height: 20 };
/** Flags at most this far apart are look-alikes. */
const threshold = 10;
const maxLookAlikes = 5;
/**
 * How many nearest flags each country keeps with their distances, beside its look-alikes: the
 * look-alike draws fill from them where a flag has fewer than three look-alikes, and weigh every
 * set of four by the distances within it, which the nearest flags of each other hold.
 */
const nearCount = 6;

function fail(message: string): never {
  console.error(`lookalikes: ${message}`);
  process.exit(1);
}

async function shapeOf(entry: CatalogueEntry): Promise<FlagShape> {
  const file = path.join(imageDir, entry.imageFile);
  const image = sharp(file);
  const { width = 1, height = 1 } = await image.metadata();
  const { data, info } = await image
    .flatten({ background: '#ffffff' })
    .resize(grid.width, grid.height, { fit: 'fill', kernel: 'mitchell' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return flagShape({ width: info.width, height: info.height, data }, width / height);
}

const indexNamed = new Map<string, number>(catalogue.map((entry, index) => [entry.name, index]));

function reviewed(pairs: readonly (readonly [string, string, string])[], kind: string): [number, number][] {
  return pairs.map(([first, second, reason]) => {
    const a = indexNamed.get(first);
    const b = indexNamed.get(second);
    if (a === undefined || b === undefined) fail(`the ${kind} pair ${first} / ${second} names no catalogue country`);
    if (reason.trim() === '') fail(`the ${kind} pair ${first} / ${second} gives no reason`);
    return [a, b];
  });
}

const has = (pairs: [number, number][], a: number, b: number) =>
  pairs.some(([p, q]) => (p === a && q === b) || (p === b && q === a));

const round = (value: number) => Math.round(value * 10) / 10;

async function drawSheet(pairs: { a: number; b: number; distance: number }[], file: string) {
  const cell = { width: 150, height: 100 };
  const label = 260;
  const rowHeight = cell.height + 10;
  const columns = 2;
  const columnWidth = cell.width * 2 + label + 40;
  const rows = Math.ceil(pairs.length / columns);
  const layers: OverlayOptions[] = [];
  const image = (index: number) =>
    sharp(path.join(imageDir, catalogue[index]?.imageFile ?? ''))
      .resize(cell.width, cell.height, { fit: 'contain', background: '#dddddd' })
      .png()
      .toBuffer();
  for (const [place, { a, b, distance }] of pairs.entries()) {
    const left = 10 + Math.floor(place / rows) * columnWidth;
    const top = 10 + (place % rows) * rowHeight;
    const text = `${place + 1}. ${catalogue[a]?.name} / ${catalogue[b]?.name}`.replace(/&/g, '&amp;');
    const caption = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${label}" height="${cell.height}">` +
        `<text x="8" y="${cell.height / 2 - 8}" font-family="sans-serif" font-size="14">${text}</text>` +
        `<text x="8" y="${cell.height / 2 + 14}" font-family="sans-serif" font-size="14">${distance.toFixed(1)}</text></svg>`,
    );
    layers.push(
      { input: await image(a), left, top },
      { input: caption, left: left + cell.width + 10, top },
      { input: await image(b), left: left + cell.width + label + 20, top },
    );
  }
  await sharp({
    create: { width: columns * columnWidth + 10, height: rows * rowHeight + 10, channels: 3, background: '#ffffff' },
  })
    .composite(layers)
    .png()
    .toFile(file);
}

async function main() {
  const { values } = parseArgs({ options: { sheet: { type: 'string' }, top: { type: 'string', default: '40' } } });
  const top = Number(values.top);
  if (!Number.isInteger(top) || top < 1) fail('--top needs a whole number');
  const started = performance.now();

  const shapes: FlagShape[] = [];
  for (const entry of catalogue) shapes.push(await shapeOf(entry));
  const count = catalogue.length;
  const distance = Array.from({ length: count }, () => new Float64Array(count));
  for (let a = 0; a < count; a += 1) {
    for (let b = a + 1; b < count; b += 1) {
      // The nearer of the two ways round: the colours each flag keeps differ slightly.
      const shapeA = shapes[a];
      const shapeB = shapes[b];
      if (!shapeA || !shapeB) fail('a flag went missing');
      const d = Math.min(flagDistance(shapeA, shapeB), flagDistance(shapeB, shapeA));
      (distance[a] as Float64Array)[b] = d;
      (distance[b] as Float64Array)[a] = d;
    }
  }
  const at = (a: number, b: number) => distance[a]?.[b] ?? Infinity;

  const dropped = reviewed(droppedPairs, 'dropped');
  const added = reviewed(addedPairs, 'added');
  for (const [a, b] of dropped)
    if (at(a, b) > threshold)
      fail(
        `${catalogue[a]?.name} / ${catalogue[b]?.name} need not be dropped: ${at(a, b).toFixed(1)} is beyond the threshold`,
      );
  for (const [a, b] of added)
    if (at(a, b) <= threshold)
      fail(
        `${catalogue[a]?.name} / ${catalogue[b]?.name} need not be added: ${at(a, b).toFixed(1)} is within the threshold`,
      );

  const others = (a: number) =>
    Array.from({ length: count }, (_, b) => b)
      .filter((b) => b !== a)
      .sort((p, q) => at(a, p) - at(a, q));
  const lookAlikes = catalogue.map((_, a) => {
    const extra = others(a).filter((b) => has(added, a, b));
    const near = others(a).filter((b) => at(a, b) <= threshold && !has(dropped, a, b));
    return [...near.slice(0, maxLookAlikes - extra.length), ...extra].sort((p, q) => at(a, p) - at(a, q));
  });
  // A pair dropped by review is no near flag either: the draws fill from these.
  const nearest = catalogue.map((_, a) => {
    const near = others(a).filter((b) => !has(dropped, a, b));
    const kept = new Set([...near.slice(0, nearCount), ...(lookAlikes[a] ?? [])]);
    return [...kept].sort((p, q) => at(a, p) - at(a, q));
  });

  const id = (index: number) => catalogue[index]?.isoCode ?? fail(`no entry ${index}`);
  const pairs: { a: number; b: number; distance: number }[] = [];
  for (let a = 0; a < count; a += 1) for (let b = a + 1; b < count; b += 1) pairs.push({ a, b, distance: at(a, b) });
  pairs.sort((p, q) => p.distance - q.distance);
  const far = round(Math.max(...nearest.flatMap((list, a) => list.map((b) => at(a, b)))));

  const lines = [
    '// Generated by `npm run lookalikes` (scripts/assets/flags/lookAlikes.ts) from the flag images: do not edit.',
    `// Distances are the mean CIEDE2000 difference of the flags on a ${grid.width}x${grid.height} grid, mirrored or`,
    '// with two colours swapped where that is nearer (at a small cost); look-alikes are at most',
    `// ${threshold} apart, save the pairs added by review (scripts/assets/flags/lookAlikeReview.ts).`,
    '',
    '/** Flags at most this far apart are look-alikes. */',
    `export const lookAlikeThreshold = ${threshold};`,
    '',
    '/** Beyond every distance `nearFlags` holds: how far apart two flags count that it does not list. */',
    `export const farDistance = ${far};`,
    '',
    "/** For each country's ISO code, the codes of its look-alikes, nearest first, at most five. */",
    'export const lookAlikes: Readonly<Record<string, readonly string[]>> = {',
    ...lookAlikes.map(
      (list, a) => `  '${id(a)}': [${list.map((b) => `'${id(b)}'`).join(', ')}], // ${catalogue[a]?.name}`,
    ),
    '};',
    '',
    `/**`,
    ` * For each country\'s ISO code, its ${nearCount} nearest flags (leaving out the pairs dropped by review) and its`,
    ' * look-alikes, each as code and distance, nearest first.',
    ' */',
    'export const nearFlags: Readonly<Record<string, readonly (readonly [string, number])[]>> = {',
    ...nearest.map((list, a) => `  '${id(a)}': [${list.map((b) => `['${id(b)}', ${round(at(a, b))}]`).join(', ')}],`),
    '};',
    '',
  ];
  const text = await format(lines.join('\n'), { filepath: moduleFile, printWidth: 120, singleQuote: true });
  await writeFile(moduleFile, text);

  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const within = pairs.filter((pair) => pair.distance <= threshold).length;
  const lonely = lookAlikes.filter((list) => list.length === 0).length;
  console.log(
    `lookalikes: ${count} flags, ${pairs.length} pairs in ${seconds} s; ${within} pairs within ${threshold}, ` +
      `${lonely} countries without a look-alike; wrote ${path.relative(root, moduleFile)}`,
  );
  const shown = pairs.slice(0, top);
  for (const [place, { a, b, distance: d }] of shown.entries()) {
    const mark = has(dropped, a, b) ? '  (dropped)' : '';
    console.log(
      `  ${String(place + 1).padStart(3)}. ${d.toFixed(1).padStart(5)}  ${catalogue[a]?.name} / ${catalogue[b]?.name}${mark}`,
    );
  }
  if (values.sheet) await drawSheet(shown, values.sheet);
}

await main();
