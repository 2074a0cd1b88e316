// Compares the shipped flag images with the independent set of flag-icons, which is kept
// current, and lists the flags whose colours or layout differ. Differences that were checked and
// are no change of the flag are explained in scripts/assets/flags/flags.md; any other fails the run.
// Run with `npm run flags:compare`; `-- --sheet file.png` also draws the listed pairs side by side,
// `--all` lists and draws every flag, and names after the options compare only those flags.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import sharp, { type OverlayOptions } from 'sharp';

import { type CatalogueEntry, catalogue } from '../../../src/data/countries.ts';
import { compareFlags, type FlagComparison, type FlagGrid } from './flagDiff.ts';

/**
 * Worked out from this script's own place, three folders below the root, so the run does not
 * depend on the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const imageDir = path.join(root, 'src/assets/images/flags');
const theirDir = path.join(root, 'node_modules/flag-icons/flags/4x3');
const notesFile = path.join(root, 'scripts/assets/flags/flags.md');
const notesHeading = '## Checked differences';

// flag-icons draws 4:3; both drawings are stretched to it.
const grid = { width: 48, height: 36 };

/**
 * Ends with code 2, which sets a run that could not be done apart from code 1 for unexplained
 * differences. The `never` return type lets callers go on as if the check had passed: after `if
 * (!found) fail(...)`, `found` is defined.
 */
function fail(message: string): never {
  console.error(`flags:compare: ${message}`);
  process.exit(2);
}

// The "- Name: reason" lines of the notes' section on checked differences.
function readExplained(names: string[]): Map<string, string> {
  const text = readFileSync(notesFile, 'utf8');
  // The newline in front makes the heading count only at the start of a line, not where the text
  // quotes it.
  const start = text.indexOf(`\n${notesHeading}`);
  if (start < 0) fail(`${notesFile} has no "${notesHeading}" section`);
  // `start` points at that newline, hence the extra 1. The section runs to the next second-level
  // heading; a `### ` heading inside it does not end it.
  const section = text.slice(start + notesHeading.length + 1).split(/\n## /)[0];
  const explained = new Map<string, string>();
  // The name ends at the first colon, so a reason may hold colons but a name may not: "- Chad:
  // blue: darker" gives "Chad" and "blue: darker". Lines of another shape are passed over.
  for (const [, found = '', reason = ''] of (section ?? '').matchAll(/^- ([^:\n]+): (.+)$/gm)) {
    const name = found.trim();
    if (!names.includes(name)) fail(`the notes explain "${name}", which is not in the catalogue`);
    explained.set(name, reason.trim());
  }
  return explained;
}

/**
 * Both drawings take this same path, so their grids agree in size. Transparent parts count as
 * white, and `fill` stretches a 2:1 flag over the whole grid instead of leaving bars that would
 * read as a difference.
 */
async function cells(input: string | Buffer): Promise<FlagGrid> {
  const { data, info } = await sharp(input, { limitInputPixels: false })
    .flatten({ background: '#ffffff' })
    .resize(grid.width, grid.height, { fit: 'fill', kernel: 'mitchell' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

const entryNamed = new Map<string, CatalogueEntry>(catalogue.map((entry) => [entry.name, entry]));

function entry(name: string) {
  const found = entryNamed.get(name);
  if (!found) fail(`not in the catalogue: ${name}`);
  return found;
}

function ourFile(name: string) {
  return path.join(imageDir, entry(name).imageFile);
}

function theirFile(name: string) {
  // The code serves as the file name just as it stands, so it has to be spelt as flag-icons spells
  // it.
  return path.join(theirDir, `${entry(name).isoCode}.svg`);
}

interface Result extends FlagComparison {
  name: string;
}

async function compare(name: string): Promise<Result> {
  const ours = ourFile(name);
  const theirs = theirFile(name);
  try {
    // The awaits stay inside the `try`, so that an unreadable image of either set is reported with
    // the flag's name and both paths.
    return { name, ...compareFlags(await cells(ours), await cells(readFileSync(theirs))) };
  } catch (error) {
    fail(
      `comparing "${name}" (${ours} with ${theirs}) failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * Shares are fractions and print as percentages, padded to line up: a layout share of 0.05 becomes
 * " 5.0%".
 */
function line({ name, layoutShare, meanDelta, colour }: Result) {
  return (
    `  ${`${name} (${entry(name).isoCode})`.padEnd(32)} layout ${(layoutShare * 100).toFixed(1).padStart(4)}%` +
    `  colour ${colour.delta.toFixed(1).padStart(4)} (${colour.side} ${colour.hex}, ` +
    `${(colour.share * 100).toFixed(0)}%, against ${colour.against})  mean ${meanDelta.toFixed(1)}`
  );
}

// Ours (true proportions) beside theirs, one pair a row, the name in between.
async function drawSheet(results: Result[], file: string) {
  const cell = { width: 160, height: 120 };
  const label = 200;
  const rowHeight = cell.height + 10;
  const width = cell.width * 2 + label + 30;
  // A row takes 130 pixels, so three pairs make a sheet 400 high. With no pairs it keeps the
  // height of one row, as an image cannot be empty.
  const height = Math.max(1, results.length) * rowHeight + 10;
  const layers: OverlayOptions[] = [];
  for (const [row, { name }] of results.entries()) {
    const top = 10 + row * rowHeight;
    const ours = await sharp(ourFile(name))
      .resize(cell.width, cell.height, { fit: 'contain', background: '#dddddd' })
      .png()
      .toBuffer();
    const theirs = await sharp(readFileSync(theirFile(name)))
      .resize(cell.width, cell.height, { fit: 'fill' })
      .png()
      .toBuffer();
    // The ampersand goes first: done second, it would turn the "&lt;" just written into
    // "&amp;lt;".
    const text = name.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    const caption = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${label}" height="${cell.height}">` +
        `<text x="10" y="${cell.height / 2}" font-family="sans-serif" font-size="15">${text}</text></svg>`,
    );
    layers.push(
      { input: ours, left: 10, top },
      { input: caption, left: 20 + cell.width, top },
      { input: theirs, left: 20 + cell.width + label, top },
    );
  }
  await sharp({ create: { width, height, channels: 3, background: '#ffffff' } })
    .composite(layers)
    .png()
    .toFile(file);
}

async function main() {
  // A function of its own so that `ReturnType` can name the exact result, which is declared
  // outside the `try`. `parseArgs` throws on an unknown option, and that ends as a plain message.
  const parse = () =>
    parseArgs({
      allowPositionals: true,
      options: { sheet: { type: 'string' }, all: { type: 'boolean', default: false } },
    });
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse();
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  const { values, positionals: chosen } = parsed;
  const sheet = values.sheet ?? null;
  // An empty name has to be caught here, because the later `if (sheet)` would take it for no sheet
  // asked for.
  if (sheet === '') fail('--sheet needs a file name');
  const { all } = values;

  const catalogueNames = catalogue.map((entry) => entry.name);
  const explained = readExplained(catalogueNames);
  // Checked before any image is read, and all the unknown names are reported together.
  const unknown = chosen.filter((name) => !entryNamed.has(name));
  if (unknown.length > 0) fail(`not in the catalogue: ${unknown.join(', ')}`);
  const names = chosen.length > 0 ? chosen : catalogueNames;
  const results: Result[] = [];
  for (const name of names) results.push(await compare(name));

  const differing = results.filter((result) => result.differs);
  const unexplained = differing.filter((result) => !explained.has(result.name));
  const checked = differing.filter((result) => explained.has(result.name));
  // Only flags compared in this run can have a stale note: when one flag is named on the command
  // line, the notes on the others are left alone. A stale note is printed but does not fail the
  // run.
  const stale = [...explained.keys()].filter(
    (name) => names.includes(name) && !differing.some((result) => result.name === name),
  );

  const { version: theirVersion } = JSON.parse(
    readFileSync(path.join(root, 'node_modules/flag-icons/package.json'), 'utf8'),
  ) as { version: string };
  console.log(
    `flags:compare: ${names.length} flags against flag-icons ${theirVersion} on a ${grid.width}x${grid.height} grid; ` +
      `${differing.length} differ, ${checked.length} of them explained in scripts/assets/flags/flags.md`,
  );
  if (all) {
    console.log('all flags:');
    for (const result of results) console.log(line(result));
  }
  if (checked.length > 0) {
    console.log('checked differences:');
    for (const result of checked) console.log(`${line(result)}\n      ${explained.get(result.name)}`);
  }
  if (stale.length > 0) {
    console.log(`explained but no longer different (the note can go): ${stale.join(', ')}`);
  }
  // Drawn before the unexplained differences are listed, since that branch exits the process and
  // the sheet is wanted then above all.
  if (sheet) await drawSheet(all ? results : differing, sheet);
  if (unexplained.length > 0) {
    console.log(`unexplained differences (${unexplained.length}):`);
    for (const result of unexplained) console.log(line(result));
    process.exit(1);
  }
  console.log('no unexplained difference');
}

await main();
