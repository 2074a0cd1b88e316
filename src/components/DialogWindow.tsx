import { useLingui } from '@lingui/react/macro';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DialogWindowApi } from './DialogWindow.types';
import { useReducedMotion } from './platform/reducedMotion';
import { usePalette } from './theme/theme';

const dialogWindow = {
  DialogWindow({
    visible,
    role,
    titleId,
    onBackdropPress,
    backdropTestID,
    onRequestClose,
    windowStyle,
    cardStyle,
    children,
  }) {
    const reduced = useReducedMotion();
    const { backdrop } = usePalette();
    const { t } = useLingui();
    return (
      <Modal
        visible={visible}
        transparent
        animationType={reduced ? 'none' : 'fade'}
        statusBarTranslucent
        onRequestClose={onRequestClose}
      >
        <View style={[styles.window, { backgroundColor: backdrop }, windowStyle]}>
          <Pressable
            testID={backdropTestID}
            accessibilityRole="button"
            accessibilityLabel={t`Dismiss`}
            accessibilityState={{ disabled: onBackdropPress == null }}
            disabled={onBackdropPress == null}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
          {/* The screen reader stays in the card (iOS) and calls it by its title (Android). */}
          <View
            role={role}
            aria-modal
            accessibilityViewIsModal
            aria-labelledby={titleId}
            onAccessibilityEscape={onRequestClose}
            style={cardStyle}
          >
            {children}
          </View>
        </View>
      </Modal>
    );
  },
} satisfies DialogWindowApi;

export const { DialogWindow }: DialogWindowApi = dialogWindow;

const styles = StyleSheet.create({
  window: { flex: 1 },
});
