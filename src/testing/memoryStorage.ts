import type { Country } from '../data/countries';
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

/** The stored record of an app state as the persistence layer writes it under "persist:root". */
export function persistedState(state: {
  enableSound?: boolean;
  markedFlag?: readonly Country[];
}): Record<string, string> {
  const fields = Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]));
  return {
    'persist:root': JSON.stringify({ ...fields, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  };
}
