import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { announce } from './platform/announce';
import { AppInk, usePalette } from './theme/theme';

export interface AppNoticeProps {
  /** The notice, or null for none. */
  text: string | null;
  /** Run when the player puts the notice away. */
  onDismiss: () => void;
}

/**
 * A quiet line below the screens, for something the player should know that asks nothing of
 * them. It takes its own room rather than covering a control, and stays until put away.
 */
export function AppNotice({ text, onDismiss }: AppNoticeProps) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const { t } = useLingui();
  useEffect(() => {
    if (text !== null) announce(text);
  }, [text]);
  // The live region is there before its text: a screen reader hears what a region gains.
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {text !== null && (
        <View
          style={[
            styles.bar,
            { paddingBottom: 4 + insets.bottom, paddingLeft: 16 + insets.left },
            { borderTopColor: palette.line, backgroundColor: palette.card },
          ]}
        >
          <AppInk color={palette.cardText}>
            <AppText type="normal" style={styles.text}>
              {text}
            </AppText>
          </AppInk>
          <AppButton type="link" text={t`Dismiss`} onPress={onDismiss} containerStyle={styles.dismiss} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 4,
    paddingRight: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
  dismiss: { width: 88 },
});
