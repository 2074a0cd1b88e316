// Cuts the app's fonts to what it draws: the three Work Sans faces to printable ASCII and the
// letters the Latin-script languages add, the Material Icons font to the glyphs the app names
// (TTF for the phone, WOFF2 for the web), and for each language in another script the matching
// Noto faces to what that language draws (WOFF2, which the browser loads when the language is
// chosen; a phone draws those scripts in its own faces). Chinese, Japanese and Korean are drawn in
// the platform's own faces everywhere, beside the Latin cut.
// Fails when any text of the app needs a character the cut faces lack. Then writes the advance
// width of each of those characters in the cut faces, so that a text's width can be worked out
// before it is laid out, alike on the phone and in the browser.
import { promises as fs } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

import { languageCodes, languageNames } from '../../../src/data/languages.ts';
import {
  asciiText,
  charactersOf,
  drawnBySystemFaces,
  latinCharacters,
  root,
  scriptFaces,
  systemDrawnLanguages,
  uniqueBeyondAscii,
  weights,
} from './fontTexts.ts';

const require = createRequire(import.meta.url);
const out = path.join(root, 'src/assets/fonts');
const scriptOut = path.join(out, 'script');

// Every glyph the app draws by name.
const iconNames = ['settings', 'close', 'favorite', 'grade', 'bar-chart', 'check'];

// What Work Sans is cut to and measured for.
const workSansText = asciiText + latinCharacters().join('');

// Texts of every language, and the widths written for their characters: those are checked language
// by language, against the language's own faces.
const perLanguage = [
  /^src\/components\/textWidths\.ts$/,
  /^src\/locales\//,
  /^src\/data\/languages\.ts$/,
  /^src\/data\/(names|descriptions)\//,
];

// Text that is matched against, never drawn: the names a typed answer is accepted under, the
// letters typed answers fold, and the characters a name's line breaks look for.
const neverDrawn = [/^src\/data\/acceptedNames\//, /^src\/quiz\/nameFolding\.ts$/, /^src\/components\/fitText\.ts$/];

const faces = [
  ['WorkSans-Regular', '@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'],
  ['WorkSans-SemiBold', '@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf'],
  ['WorkSans-Bold', '@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf'],
] as const;

const formats = [
  ['truetype', 'ttf'],
  ['woff2', 'woff2'],
] as const;

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const files = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    }),
  );
  return files.flat();
}

/** Fails on any character of the app's code (its texts and country names) outside the cut faces. */
async function checkCoverage() {
  const allowed = new Set([...workSansText, '\n', '\r', '\t']);
  const problems: string[] = [];
  for (const file of await sourceFiles(path.join(root, 'src'))) {
    const relative = path.relative(root, file);
    if ([...perLanguage, ...neverDrawn].some((pattern) => pattern.test(relative))) continue;
    // Comments are never drawn; blank them out, keeping the line count.
    const text = (await fs.readFile(file, 'utf8'))
      .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
      .replace(/(^|[^:])\/\/.*$/gm, '$1');
    [...text].forEach((char, index) => {
      if (!allowed.has(char)) {
        const line = text.slice(0, index).split('\n').length;
        const code = (char.codePointAt(0) ?? 0).toString(16).toUpperCase();
        problems.push(`${path.relative(root, file)}:${line}: ${JSON.stringify(char)} (U+${code})`);
      }
    });
  }
  if (problems.length) {
    console.error('These characters are not in the cut Work Sans faces; add them to the cut or change the text:');
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
}

/** Cuts the Work Sans faces; returns each face's cut TrueType font by name. */
async function cutWorkSans(): Promise<Map<string, Buffer>> {
  const truetype = new Map<string, Buffer>();
  for (const [face, source] of faces) {
    const font = await fs.readFile(require.resolve(source));
    for (const [format, ext] of formats) {
      // The browser's first faces stay ASCII; the other Latin letters load with their languages.
      const cut = await subsetFont(font, format === 'woff2' ? asciiText : workSansText, { targetFormat: format });
      await fs.writeFile(path.join(out, `${face}.${ext}`), cut);
      console.log(`${face}.${ext}: ${cut.length} bytes (from ${font.length})`);
      if (format === 'truetype') truetype.set(face, cut);
    }
    const latin = await subsetFont(font, latinCharacters().join(''), { targetFormat: 'woff2' });
    await fs.writeFile(path.join(scriptOut, `latin-${face}.woff2`), latin);
    console.log(`script/latin-${face}.woff2: ${latin.length} bytes`);
  }
  return truetype;
}

async function cutIcons() {
  const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
  const glyphMap = JSON.parse(
    await fs.readFile(require.resolve(`${vendor}/glyphmaps/MaterialIcons.json`), 'utf8'),
  ) as Record<string, number>;
  const font = await fs.readFile(require.resolve(`${vendor}/Fonts/MaterialIcons.ttf`));
  const codes: Record<string, number> = {};
  for (const name of iconNames) {
    const code = glyphMap[name];
    if (code !== undefined) codes[name] = code;
  }
  const missing = iconNames.filter((name) => codes[name] === undefined);
  if (missing.length) {
    console.error(`Material Icons has no glyph named ${missing.join(', ')}`);
    process.exit(1);
  }
  const text = Object.values(codes)
    .map((code) => String.fromCodePoint(code))
    .join('');
  for (const [format, ext] of formats) {
    const cut = await subsetFont(font, text, { targetFormat: format });
    await fs.writeFile(path.join(out, `MaterialIcons.${ext}`), cut);
    console.log(`MaterialIcons.${ext}: ${cut.length} bytes (from ${font.length})`);
  }
  const module = [
    '// Generated by `npm run fonts` (scripts/assets/fonts/fonts.ts): do not edit.',
    '/** The Material Icons glyphs the app draws, by name, with their code points in the cut font. */',
    `export const appIconGlyphs = ${JSON.stringify(codes, null, 2).replace(/"(\w+)":/g, '$1:')} as const;`,
    '',
    'export type AppIconName = keyof typeof appIconGlyphs;',
    '',
  ].join('\n');
  await fs.writeFile(path.join(root, 'src/components/theme/appIconGlyphs.ts'), module);
}

/** The advance widths of `text` in a font, in thousandths of the font size, rounded up. */
function advanceWidths(name: string, truetype: Buffer, text: string): number[] {
  const font = new hb.Font(new hb.Face(new hb.Blob(truetype)));
  const { upem } = font.face;
  return [...text].map((char) => {
    const glyph = font.nominalGlyph(char.codePointAt(0) ?? 0);
    if (glyph === undefined) throw new Error(`${name} lacks ${JSON.stringify(char)}`);
    return Math.ceil((font.glyphHAdvance(glyph) / upem) * 1000);
  });
}

// The scripts measured beside Work Sans, in the Noto faces that draw them; the CJK ones are
// left out: each of their characters is one em wide, as an unmeasured character counts.
const measuredScripts = ['ru', 'ar', 'hi'] as const;

async function writeTextWidths(truetype: Map<string, Buffer>) {
  const inWorkSans = new Set(workSansText);
  const scripts = measuredScripts.map(
    (language) =>
      [
        language,
        charactersOf(language)
          .filter((char) => !inWorkSans.has(char))
          .join(''),
      ] as const,
  );
  const measured = workSansText + scripts.map(([, text]) => text).join('');
  const lines = [
    '// Written by `npm run fonts` (scripts/assets/fonts/fonts.ts) from the cut fonts: do not edit by hand.',
    '/**',
    ' * The characters the widths are given for, in order: printable ASCII, the letters of the',
    ' * Latin-script languages, then the Cyrillic, Arabic and Devanagari ones the game draws, in the',
    ' * Noto faces beside Work Sans. Other characters count as the widest letter, which a CJK one is.',
    ' */',
    `export const measuredCharacters = ${JSON.stringify(measured)};`,
    '',
    '/** Advance widths per face, in thousandths of the font size, one per measured character. */',
    'export const advanceWidths: Record<string, readonly number[]> = {',
  ];
  for (const [name, weight] of weights) {
    const font = truetype.get(name);
    if (!font) throw new Error(`${name} was not cut`);
    const widths = advanceWidths(name, font, workSansText);
    for (const [language, text] of scripts) {
      const source = (scriptFaces[language] ?? '').replaceAll('{weight}', weight);
      widths.push(...advanceWidths(source, await fs.readFile(require.resolve(`@expo-google-fonts/${source}`)), text));
    }
    lines.push(`  '${name}': [${widths.join(', ')}],`);
  }
  lines.push('};', '');
  await fs.writeFile(path.join(root, 'src/components/textWidths.ts'), lines.join('\n'));
}

/** The characters of `text` a font has no glyph for. */
function lacking(truetype: Buffer, text: string[]): string[] {
  const font = new hb.Font(new hb.Face(new hb.Blob(truetype)));
  return text.filter((char) => font.nominalGlyph(char.codePointAt(0) ?? 0) === undefined);
}

/**
 * Cuts the Noto faces of each language in another script to what it draws beyond Work Sans, and
 * each to its language's name alone (for the language list, in any language); writes what each
 * face was cut to, which the check of the faces reads.
 */
async function cutScripts() {
  const inWorkSans = new Set(workSansText);
  const cutTo: Record<string, string> = { latin: latinCharacters().join('') };
  for (const language of languageCodes) {
    const source = scriptFaces[language];
    if (!source) continue;
    const text = charactersOf(language).filter((char) => !inWorkSans.has(char));
    const name = uniqueBeyondAscii(languageNames[language]).filter((char) => !inWorkSans.has(char));
    cutTo[language] = text.join('');
    for (const [face, weight] of weights) {
      const font = await fs.readFile(require.resolve(`@expo-google-fonts/${source.replaceAll('{weight}', weight)}`));
      const missing = lacking(font, text);
      if (missing.length) {
        console.error(
          `${source.replaceAll('{weight}', weight)} cannot draw these ${language} characters: ${missing.join(' ')}`,
        );
        process.exit(1);
      }
      const cut = await subsetFont(font, text.join(''), { targetFormat: 'woff2' });
      await fs.writeFile(path.join(scriptOut, `${language}-${face}.woff2`), cut);
      console.log(`script/${language}-${face}.woff2: ${cut.length} bytes, ${text.length} characters`);
      if (face === 'WorkSans-Regular') {
        const named = await subsetFont(font, name.join(''), { targetFormat: 'woff2' });
        await fs.writeFile(path.join(scriptOut, `name-${language}.woff2`), named);
      }
    }
  }
  await fs.writeFile(path.join(scriptOut, 'characters.json'), `${JSON.stringify(cutTo, null, 2)}\n`);
}

/**
 * Fails on a character of a language the platform's faces draw that is neither one of theirs
 * (Han, kana, Hangul and their punctuation) nor in the Latin cut, which that language loads.
 */
function checkSystemDrawn() {
  const latin = new Set([...asciiText, ...latinCharacters()]);
  for (const language of systemDrawnLanguages) {
    const missing = charactersOf(language).filter((char) => !latin.has(char) && !drawnBySystemFaces(char));
    if (missing.length) {
      console.error(
        `Neither the Latin cut nor the system's faces draw these ${language} characters: ${missing.join(' ')}`,
      );
      process.exit(1);
    }
  }
}

await checkCoverage();
checkSystemDrawn();
await fs.rm(scriptOut, { recursive: true, force: true });
await fs.mkdir(scriptOut, { recursive: true });
await writeTextWidths(await cutWorkSans());
await cutIcons();
await cutScripts();
