import { useEffect } from 'react';

import { addBackListener, type BackListener } from './backAction';

/**
 * Listens to the back action while `enabled`, and stops on unmount. Each start, and each new
 * handler, makes it the newest listener, asked before the older ones: pass a handler that keeps
 * its identity (useCallback) for as long as its place should stay.
 */
export function useBackListener(handler: BackListener, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = addBackListener(handler);
    return () => subscription.remove();
  }, [handler, enabled]);
}
