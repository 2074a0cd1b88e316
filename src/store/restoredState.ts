import * as v from 'valibot';

import { findCountryById, isCountryName, type Country } from '../data/countries';
import { isLanguageCode, type LanguageCode } from '../data/languages';
import { isBestOfGroup, type BestScores } from './bestScores';
import { checkedCards, checkedEvidence, checkedNewFlags, checkedTallies } from './memoryState';
import { defaultAppState, newFlagsChoices, themeChoices, type AppState } from './rootReducer';

/** The marks that name catalogue countries by their id and name, each once, in their order. */
function knownCountries(entries: unknown[]): readonly Country[] {
  const seen = new Set<string>();
  const marked: Country[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null || !('id' in entry) || !('name' in entry)) continue;
    const { id, name } = entry;
    if (typeof id !== 'string' || !isCountryName(name) || seen.has(id)) continue;
    const country = findCountryById(id);
    if (!country || country.name !== name) continue;
    seen.add(id);
    marked.push(country);
  }
  return marked;
}

/** The entries whose key is a group and lesson that keep a best and whose value can be a best of that group. */
function knownScores(entries: Record<string, unknown>): BestScores {
  const scores: Record<string, number> = {};
  for (const [key, score] of Object.entries(entries)) {
    if (isBestOfGroup(key, score)) scores[key] = score;
  }
  return scores;
}

/**
 * The app state as it is stored, checked field by field: a field that does not fit takes its
 * default and costs no other field; within the marks and the bests, an entry that does not fit
 * is left out alone, and so within the cards and the tallies.
 */
const storedAppState = v.fallback(
  v.object({
    enableSound: v.fallback(v.boolean(), defaultAppState.enableSound),
    markedFlag: v.fallback(v.pipe(v.array(v.unknown()), v.transform(knownCountries)), defaultAppState.markedFlag),
    bestScores: v.fallback(
      v.pipe(v.record(v.string(), v.unknown()), v.transform(knownScores)),
      defaultAppState.bestScores,
    ),
    memory: v.pipe(
      v.optional(v.unknown(), null),
      v.transform((value) => checkedCards(value)),
    ),
    dailyTallies: v.pipe(v.optional(v.unknown(), null), v.transform(checkedTallies)),
    language: v.optional(v.fallback(v.nullable(v.custom<LanguageCode>(isLanguageCode)), null), null),
    theme: v.optional(v.fallback(v.picklist(themeChoices), defaultAppState.theme), defaultAppState.theme),
    harderChoices: v.optional(v.fallback(v.boolean(), defaultAppState.harderChoices), defaultAppState.harderChoices),
    evidence: v.pipe(v.optional(v.unknown(), null), v.transform(checkedEvidence)),
    newFlags: v.pipe(v.optional(v.unknown(), null), v.transform(checkedNewFlags)),
    newFlagsPerDay: v.optional(
      v.fallback(v.picklist(newFlagsChoices), defaultAppState.newFlagsPerDay),
      defaultAppState.newFlagsPerDay,
    ),
  }),
  defaultAppState,
);

/** What was read back from storage, in the stored shape of the current version, as a sound app state. */
export function checkRestoredState(restored: unknown): AppState {
  return v.parse(storedAppState, restored);
}

/** Parses stored text; text that is no JSON reads as nothing. */
export function parseStored(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return serialized;
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}
