/*
 * Tells a listener when the app leaves the foreground, through React Native's AppState.
 */
import { AppState } from 'react-native';

import type { AppLifecycleApi } from './appLifecycle.types';

const appLifecycle = {
  onLeaveForeground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      // 'inactive' counts too, so passing through it to 'background' calls the listener twice.
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
  // One app process owns its storage.
  onStoredElsewhere() {
    return () => undefined;
  },
} satisfies AppLifecycleApi;

export const { onLeaveForeground, onStoredElsewhere }: AppLifecycleApi = appLifecycle;
