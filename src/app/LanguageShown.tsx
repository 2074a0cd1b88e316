import { t } from '@lingui/core/macro';
import { reloadAppAsync } from 'expo';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../components/platform/alert';
import { languageForDevice } from '../data/languageMatch';
import { rightToLeft, type LanguageCode } from '../data/languages';
import { showInterfaceLanguage, useInterfaceLanguage } from '../services/interfaceLanguage';
import { deviceLocales } from '../services/deviceLocales';
import { languageViewProps, showPageLanguage } from '../services/pageLanguage';
import { useAppSelector } from '../store/hooks';
import { loadLanguage } from './languageLoader';

/** The language the player chose, or the device's while they have chosen none. */
export function useChosenLanguage(): LanguageCode {
  const chosen = useAppSelector((state) => state.language);
  return chosen ?? languageForDevice(deviceLocales());
}

function askToRestart() {
  showAlert(
    t`Start the app again?`,
    t`The screens turn to the new language's writing direction once the app starts again.`,
    [
      { text: t`Later`, style: 'cancel' },
      { text: t`Start again`, onPress: () => void reloadAppAsync() },
    ],
    { cancelable: true },
  );
}

/**
 * Shows the interface in the chosen language once its messages and names are in, and draws
 * nothing before the first language is ready (English is there at once). A change loads the new
 * language while the screens stay in the old one.
 */
export function LanguageShown({ children }: { children: ReactNode }) {
  const language = useChosenLanguage();
  const shown = useInterfaceLanguage();
  const [ready, setReady] = useState(shown === language);
  const started = useRef(false);
  useEffect(() => {
    let current = true;
    const firstChoice = !started.current;
    started.current = true;
    const show = () => {
      if (!current) return;
      showInterfaceLanguage(language);
      const restartNeeded = showPageLanguage(language, rightToLeft.has(language));
      // At the app's start it takes the direction it began with, as the platform keeps it.
      if (restartNeeded && !firstChoice) askToRestart();
      setReady(true);
    };
    // A language that cannot be fetched (offline, never chosen before) leaves the one shown.
    loadLanguage(language).then(show, () => current && setReady(true));
    return () => {
      current = false;
    };
  }, [language]);
  if (!ready) return null;
  const viewProps = languageViewProps(shown, rightToLeft.has(shown));
  return viewProps ? (
    <View style={styles.fill} {...viewProps}>
      {children}
    </View>
  ) : (
    children
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
