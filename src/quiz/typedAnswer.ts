import distance from 'damerau-levenshtein';

import type { LanguageCode } from '../data/languages';
import type { AcceptedNames } from '../data/typedAnswerNames';
import { foldedForms, foldName } from './nameFolding';

/** A country's ISO 3166-1 alpha-2 code in lower case, as its flag file ("gb-sct" for Scotland). */
export type CountryCode = string;

export interface NameMatch {
  /** `typo` is a near miss of one country's name that is nearer to no other country's. */
  readonly verdict: 'exact' | 'typo' | 'wrong';
  /** The country the text names, whether or not it is the one asked; none when it names none alone. */
  readonly country?: CountryCode;
}

export interface TypedAnswerJudgement {
  readonly verdict: 'right' | 'typo-right' | 'wrong';
  /** The other country a wrong answer names, if it names one. */
  readonly named?: CountryCode;
}

interface FoldedName {
  readonly folded: string;
  /** Its letters in code order, to bound its distance from a text cheaply. */
  readonly letters: string;
  readonly country: CountryCode;
}

/** One language's accepted names folded, looked up whole and by length. */
interface NameIndex {
  readonly exact: ReadonlyMap<string, ReadonlySet<CountryCode>>;
  readonly byLength: ReadonlyMap<number, readonly FoldedName[]>;
}

/** The typos a name of this many letters, folded, lets through. */
export function typosAllowed(letters: number): number {
  if (letters < 4) return 0;
  return letters < 8 ? 1 : 2;
}
const mostTypos = typosAllowed(Number.MAX_SAFE_INTEGER);

const sortedLetters = (text: string) => text.split('').sort().join('');

/**
 * A floor of the edit distance between two texts, from their sorted letters: every edit but a
 * swap changes at most one letter on each side, so it takes at least as many edits as one
 * side has letters the other lacks.
 */
function leastEdits(a: string, b: string): number {
  let i = 0;
  let j = 0;
  let shared = 0;
  while (i < a.length && j < b.length) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(j);
    if (x === y) {
      shared++;
      i++;
      j++;
    } else if (x < y) i++;
    else j++;
  }
  return Math.max(a.length, b.length) - shared;
}

function buildIndex(language: LanguageCode, accepted: AcceptedNames): NameIndex {
  const exact = new Map<string, Set<CountryCode>>();
  const byLength = new Map<number, FoldedName[]>();
  const lists = accepted.own === accepted.english ? [accepted.own] : [accepted.own, accepted.english];
  for (const list of lists) {
    for (const [country, names] of Object.entries(list)) {
      for (const name of names) {
        for (const folded of foldedForms(name, language)) {
          const countries = exact.get(folded);
          if (countries?.has(country)) continue;
          if (countries) countries.add(country);
          else exact.set(folded, new Set([country]));
          const name = { folded, letters: sortedLetters(folded), country };
          const sameLength = byLength.get(folded.length);
          if (sameLength) sameLength.push(name);
          else byLength.set(folded.length, [name]);
        }
      }
    }
  }
  return { exact, byLength };
}

const indexes = new WeakMap<AcceptedNames, Map<LanguageCode, NameIndex>>();

/** The folded names of `accepted` under `language`'s fold, made once per language and list. */
function indexOf(language: LanguageCode, accepted: AcceptedNames): NameIndex {
  let byLanguage = indexes.get(accepted);
  if (!byLanguage) {
    byLanguage = new Map();
    indexes.set(accepted, byLanguage);
  }
  let index = byLanguage.get(language);
  if (!index) {
    index = buildIndex(language, accepted);
    byLanguage.set(language, index);
  }
  return index;
}

/** Folds every accepted name now, so that the first answer typed waits for none of it. */
export function prepareTypedNames(language: LanguageCode, accepted: AcceptedNames): void {
  indexOf(language, accepted);
}

/**
 * The country `typed` names in `language`: one whose accepted name it equals once folded, or
 * else one whose name it misses by no more than the typos that name allows while no other
 * country's name is as near. A text as near to two countries names neither.
 */
export function matchTypedName(typed: string, language: LanguageCode, accepted: AcceptedNames): NameMatch {
  const folded = foldName(typed, language);
  if (!folded) return { verdict: 'wrong' };
  const index = indexOf(language, accepted);
  const exact = index.exact.get(folded);
  if (exact) {
    const [country] = exact;
    return exact.size === 1 && country !== undefined ? { verdict: 'exact', country } : { verdict: 'wrong' };
  }
  // Names longer or shorter by more than the most typos any name allows are further off than that.
  const letters = sortedLetters(folded);
  let nearest: number = mostTypos;
  const nearestCountries = new Map<CountryCode, number>();
  for (let length = folded.length - mostTypos; length <= folded.length + mostTypos; length++) {
    for (const name of index.byLength.get(length) ?? []) {
      // Only names within the most typos allowed, and as near as the nearest yet, count.
      if (leastEdits(letters, name.letters) > nearest) continue;
      const steps = distance(folded, name.folded).steps;
      if (steps > nearest) continue;
      if (steps < nearest) {
        nearest = steps;
        nearestCountries.clear();
      }
      const allowed = typosAllowed(name.folded.length);
      nearestCountries.set(name.country, Math.max(allowed, nearestCountries.get(name.country) ?? 0));
    }
  }
  const [only] = nearestCountries;
  if (nearestCountries.size !== 1 || !only) return { verdict: 'wrong' };
  const [country, allowed] = only;
  return nearest <= allowed ? { verdict: 'typo', country } : { verdict: 'wrong' };
}

/** Judges `typed` as the answer to the question that asked for `asked`. */
export function judgeTypedAnswer(
  asked: CountryCode,
  typed: string,
  language: LanguageCode,
  accepted: AcceptedNames,
): TypedAnswerJudgement {
  const { verdict, country } = matchTypedName(typed, language, accepted);
  if (country === asked) return { verdict: verdict === 'exact' ? 'right' : 'typo-right' };
  return country === undefined ? { verdict: 'wrong' } : { verdict: 'wrong', named: country };
}
