import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the key-value store the app uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The key-value store behind a guard: a call that throws at once becomes a rejected
 * promise, so that every failure arrives the same way and none escapes into a render.
 */
export function guardStorage(storage: KeyValueStorage): KeyValueStorage {
  const guard =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      try {
        return Promise.resolve(call(...args));
      } catch (error) {
        return Promise.reject(error);
      }
    };
  return {
    getItem: guard((key: string) => storage.getItem(key)),
    setItem: guard((key: string, value: string) => storage.setItem(key, value)),
    removeItem: guard((key: string) => storage.removeItem(key)),
  };
}

/** The device's key-value store; the app state's persistence puts it behind the guard. */
export const appStorage: KeyValueStorage = AsyncStorage;
