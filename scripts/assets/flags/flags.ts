// Renders the flag images of the catalogue from the public-domain SVGs of
// svg-country-flags and writes the lookup module src/data/imageSources.ts.
// Where that package draws a flag that has since changed, our own drawing in
// scripts/assets/flags/flagOverrides/<code>.svg is used instead (see scripts/assets/flags/flags.md).
// Run with `npm run flags` (tsx, for the catalogue's TypeScript); the images and the module are committed.
// `npm run flags -- --module-only` rewrites the module and leaves the images alone.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import sharp from 'sharp';

import { type CatalogueEntry, catalogue } from '../../../src/data/countries.ts';

const { values: options } = parseArgs({ options: { 'module-only': { type: 'boolean', default: false } } });

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const svgDir = path.join(root, 'node_modules/svg-country-flags/svg');
const overrideDir = path.join(root, 'scripts/assets/flags/flagOverrides');
const outDir = path.join(root, 'src/assets/images/flags');
const moduleFile = path.join(root, 'src/data/imageSources.ts');

const longSide = 640;
const sizeLimit = 1.5 * 1024 * 1024;
const pngOptions = { palette: true, quality: 100, effort: 10, compressionLevel: 9 };
const jpegOptions = { quality: 82, mozjpeg: true };

function fail(message: string): never {
  console.error(`flags: ${message}`);
  process.exit(1);
}

/** One flag to render: the country, the drawing it is rendered from and the image file it goes to. */
interface PlannedFlag {
  name: string;
  isoCode: string;
  svg: string;
  file: string;
}

function planFlags(entries: readonly CatalogueEntry[]): PlannedFlag[] {
  const problems: string[] = [];
  const flags = entries.map(({ name, isoCode, imageFile }) => {
    const override = path.join(overrideDir, `${isoCode}.svg`);
    const svg = existsSync(override) ? override : path.join(svgDir, `${isoCode}.svg`);
    if (!existsSync(svg)) problems.push(`no SVG for "${name}": ${svg} is missing`);
    return { name, isoCode, svg, file: imageFile };
  });
  const codes = new Set<string>(entries.map((entry) => entry.isoCode));
  for (const entry of readdirSync(overrideDir)) {
    if (!codes.has(entry.replace(/\.svg$/, '')))
      problems.push(`scripts/assets/flags/flagOverrides/${entry} belongs to no country`);
  }
  if (new Set(flags.map((flag) => flag.file)).size !== flags.length) {
    problems.push('two countries would share an image file');
  }
  if (problems.length > 0) fail(problems.join('\nflags: '));
  return flags;
}

// The SVGs carry only a viewBox. Giving the root element the target size in
// pixels, stretched exactly, makes librsvg draw the flag edge to edge: scaling by
// density alone leaves a half-transparent row where the height is not whole.
function sizedSvg(source: string, name: string) {
  const rootTag = /<svg\b[^>]*>/.exec(source);
  const viewBox = rootTag && /\sviewBox="([^"]+)"/.exec(rootTag[0]);
  const box = viewBox?.[1]
    ? viewBox[1]
        .trim()
        .split(/[\s,]+/)
        .map(Number)
    : [];
  const [, , boxWidth = 0, boxHeight = 0] = box;
  if (!rootTag || box.length !== 4 || !(boxWidth > 0 && boxHeight > 0))
    fail(`no usable viewBox in the SVG of "${name}"`);
  const scale = longSide / Math.max(boxWidth, boxHeight);
  const width = Math.round(boxWidth * scale);
  const height = Math.round(boxHeight * scale);
  const tag = rootTag[0]
    .replace(/\s(?:width|height|preserveAspectRatio)="[^"]*"/g, '')
    .replace(/^<svg\b/, `<svg width="${width}" height="${height}" preserveAspectRatio="none"`);
  return { svg: source.replace(rootTag[0], tag), width, height };
}

// librsvg drops a shape whose transform scales by a few millionths, as the star
// of South Sudan does: move such a translate-and-scale into the points.
function bakePolygonTransforms(source: string) {
  return source.replace(
    /points="([^"]+)"\s+transform="translate\(\s*([-\d.e]+)[\s,]+([-\d.e]+)\s*\)\s*scale\(\s*([-\d.e]+)\s*\)"/g,
    (_match, points: string, tx: string, ty: string, factor: string) => {
      const numbers = points
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const moved = [];
      for (let i = 0; i + 1 < numbers.length; i += 2) {
        const x = Number(tx) + (numbers[i] ?? 0) * Number(factor);
        const y = Number(ty) + (numbers[i + 1] ?? 0) * Number(factor);
        moved.push(`${x.toFixed(6)},${y.toFixed(6)}`);
      }
      return `points="${moved.join(' ')}"`;
    },
  );
}

async function render({ name, svg, file }: PlannedFlag): Promise<number> {
  const sized = sizedSvg(bakePolygonTransforms(await readFile(svg, 'utf8')), name);
  // bb and gu declare huge viewBoxes; the pixel limit would refuse them.
  const image = sharp(Buffer.from(sized.svg), { limitInputPixels: false });
  // Where two shapes meet, antialiasing leaves a seam that is not quite opaque.
  // Only a flag with truly empty pixels (Nepal) keeps its alpha channel.
  const { channels } = await image.clone().stats();
  const keepsAlpha = channels.length === 4 && channels[3]?.min === 0;
  const opaque = keepsAlpha ? image : image.removeAlpha();
  const target = path.join(outDir, file);
  const info = file.endsWith('.jpg')
    ? await opaque.flatten({ background: '#ffffff' }).jpeg(jpegOptions).toFile(target)
    : await opaque.png(pngOptions).toFile(target);
  if (info.width !== sized.width || info.height !== sized.height) {
    fail(`"${name}" came out ${info.width}x${info.height}, expected ${sized.width}x${sized.height}`);
  }
  return info.size;
}

/** The countries whose images keep see-through parts, read off the images written. */
async function shapedFlags(flags: PlannedFlag[]): Promise<string[]> {
  const shaped: string[] = [];
  for (const { isoCode, file } of flags) {
    const { channels } = await sharp(path.join(outDir, file)).stats();
    if (channels.length === 4 && channels[3]?.min === 0) shaped.push(isoCode);
  }
  return shaped;
}

function moduleSource(flags: PlannedFlag[], shaped: string[]) {
  const entries = flags
    .map(({ isoCode, file }) => {
      const key = /^[a-z]+$/.test(isoCode) ? isoCode : `'${isoCode}'`;
      return `  ${key}: require('../assets/images/flags/${file}'),`;
    })
    .join('\n');
  return `// Generated by \`npm run flags\` (scripts/assets/flags/flags.ts): do not edit.
import type { ImageSourcePropType } from 'react-native';

import type { CountryCode } from './countries';

/** The flag image of each catalogue country, looked up by its ISO code. */
export const imageSources: Readonly<Record<CountryCode, ImageSourcePropType>> = Object.freeze({
${entries}
} satisfies Record<CountryCode, ImageSourcePropType>);

/** The countries whose flags are no rectangle: an edge drawn round them follows their shape. */
export const shapedFlags: ReadonlySet<CountryCode> = new Set<CountryCode>([${shaped.map((code) => `'${code}'`).join(', ')}]);
`;
}

async function main() {
  const flags = planFlags(catalogue);
  if (options['module-only']) {
    await writeFile(moduleFile, moduleSource(flags, await shapedFlags(flags)));
    console.log(`flags: ${path.relative(root, moduleFile)} written for ${flags.length} countries`);
    return;
  }
  await mkdir(outDir, { recursive: true });

  const wanted = new Set(flags.map((flag) => flag.file));
  for (const entry of await readdir(outDir)) {
    if (!wanted.has(entry)) await rm(path.join(outDir, entry), { recursive: true });
  }

  let total = 0;
  for (const flag of flags) {
    try {
      total += await render(flag);
    } catch (error) {
      fail(
        `rendering "${flag.name}" from ${flag.svg} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  await writeFile(moduleFile, moduleSource(flags, await shapedFlags(flags)));

  const jpegs = flags.filter((flag) => flag.file.endsWith('.jpg')).length;
  const own = flags.filter((flag) => flag.svg.startsWith(overrideDir)).map((flag) => flag.name);
  console.log(
    `flags: ${flags.length} images (${flags.length - jpegs} PNG, ${jpegs} JPEG), ` +
      `${(total / 1024).toFixed(0)} KiB in total; our own drawings: ${own.join(', ') || 'none'}`,
  );
  if (total > sizeLimit) fail(`the set is larger than ${sizeLimit / 1024} KiB`);
}

await main();
