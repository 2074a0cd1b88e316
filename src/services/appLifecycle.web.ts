import type { AppLifecycleApi } from './appLifecycle.types';

const appLifecycle = {
  // A phone's browser may drop a hidden page without a pagehide; a closing tab hides it first.
  onLeaveForeground(listener) {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', listener);
    };
  },
  // The browser tells every other page of the origin when one changes its local storage.
  onStoredElsewhere(key, listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.key !== key) return;
      let local = false;
      try {
        local = event.storageArea === window.localStorage;
      } catch {
        // Storage the browser blocks: nothing to take in.
      }
      if (local) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies AppLifecycleApi;

export const { onLeaveForeground, onStoredElsewhere }: AppLifecycleApi = appLifecycle;
