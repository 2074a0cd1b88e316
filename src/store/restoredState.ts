import { findCountryById, isCountryName, type Country } from '../data/countries';
import { defaultAppState, type AppState } from './rootReducer';

/**
 * What was read back from storage, checked field by field: a field that does not fit
 * takes its default, so a damaged record never reaches the screens and never costs
 * the fields that are sound.
 */
export function checkRestoredState(restored: unknown): Partial<AppState> | undefined {
  if (restored === undefined || restored === null) return undefined;
  if (typeof restored !== 'object' || Array.isArray(restored)) return { ...defaultAppState };
  const sound = 'enableSound' in restored ? restored.enableSound : undefined;
  return {
    enableSound: typeof sound === 'boolean' ? sound : defaultAppState.enableSound,
    markedFlag: checkMarked('markedFlag' in restored ? restored.markedFlag : undefined),
  };
}

function checkMarked(value: unknown): readonly Country[] {
  if (!Array.isArray(value)) return defaultAppState.markedFlag;
  const seen = new Set<string>();
  const marked: Country[] = [];
  const entries: readonly unknown[] = value;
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

/** Parses stored text; text that is no JSON reads as nothing. */
export function parseStored(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return serialized;
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}
