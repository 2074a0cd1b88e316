// The faces the page's drawings of the first screen draw in: the app's Work Sans faces cut to the
// characters the drawings hold, under families of their own, so that the first paint waits for a
// few kilobytes of fonts rather than the whole faces, which the app loads after it. The glyphs
// are the same, so the drawing and the app's screen look alike to the pixel.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

/** The app's faces, which the drawings draw in under a family of their own. */
const appFamily = /^WorkSans-(?:Regular|SemiBold|Bold)$/;
export const isAppFamily = (family: string): boolean => appFamily.test(family);

/** The family a drawing draws an app face's characters in. */
export const firstFamily = (family: string): string => `first-${family}`;

/** A face by the family it joins and its address in the build. */
export interface Face {
  family: string;
  src: string;
}

/** The characters drawn in each family. */
export type FamilyText = Record<string, string>;

/** The markup with the app's families named by the drawing's own. */
export function renameFamilies(markup: string): string {
  return markup.replace(
    /font-family: ?(WorkSans-(?:Regular|SemiBold|Bold))\b/g,
    (_found, family: string) => `font-family: ${firstFamily(family)}`,
  );
}

const faceRule = /^@font-face\s*\{[^}]*font-family:\s*"?([^";]+)"?;[^}]*src:\s*url\("?([^")]+)"?\)/;

/**
 * The style rules without the app's faces, the families they name renamed to the drawing's own,
 * and those faces: a drawing names its own.
 */
export function takeAppFaces(rules: string[]): { rules: string[]; faces: Face[] } {
  const faces: Face[] = [];
  const kept = rules.filter((rule) => {
    const found = faceRule.exec(rule);
    if (!found?.[1] || !found[2] || !isAppFamily(found[1])) return true;
    faces.push({ family: found[1], src: found[2] });
    return false;
  });
  return { rules: kept.map(renameFamilies), faces };
}

/** The style rule of one face of a drawing. */
export const faceStyleRule = ({ family, src }: Face): string =>
  `@font-face { font-family: ${family}; src: url("${src}"); font-display: auto; }`;

/** Adds the characters of `more` to `text`, family by family. */
export function joinText(text: FamilyText, more: FamilyText): FamilyText {
  const joined: FamilyText = { ...text };
  for (const [family, characters] of Object.entries(more)) {
    joined[family] = [...new Set([...(joined[family] ?? ''), ...characters])].sort().join('');
  }
  return joined;
}

/** The glyphs of a TrueType font, its empty one (.notdef) among them, from its `maxp` table. */
export function glyphCount(truetype: Buffer): number {
  const tables = truetype.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (truetype.toString('latin1', record, record + 4) === 'maxp')
      return truetype.readUInt16BE(truetype.readUInt32BE(record + 8) + 4);
  }
  throw new Error('The font has no maxp table');
}

/** Where the cut faces lie in the build. */
export const facesDir = 'first-screen/faces';

/**
 * Cuts each face to the characters its family draws (in `text`, under the app's family names),
 * writes the cuts into the build by their content, and returns them under the drawing's
 * families, in the order given. A face whose family draws nothing is left out.
 */
export async function cutFaces(outputDir: string, faces: Face[], text: FamilyText): Promise<Face[]> {
  await fs.mkdir(path.join(outputDir, facesDir), { recursive: true });
  const cut: Face[] = [];
  for (const { family, src } of faces) {
    const characters = text[family];
    if (!characters) continue;
    const source = await fs.readFile(path.join(outputDir, decodeURIComponent(src)));
    // A face that draws none of them (a script's face under a family that draws only ASCII) is not needed.
    if (glyphCount(await subsetFont(source, characters, { targetFormat: 'truetype' })) <= 1) continue;
    const subset = await subsetFont(source, characters, { targetFormat: 'woff2' });
    const name = `${path.basename(src).split('.')[0]}-${createHash('sha256').update(subset).digest('hex').slice(0, 16)}.woff2`;
    await fs.writeFile(path.join(outputDir, facesDir, name), subset);
    cut.push({ family: firstFamily(family), src: `/${facesDir}/${name}` });
  }
  return cut;
}
