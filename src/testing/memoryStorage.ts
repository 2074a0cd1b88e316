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
