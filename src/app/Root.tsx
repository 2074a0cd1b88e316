import { I18nProvider } from '@lingui/react';
import { useState } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppNotice } from '../components/AppNotice';
import { AlertHost } from '../components/platform/alert';
import { initialSafeAreaMetrics } from '../components/platform/safeAreaMetrics';
import { ToastOverlay } from '../components/toast/ToastOverlay';
import { toastRef } from '../components/toast/showToast';
import { AppColumn } from '../components/column';
import { rightToLeft } from '../data/languages';
import { interfaceI18n, useInterfaceLanguage } from '../services/interfaceLanguage';
import { languageViewProps } from '../services/pageLanguage';
import type { AppStore, Persistor } from '../store/createAppStore';
import { persistor as appPersistor, store as appStore } from '../store/store';
import { AppProviders } from './AppProviders';
import { useNavigationTheme } from './AppTheme';
import { headerBarHeight } from './headerOptions';
import { MainStack } from './MainStack';
import type { RootStackParamList } from './routes';
import { useStackBackAction } from './stackBackAction';
import { useAppReady } from './useAppReady';
import { DailyReminder } from './useDailyReminder';
import { useReminderNavigation } from './useReminderNavigation';
import { useSaveNotice, useStorageShared } from './useSaveNotice';

export interface RootViewProps {
  /** The state container the app reads and writes. */
  store: AppStore;
  /** Its persistence controller; nothing is rendered until it has restored the stored state. */
  persistor: Persistor;
}

/** The root composition around a given store, so tests can bring their own. */
export function RootView(props: RootViewProps) {
  return (
    <I18nProvider i18n={interfaceI18n}>
      <RootLayers {...props} />
    </I18nProvider>
  );
}

function RootLayers({ store, persistor }: RootViewProps) {
  const ready = useAppReady(persistor);
  useStorageShared(persistor);
  const [notice, dismissNotice] = useSaveNotice(persistor);
  const [metrics] = useState(initialSafeAreaMetrics);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const linking = useStackBackAction(navigation);
  const openTappedReminder = useReminderNavigation(navigation);
  const onReady = () => {
    linking.onReady();
    openTappedReminder();
  };
  if (!ready) return null;
  return (
    <AppProviders store={store} persistor={persistor} initialMetrics={metrics}>
      {/* Its own stacking layer, so the toast stays above every screen but below dialogs. */}
      <View style={styles.app}>
        <AppColumn>
          <ThemedNavigation navigation={navigation} linking={{ ...linking, onReady }} />
          <ToastOverlay ref={toastRef} headerHeight={headerBarHeight} />
          <AppNotice text={notice} onDismiss={dismissNotice} />
        </AppColumn>
      </View>
      <AlertHost />
      <DailyReminder />
    </AppProviders>
  );
}

function ThemedNavigation({
  navigation,
  linking,
}: {
  navigation: ReturnType<typeof useNavigationContainerRef<RootStackParamList>>;
  linking: ReturnType<typeof useStackBackAction>;
}) {
  const shown = useInterfaceLanguage();
  // The browser lays the screens out in the shown language's direction, and the stack's arrows and
  // slides must follow it; on a phone the stack reads the platform's own direction.
  const direction = languageViewProps(shown, rightToLeft.has(shown))?.dir;
  return (
    <NavigationContainer
      ref={navigation}
      direction={direction}
      theme={useNavigationTheme()}
      initialState={linking.initialState}
      onReady={linking.onReady}
    >
      <MainStack />
    </NavigationContainer>
  );
}

export function Root() {
  return <RootView store={appStore} persistor={appPersistor} />;
}

const styles = StyleSheet.create({
  app: { flex: 1, zIndex: 0 },
});
