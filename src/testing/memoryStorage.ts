import { encodeState, storageKey } from '../store/persistence';
import { defaultAppState, type AppState } from '../store/rootReducer';
import type { KeyValueStorage } from '../store/safeStorage';

/** A key-value store in memory, with its entries open to the test. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

/** The stored record of an app state, in the shape this build writes; fields left out take their defaults. */
export function persistedState(state: Partial<AppState>): Record<string, string> {
  return { [storageKey]: encodeState({ ...defaultAppState, ...state }) };
}

/**
 * The fields of a record that a player has not touched (nothing answered, no language or theme
 * chosen, the harder choices off), written out rather than taken from the defaults, so that a test
 * of what is stored or restored pins their values.
 */
export const untouchedFields: Pick<
  AppState,
  | 'memory'
  | 'dailyTallies'
  | 'language'
  | 'theme'
  | 'harderChoices'
  | 'evidence'
  | 'newFlags'
  | 'newFlagsPerDay'
  | 'dailyRounds'
  | 'reminder'
> = {
  memory: { recognise: {}, recall: {} },
  dailyTallies: { recognise: {}, recall: {} },
  language: null,
  theme: 'system',
  harderChoices: false,
  evidence: { recognise: {}, recall: {} },
  newFlags: { day: '', countries: [] },
  newFlagsPerDay: 20,
  dailyRounds: {},
  reminder: { on: false, hour: 19 },
};
