// Renders the app's icons, splash image and web icons from the one drawing
// src/assets/icon/icon.svg. Run with `npm run icons`; the images are committed.
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const source = path.join(root, 'src/assets/icon/icon.svg');

// From the app's palette; app.json repeats the ground for the adaptive icon and the splash.
const ground = '#179DE3';

// Each image frames the drawing's motif (everything but its ground) anew: `diagonal` is
// the share of the image side that the diagonal of the motif's bounding box takes, so the
// motif stays inside a circle of that diameter, the shape of every safe zone here.
/** One image: its file, its side in pixels, the motif's share of it, and whether it has the ground (with rounded corners). */
interface Output {
  file: string;
  size: number;
  diagonal: number;
  ground: boolean;
  corner?: number;
  /** One colour, its inner marks cut out: the layer Android 13 and later tint to the launcher's theme. */
  monochrome?: boolean;
}

const outputs: Output[] = [
  // The store icon: full bleed and opaque; iOS rounds the corners itself.
  { file: 'src/assets/icon/icon.png', size: 1024, diagonal: 0.72, ground: true },
  // Android's adaptive foreground on a 108 dp canvas: launchers show the central 72 dp
  // through masks of any shape and promise only the circle of 66 dp (0.61).
  { file: 'src/assets/icon/adaptive-icon.png', size: 1024, diagonal: 0.5, ground: false },
  // Its themed form, framed alike, for a launcher that draws every icon in the system's colours.
  { file: 'src/assets/icon/monochrome-icon.png', size: 1024, diagonal: 0.5, ground: false, monochrome: true },
  // Placed at `imageWidth` on the splash colour; Android 12 and later cut it to a circle.
  { file: 'src/assets/icon/splash-icon.png', size: 1024, diagonal: 0.9, ground: false },
  // Web icons for the manifest ("any"), with rounded corners of their own.
  { file: 'public/icons/icon-192.png', size: 192, diagonal: 0.72, ground: true, corner: 0.2 },
  { file: 'public/icons/icon-512.png', size: 512, diagonal: 0.72, ground: true, corner: 0.2 },
  // "maskable": opaque, the motif inside the central circle of 80 %.
  { file: 'public/icons/maskable-512.png', size: 512, diagonal: 0.66, ground: true },
  { file: 'public/icons/apple-touch-icon.png', size: 180, diagonal: 0.72, ground: true },
  // At 48 px the motif takes more of the tile, or the question mark is lost.
  { file: 'public/favicon.png', size: 48, diagonal: 0.86, ground: true, corner: 0.18 },
];

function splitDrawing(svg: string) {
  const open = /<svg\b[^>]*>/.exec(svg);
  const viewBox = open?.[0].match(/viewBox="0 0 (\d+) (\d+)"/);
  const grounds = svg.match(/<rect\b[^>]*\bid="ground"[^>]*\/>/g) ?? [];
  const [groundRect = ''] = grounds;
  if (!open || !viewBox || viewBox[1] !== viewBox[2] || grounds.length !== 1) {
    throw new Error(`${source}: needs a square viewBox from 0 0 and one <rect id="ground" .../>`);
  }
  const inner = svg.slice(open.index + open[0].length, svg.lastIndexOf('</svg>'));
  return { side: Number(viewBox[1]), motif: inner.replace(groundRect, '') };
}

// The motif's bounding box in drawing units, from a render at one pixel per unit.
/** A box in drawing units. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function motifBox(motif: string, side: number): Promise<Box> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${motif}</svg>`;
  const { info } = await sharp(Buffer.from(svg)).trim({ threshold: 1 }).toBuffer({ resolveWithObject: true });
  return { x: -(info.trimOffsetLeft ?? 0), y: -(info.trimOffsetTop ?? 0), width: info.width, height: info.height };
}

/** The motif as a silhouette: the question mark, drawn in the accent, cut out of the white flag. */
function silhouette(motif: string) {
  const cut = motif.replace(/(fill|stroke)="#F15085"/g, '$1="#000000"');
  return `<mask id="silhouette" maskUnits="userSpaceOnUse">${cut}</mask><rect x="-10000" y="-10000" width="20000" height="20000" fill="#FFFFFF" mask="url(#silhouette)"/>`;
}

function framed(motif: string, box: Box, { size, diagonal, ground: withGround, corner = 0, monochrome }: Output) {
  const view = Math.hypot(box.width, box.height) / diagonal;
  const x = box.x + box.width / 2 - view / 2;
  const y = box.y + box.height / 2 - view / 2;
  const fill = withGround
    ? `<rect x="${x}" y="${y}" width="${view}" height="${view}" rx="${view * corner}" fill="${ground}"/>`
    : '';
  const drawn = monochrome ? silhouette(motif) : motif;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${x} ${y} ${view} ${view}">${fill}${drawn}</svg>`;
}

async function render(svg: string, { file, ground: withGround, corner = 0 }: Output) {
  let image = sharp(Buffer.from(svg)).png({ compressionLevel: 9, effort: 10 });
  // Store icons may not carry an alpha channel at all, not even an opaque one.
  if (withGround && corner === 0) image = image.flatten({ background: ground }).removeAlpha();
  const target = path.join(root, file);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, await image.toBuffer());
  const { width, height, channels } = await sharp(target).metadata();
  console.log(`${file}: ${width}x${height}, ${channels === 4 ? 'with' : 'no'} alpha`);
}

const { side, motif } = splitDrawing(await readFile(source, 'utf8'));
const box = await motifBox(motif, side);
for (const output of outputs) await render(framed(motif, box, output), output);
