/*
 * Draws what stands in for a failed screen: a message and two buttons chosen by the kind of fault.
 * ScreenBoundary passes the kind and the callbacks, and no state is kept here, so a press goes
 * straight to the boundary. A 'notLoaded' fault offers the retry first; the other case offers home
 * first and the reload second.
 */
import { t } from '@lingui/core/macro';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { AreaView } from '../components/AreaView';
import { useInterfaceLanguage } from '../services/interfaceLanguage';
import type { ScreenFaultKind } from './screenFault';

export interface ScreenFaultProps {
  kind: ScreenFaultKind;
  /** Draws the screen again, fetching its code anew. */
  onRetry: () => void;
  onHome: () => void;
  /**
   * ScreenBoundary draws the screen again instead when reloadApp returns false.
   */
  onReload: () => void;
}

/** What a screen that could not be drawn shows in its place; the header's back action stays. */
export function ScreenFault({ kind, onRetry, onHome, onReload }: ScreenFaultProps) {
  useInterfaceLanguage();
  return (
    <AreaView>
      <View style={styles.body} role="alert">
        {kind === 'notLoaded' ? (
          <>
            <AppText type="medium" style={styles.text}>
              {t`This screen could not be loaded. Check the connection and try again.`}
            </AppText>
            <AppButton text={t`Try again`} onPress={onRetry} />
            <AppButton type="secondary" text={t`Back to home`} onPress={onHome} />
          </>
        ) : (
          <>
            <AppText type="large" style={styles.text}>
              {t`Something went wrong`}
            </AppText>
            <AppText type="normal" style={styles.text}>
              {t`Your progress is kept.`}
            </AppText>
            <AppButton text={t`Back to home`} onPress={onHome} />
            <AppButton type="secondary" text={t`Reload`} onPress={onReload} />
          </>
        )}
      </View>
    </AreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch', gap: 12, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
