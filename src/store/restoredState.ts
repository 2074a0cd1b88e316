import * as v from 'valibot';

import { defaultAppState, eachField, fieldNames, ruleOf, type AppState } from './stateSchema';

/**
 * The app state as it is stored, checked field by field: a field that does not fit takes its
 * default and costs no other field; within the marks and the bests, an entry that does not fit
 * is left out alone, and so within the cards and the tallies.
 */
const storedFields: v.ObjectEntries = {};
for (const name of fieldNames) {
  const { check, initial } = ruleOf(name);
  storedFields[name] = v.optional(v.fallback(check, initial), initial);
}
const storedAppState = v.fallback(v.object(storedFields), defaultAppState);

/** What was read back from storage, in the stored shape of the current version, as a sound app state. */
export function checkRestoredState(restored: unknown): AppState {
  const checked = v.parse(storedAppState, restored);
  // Each field's value is what its own rule's check gave.
  return eachField((name) => checked[name] as AppState[typeof name]);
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
