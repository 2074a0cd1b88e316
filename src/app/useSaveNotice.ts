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

/** The notice that progress cannot be kept, once a write has failed, until the player puts it away. */
export function useSaveNotice(persistor: Persistor): readonly [string | null, () => void] {
  const subscribe = useCallback((onChange: () => void) => persistor.subscribe(onChange), [persistor]);
  const failed = useSyncExternalStore(subscribe, () => persistor.getState().writeFailed);
  const [dismissed, setDismissed] = useState(false);
  const { t } = useLingui();
  const dismiss = useCallback(() => setDismissed(true), []);
  return [failed && !dismissed ? t`Progress can't be saved on this device` : null, dismiss] as const;
}
