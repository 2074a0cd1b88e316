import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { languageCodes, type LanguageCode } from '../../../src/data/languages.ts';
import { mappedCodePoints } from './fontCoverage.ts';
import {
  asciiText,
  charactersOf,
  drawnBySystemFaces,
  root,
  scriptFaces,
  systemDrawnLanguages,
  weights,
} from './fontTexts.ts';

const require = createRequire(import.meta.url);
const fonts = path.join(root, 'src/assets/fonts');
const cutTo = JSON.parse(readFileSync(path.join(fonts, 'script/characters.json'), 'utf8')) as Record<string, string>;

/** The characters of `text` a TrueType font draws no glyph for. */
function undrawn(file: string, text: Iterable<string>): string[] {
  const mapped = mappedCodePoints(readFileSync(file));
  return [...text].filter((char) => !mapped.has(char.codePointAt(0) ?? 0));
}

describe.each(weights)('in the %s weight', (face, weight) => {
  it.each(languageCodes)('every character %s draws has a face that draws it', (language: LanguageCode) => {
    const workSans = path.join(fonts, `${face}.ttf`);
    const own = scriptFaces[language];
    // Drawn by the phone's Work Sans, or by the language's own cut (the browser's Latin cut for Latin languages).
    const beyondWorkSans = undrawn(workSans, charactersOf(language));
    const cut = new Set(own ? cutTo[language] : cutTo.latin);
    // Chinese, Japanese and Korean: their own characters are the platform's faces' to draw.
    const system = systemDrawnLanguages.includes(language);
    const drawnByUs = (char: string) => !system || !drawnBySystemFaces(char);
    expect(beyondWorkSans.filter((char) => (!own || !cut.has(char)) && drawnByUs(char))).toEqual([]);
    if (!own) {
      // The browser's Work Sans is ASCII alone: every other letter is in the Latin cut.
      expect(
        charactersOf(language).filter((char) => !cut.has(char) && !asciiText.includes(char) && drawnByUs(char)),
      ).toEqual([]);
      return;
    }
    expect(beyondWorkSans.filter((char) => !cut.has(char))).toEqual([]);
    const source = require.resolve(`@expo-google-fonts/${own.replaceAll('{weight}', weight)}`);
    expect(undrawn(source, cut)).toEqual([]);
    expect(statSync(path.join(fonts, `script/${language}-${face}.woff2`)).size).toBeGreaterThan(0);
  });
});

it.each(systemDrawnLanguages)('%s draws its own characters in the faces of the system, and ships none', (language) => {
  expect(charactersOf(language).filter(drawnBySystemFaces).length).toBeGreaterThan(100);
  expect(cutTo[language]).toBeUndefined();
});

it('the Latin cut holds letters Work Sans draws', () => {
  expect(undrawn(path.join(fonts, 'WorkSans-Regular.ttf'), cutTo.latin ?? '')).toEqual([]);
  expect([...(cutTo.latin ?? '')]).toEqual(expect.arrayContaining(['ß', 'ł', 'ğ', 'ñ', 'ç', 'ã']));
});
