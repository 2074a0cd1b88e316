// Writes the advance width of each printable ASCII character in the three Work Sans faces the
// app draws (the fonts are cut to that range), as fractions of the font size, so that a text's
// width can be worked out before it is laid out, alike on the phone and in the browser.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import * as hb from 'harfbuzzjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const faces = ['WorkSans-Regular', 'WorkSans-SemiBold', 'WorkSans-Bold'];
const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

const lines = [
  '// Written by scripts/textWidths.mjs from the font files: do not edit by hand.',
  `/** The characters the widths are given for, in order: printable ASCII. */`,
  `export const measuredCharacters = ${JSON.stringify(ascii)};`,
  '',
  '/** Advance widths per face, in thousandths of the font size, one per measured character. */',
  'export const advanceWidths: Record<string, readonly number[]> = {',
];
for (const name of faces) {
  const data = await fs.readFile(path.join(root, 'src/assets/fonts', `${name}.ttf`));
  const font = new hb.Font(new hb.Face(new hb.Blob(data)));
  const upem = font.face.upem;
  const widths = [...ascii].map((ch) => {
    const glyph = font.nominalGlyph(ch.codePointAt(0));
    if (glyph === undefined) throw new Error(`${name} lacks ${JSON.stringify(ch)}`);
    return Math.ceil((font.glyphHAdvance(glyph) / upem) * 1000);
  });
  lines.push(`  '${name}': [${widths.join(', ')}],`);
}
lines.push('};', '');
await fs.writeFile(path.join(root, 'src/components/textWidths.ts'), lines.join('\n'));
