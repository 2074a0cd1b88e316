import { useCallback, useDeferredValue, useSyncExternalStore } from 'react';

import { useAppFonts } from '../components/theme/useAppFonts';
import type { Persistor } from '../store/createAppStore';

/**
 * True once the fonts are in and the stored state is restored. The whole app renders when it
 * turns true; as a deferred value that render is a transition, which React does in slices the
 * page can answer a tap between, rather than in one long task.
 */
export function useAppReady(persistor: Persistor): boolean {
  const fontsReady = useAppFonts();
  const subscribe = useCallback((onChange: () => void) => persistor.subscribe(onChange), [persistor]);
  const restored = useSyncExternalStore(subscribe, () => persistor.getState().bootstrapped);
  return useDeferredValue(fontsReady && restored);
}
