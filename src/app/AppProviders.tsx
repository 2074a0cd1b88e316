import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppStore, Persistor } from '../store/createAppStore';
import { PersistorContext } from '../store/persistorContext';
import { AppTheme } from './AppTheme';
import { LanguageShown } from './LanguageShown';

export interface AppProvidersProps {
  /** The state container the screens read and write. */
  store: AppStore;
  /** What writes the store's state, for the screens that must flush it (a fault, an import). */
  persistor: Persistor;
  /** The safe area's insets before it has measured them. */
  initialMetrics?: Metrics | null;
  children: ReactNode;
}

/**
 * What every screen is drawn inside, in the app and in the tests alike: the store and what writes
 * it, the theme, the language shown and the safe area. The messages' provider stands outside it.
 */
export function AppProviders({ store, persistor, initialMetrics, children }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <PersistorContext.Provider value={persistor}>
        <AppTheme>
          <LanguageShown>
            <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>
          </LanguageShown>
        </AppTheme>
      </PersistorContext.Provider>
    </Provider>
  );
}
