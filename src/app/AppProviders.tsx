import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppStore } from '../store/createAppStore';
import { AppTheme } from './AppTheme';
import { LanguageShown } from './LanguageShown';

export interface AppProvidersProps {
  /** The state container the screens read and write. */
  store: AppStore;
  /** The safe area's insets before it has measured them. */
  initialMetrics?: Metrics | null;
  children: ReactNode;
}

/**
 * What every screen is drawn inside, in the app and in the tests alike: the store, the theme,
 * the language shown and the safe area.
 */
export function AppProviders({ store, initialMetrics, children }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <AppTheme>
        <LanguageShown>
          <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>
        </LanguageShown>
      </AppTheme>
    </Provider>
  );
}
