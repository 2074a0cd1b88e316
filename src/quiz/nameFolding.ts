import type { LanguageCode } from '../data/languages';

// Folds a country's name, as typed or as written in the name lists, to the form that the typed
// answer compares: what a player may leave out or write either way (case, accents, spaces and
// punctuation, a leading article, "and", the variant letters of a script) drops out, and what
// tells two names apart stays.

// Words dropped as tokens. A language's own fold also drops English's, since English names are
// accepted in every language.
const leadingArticles: Readonly<Partial<Record<LanguageCode, readonly string[]>>> = {
  en: ['the'],
  fr: ['le', 'la', 'les', 'l'],
  es: ['el', 'la', 'los', 'las'],
  'pt-BR': ['o', 'a', 'os', 'as'],
  it: ['il', 'lo', 'la', 'i', 'gli', 'le', 'l'],
  de: ['der', 'die', 'das'],
  nl: ['de', 'het'],
};
const conjunctions: Readonly<Partial<Record<LanguageCode, readonly string[]>>> = {
  en: ['and'],
  fr: ['et'],
  es: ['y', 'e'],
  'pt-BR': ['e'],
  it: ['e', 'ed'],
  de: ['und'],
  nl: ['en'],
  pl: ['i'],
  ru: ['и'],
  tr: ['ve'],
  hi: ['और', 'एवं'],
};

// Letters that are a base letter with a stroke or a ligature, which decomposing leaves whole.
// Turkish ı joins i: its keyboards aside, players write both for either.
const letterFolds: Readonly<Record<string, string>> = {
  ł: 'l',
  đ: 'd',
  ð: 'd',
  ø: 'o',
  ħ: 'h',
  ı: 'i',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  þ: 'th',
};
const foldedLetters = new RegExp(`[${Object.keys(letterFolds).join('')}]`, 'g');

// Arabic: the short vowels and other marks (tashkeel, Quranic marks, the dagger alef), tatweel;
// alef with hamza or madda as bare alef (decomposing has already split off most of those marks);
// alef maqsura and Farsi yeh as yaa; taa marbuta as haa.
const arabicMarks = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0640]/g;
const arabicLetters: Readonly<Record<string, string>> = {
  '\u0622': '\u0627',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0671': '\u0627',
  '\u0649': '\u064a',
  '\u06cc': '\u064a',
  '\u0629': '\u0647',
};
const arabicVariants = /[\u0622\u0623\u0625\u0671\u0649\u06cc\u0629]/g;
const arabicArticle = '\u0627\u0644';

// Devanagari: the nukta optional, chandrabindu as anusvara.
const nukta = /\u093c/g;
const chandrabindu = /\u0901/g;

// The accents of the Latin, Greek and Cyrillic scripts, once decomposed; marks of other scripts
// (Devanagari's vowel signs, kana's voicing marks) are letters of their words and stay.
const accents = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

// Hiragana as katakana (the blocks lie 0x60 apart).
const hiragana = /[\u3041-\u3096\u309d\u309e]/g;

// Everything but letters, digits and marks separates words: spaces, hyphens, apostrophes, dots,
// brackets, "&", Japanese's middle dot.
const separators = /[^\p{L}\p{N}\p{M}]+/u;

/** What one language's fold drops or joins, beyond what every language's does. */
interface FoldRules {
  readonly turkishCase: boolean;
  readonly articles: ReadonlySet<string>;
  readonly conjunctions: ReadonlySet<string>;
}

const rulesCache = new Map<LanguageCode, FoldRules>();

function rulesOf(language: LanguageCode): FoldRules {
  let rules = rulesCache.get(language);
  if (!rules) {
    const withEnglish = (table: Readonly<Partial<Record<LanguageCode, readonly string[]>>>) =>
      new Set([...(table.en ?? []), ...(table[language] ?? [])]);
    rules = {
      turkishCase: language === 'tr',
      articles: withEnglish(leadingArticles),
      conjunctions: withEnglish(conjunctions),
    };
    rulesCache.set(language, rules);
  }
  return rules;
}

/** The letters of `text` folded, before it is cut into words. */
function foldLetters(text: string, rules: FoldRules): string {
  let folded = text.normalize('NFKC');
  // Turkish capital I is dotless ı, and İ is i; the default lower case gives i and i with a dot.
  if (rules.turkishCase) folded = folded.replace(/I/g, 'ı').replace(/İ/g, 'i');
  return folded
    .toLowerCase()
    .normalize('NFD')
    .replace(accents, '')
    .replace(foldedLetters, (letter) => letterFolds[letter] ?? letter)
    .replace(arabicMarks, '')
    .replace(arabicVariants, (letter) => arabicLetters[letter] ?? letter)
    .replace(nukta, '')
    .replace(chandrabindu, '\u0902')
    .replace(hiragana, (kana) => String.fromCharCode(kana.charCodeAt(0) + 0x60))
    .normalize('NFC');
}

/** The words that count, without a leading article and without "and" (nor an article after it). */
function significantWords(words: readonly string[], rules: FoldRules): string[] {
  const kept: string[] = [];
  let articleMayFollow = true;
  for (const word of words) {
    if (articleMayFollow && rules.articles.has(word)) continue;
    articleMayFollow = false;
    if (kept.length > 0 && rules.conjunctions.has(word)) {
      articleMayFollow = true;
      continue;
    }
    kept.push(word);
  }
  // A text of nothing but such words is kept as it is, rather than folded to nothing.
  if (kept.length === 0) return [...words];
  const [first] = kept;
  // Arabic writes its article joined to the word.
  if (first && first.startsWith(arabicArticle) && first.length > arabicArticle.length + 1) {
    kept[0] = first.slice(arabicArticle.length);
  }
  return kept;
}

/**
 * `text` folded as `language` compares country names: the same folded text for every way of
 * writing one name that a player may choose, keeping what tells two countries apart.
 */
export function foldName(text: string, language: LanguageCode): string {
  const rules = rulesOf(language);
  const words = foldLetters(text, rules).split(separators).filter(Boolean);
  return significantWords(words, rules).join('');
}

const umlauts = /[äöü]/g;
const umlautSpellings: Readonly<Record<string, string>> = { ä: 'ae', ö: 'oe', ü: 'ue' };

/**
 * Every folded form under which a written name is accepted: its fold, and in German the fold
 * of its umlauts spelt out as "ae", "oe" and "ue", as written without them ("Oesterreich").
 */
export function foldedForms(name: string, language: LanguageCode): string[] {
  const folded = foldName(name, language);
  if (language !== 'de') return [folded];
  const spelt = foldName(
    name
      .normalize('NFC')
      .toLowerCase()
      .replace(umlauts, (letter) => umlautSpellings[letter] ?? letter),
    language,
  );
  return spelt === folded ? [folded] : [folded, spelt];
}
