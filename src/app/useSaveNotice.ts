import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { onLeaveForeground, onStoredElsewhere } from '../services/appLifecycle';
import type { Persistor } from '../store/createAppStore';
import { storageKey } from '../store/persistence';

/** Has the persistor write before the app may stop, and take in what another tab stored. */
export function useStorageShared(persistor: Persistor): void {
  useEffect(() => {
    const stopLeave = onLeaveForeground(() => void persistor.flush());
    const stopElsewhere = onStoredElsewhere(storageKey, (text) => void persistor.takeIn(text));
    return () => {
      stopLeave();
      stopElsewhere();
    };
  }, [persistor]);
}

/**
 * The notice that progress cannot be kept, once a write has failed or was held back over a newer
 * build's record, until the player puts it away.
 */
export function useSaveNotice(persistor: Persistor): readonly [string | null, () => void] {
  const subscribe = useCallback((onChange: () => void) => persistor.subscribe(onChange), [persistor]);
  const failed = useSyncExternalStore(subscribe, () => persistor.getState().writeFailed);
  const newer = useSyncExternalStore(subscribe, () => persistor.getState().newerKept);
  const [dismissed, setDismissed] = useState(false);
  const { t } = useLingui();
  const dismiss = useCallback(() => setDismissed(true), []);
  if (dismissed) return [null, dismiss] as const;
  if (newer)
    return [t`This device holds progress from a newer version of the app: update to keep what you do now`, dismiss];
  return [failed ? t`Progress can't be saved on this device` : null, dismiss] as const;
}
