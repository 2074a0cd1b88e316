import { createAppStore } from '../store/createAppStore';
import type { KeyValueStorage } from '../store/safeStorage';

/** A store over `storage`, once it has restored what was stored, as the app has it when it first renders. */
export async function restoredStore(storage: KeyValueStorage) {
  const made = createAppStore(storage);
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) resolve();
    });
  });
  return made;
}
