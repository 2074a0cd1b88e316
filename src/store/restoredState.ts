import { findCountryById, type Country } from '../data/countries';
import { defaultAppState, type AppState } from './rootReducer';

/**
 * What was read back from storage, checked field by field: a field that does not fit
 * takes its default, so a damaged record never reaches the screens and never costs
 * the fields that are sound.
 */
export function checkRestoredState(restored: unknown): Partial<AppState> | undefined {
  if (restored === undefined || restored === null) return undefined;
  if (typeof restored !== 'object' || Array.isArray(restored)) return { ...defaultAppState };
  const record = restored as Record<string, unknown>;
  return {
    enableSound:
      typeof record.enableSound === 'boolean' ? record.enableSound : defaultAppState.enableSound,
    markedFlag: checkMarked(record.markedFlag),
  };
}

function checkMarked(value: unknown): readonly Country[] {
  if (!Array.isArray(value)) return defaultAppState.markedFlag;
  const seen = new Set<string>();
  const marked: Country[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, name } = entry as Record<string, unknown>;
    if (typeof id !== 'string' || seen.has(id)) continue;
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
