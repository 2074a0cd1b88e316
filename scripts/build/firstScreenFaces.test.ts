/*
 * Covers the steps that give the drawings small fonts of their own. takeAppFaces splits the app's
 * faces from the style rules, joinText gathers the characters drawn in each family, and cutFaces
 * uses both to write the cut files, which faceStyleRule then names. All but the last test work on
 * plain values; that one cuts a real font in a temporary build folder, and finds the font by a
 * path relative to the working directory.
 */
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { cutFaces, faceStyleRule, joinText, renameFamilies, takeAppFaces } from './firstScreenFaces.ts';

describe('the drawing draws in faces of its own', () => {
  it.each([
    ['an inline style', '<div style="font-family: WorkSans-Bold; font-size: 16px;">', 'first-WorkSans-Bold'],
    ['the packed form', '<div style="font-family:WorkSans-Regular">', 'first-WorkSans-Regular'],
  ])('renames the app family in %s', (_case, markup, family) => {
    expect(renameFamilies(markup)).toContain(`font-family: ${family}`);
  });

  it('leaves the icons and a family only named alike', () => {
    // "Regularish" goes on with a letter after "Regular", so the word boundary in the pattern
    // fails.
    const markup = '<div style="font-family: material;">a</div><div style="font-family: WorkSans-Regularish;">b</div>';
    expect(renameFamilies(markup)).toBe(markup);
  });

  it("takes the app's faces out of the style rules and keeps every other rule in its order, under the drawing's families", () => {
    const rules = [
      '.r-a { flex: 1; }',
      '@font-face { font-family: WorkSans-Regular; src: url("/assets/WorkSans-Regular.ab.woff2"); font-display: auto; }',
      '@font-face { font-family: material; src: url("/assets/MaterialIcons.cd.woff2"); font-display: auto; }',
      '@font-face { font-family: "WorkSans-Bold"; src: url("/assets/WorkSans-Bold.ef.woff2"); }',
      '.r-b { font-family: WorkSans-Bold; }',
    ];
    const { rules: kept, faces } = takeAppFaces(rules);
    expect(kept).toEqual([rules[0], rules[2], '.r-b { font-family: first-WorkSans-Bold; }']);
    // The faces keep the app's family names, because cutFaces looks up their characters by those.
    expect(faces).toEqual([
      { family: 'WorkSans-Regular', src: '/assets/WorkSans-Regular.ab.woff2' },
      { family: 'WorkSans-Bold', src: '/assets/WorkSans-Bold.ef.woff2' },
    ]);
  });

  it('joins the characters of each family once', () => {
    // "Asia" and "All" share the A, and sorting by character code puts the capital first: A, a, i,
    // l, s.
    expect(joinText({ a: 'Asia' }, { a: 'All', b: 'Bb' })).toEqual({ a: 'Aails', b: 'Bb' });
  });
});

it("cuts each face to its family's characters, under the drawing's family, and leaves out one that draws none of them", async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'faces-'));
  const full = readFileSync(path.join('src', 'assets', 'fonts', 'WorkSans-Regular.woff2'));
  await mkdir(path.join(dir, 'assets'), { recursive: true });
  await writeFile(path.join(dir, 'assets', 'WorkSans-Regular.ab.woff2'), full);
  await writeFile(path.join(dir, 'assets', 'WorkSans-Bold.cd.woff2'), full);
  // Both files hold the same font, so only the text sets them apart: the Arabic characters leave
  // nothing but the empty glyph, and that face is skipped.
  const cut = await cutFaces(
    dir,
    [
      { family: 'WorkSans-Regular', src: '/assets/WorkSans-Regular.ab.woff2' },
      { family: 'WorkSans-Bold', src: '/assets/WorkSans-Bold.cd.woff2' },
    ],
    { 'WorkSans-Regular': 'All (196)', 'WorkSans-Bold': 'الكل' },
  );
  expect(cut).toHaveLength(1);
  expect(cut[0]?.family).toBe('first-WorkSans-Regular');
  // The name keeps what stands before the first dot, so "ab" goes, and adds 16 hex digits of the
  // cut's own hash.
  expect(cut[0]?.src).toMatch(/^\/first-screen\/faces\/WorkSans-Regular-[0-9a-f]{16}\.woff2$/);
  expect(statSync(path.join(dir, cut[0]?.src ?? '')).size).toBeLessThan(full.length / 3);
  expect(faceStyleRule(cut[0] ?? { family: '', src: '' })).toBe(
    `@font-face { font-family: first-WorkSans-Regular; src: url("${cut[0]?.src}"); font-display: auto; }`,
  );
});
