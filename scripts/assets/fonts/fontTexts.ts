// What each language draws, for cutting the faces to it (scripts/assets/fonts/fonts.ts) and for the check that
// the cut faces draw it (scripts/assets/fonts/fontTexts.test.ts): its messages, its country names and flag
// descriptions where they have modules of their own, and the language's name in itself.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  drawnBySystem,
  languageCodes,
  languageNames,
  languages,
  type LanguageCode,
  type Script,
} from '../../../src/data/languages.ts';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export const asciiText = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

// The Noto family that draws each script Work Sans lacks and the platforms do not all draw.
const notoFaces: Readonly<Partial<Record<Script, string>>> = {
  Cyrl: 'noto-sans/{weight}/NotoSans_{weight}.ttf',
  Arab: 'noto-sans-arabic/{weight}/NotoSansArabic_{weight}.ttf',
  Deva: 'noto-sans-devanagari/{weight}/NotoSansDevanagari_{weight}.ttf',
};

/** The languages whose own characters the platform's faces draw (Chinese, Japanese, Korean). */
export const systemDrawnLanguages: readonly LanguageCode[] = languages
  .filter(({ script }) => drawnBySystem(script))
  .map(({ code }) => code);

// Han, kana and Hangul, with the punctuation and full-width forms of their texts: what the
// platform's Chinese, Japanese and Korean faces draw.
const cjkCharacter =
  /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\u30a0-\u30ff\uff00-\uffef]$/u;

/** Whether a character is one the platform's faces draw in a language of `systemDrawnLanguages`. */
export const drawnBySystemFaces = (char: string): boolean => cjkCharacter.test(char);

/** The languages whose script Work Sans lacks, each with the Noto family that draws it. */
export const scriptFaces: Partial<Record<LanguageCode, string>> = Object.fromEntries(
  languages.flatMap(({ code, script }) => (notoFaces[script] ? [[code, notoFaces[script]]] : [])),
);

/** The weights the app draws, by the Work Sans face each stands beside. */
export const weights = [
  ['WorkSans-Regular', '400Regular'],
  ['WorkSans-SemiBold', '600SemiBold'],
  ['WorkSans-Bold', '700Bold'],
] as const;

/** The translations in a language's catalogue, ICU syntax and all (its characters are ASCII). */
function messagesOf(language: LanguageCode): string[] {
  const text = readFileSync(path.join(root, 'src/locales', language, 'messages.po'), 'utf8');
  return [...text.matchAll(/^msgstr (".*")$/gm)].map(([, quoted]) => JSON.parse(quoted ?? '""') as string);
}

/** The string literals of a generated module of a language's names or descriptions, if it has one. */
function literalsOf(folder: string, language: LanguageCode): string[] {
  const file = path.join(root, 'src/data', folder, `${language}.ts`);
  if (!existsSync(file)) return [];
  // Comments out first: an apostrophe in one ("the country's name") would pair with the quotes after it.
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');
  return [...text.matchAll(/'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g)].map(([, single, double]) =>
    (single ?? double ?? '').replace(/\\(.)/g, '$1'),
  );
}

/** Every character a language draws beyond printable ASCII, in code point order. */
export function charactersOf(language: LanguageCode): string[] {
  const texts = [...messagesOf(language), ...literalsOf('names', language), ...literalsOf('descriptions', language)];
  texts.push(languageNames[language]);
  return uniqueBeyondAscii(texts.join(''));
}

export function uniqueBeyondAscii(text: string): string[] {
  const found = new Set([...text].filter((char) => char > '~' && char !== '\u00a0'));
  return [...found].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0));
}

/**
 * The characters Work Sans is cut to beyond ASCII: all that the Latin-script languages draw, and
 * those of Chinese, Japanese and Korean that the system's faces of theirs are not counted on for.
 */
export function latinCharacters(): string[] {
  const latin = languageCodes.filter((code) => scriptFaces[code] === undefined && !systemDrawnLanguages.includes(code));
  const besideSystem = systemDrawnLanguages.flatMap((code) =>
    charactersOf(code).filter((char) => !drawnBySystemFaces(char)),
  );
  // The language list names every language in itself; the Latin names are drawn in Work Sans.
  return uniqueBeyondAscii(
    [...latin.flatMap(charactersOf), ...besideSystem, ...latin.map((code) => languageNames[code])].join(''),
  );
}
