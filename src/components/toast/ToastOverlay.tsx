import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '../platform/announce';
import { usePalette } from '../theme/theme';
import type { ToastHandle } from './showToast';
import { ToastBox, ToastFade } from './ToastBox';
import { createToastCycle } from './toastCycle';

export interface ToastOverlayProps {
  /** Receives the overlay's `show` and `hide`; the root passes `toastRef`. */
  ref?: Ref<ToastHandle>;
  /** The height of the screens' header below the top inset: the toast shows just under it. */
  headerHeight: number;
}

export function ToastOverlay({ ref, headerHeight }: ToastOverlayProps) {
  const { top } = useSafeAreaInsets();
  const palette = usePalette();
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const [fade] = useState(() => new ToastFade());
  const [cycle] = useState(() => createToastCycle(fade, () => setShown(false)));

  useImperativeHandle(
    ref,
    () => ({
      show(nextText: string) {
        setText(nextText);
        setShown(true);
        cycle.start();
        announce(nextText);
      },
      hide: () => cycle.clear(),
    }),
    [cycle],
  );

  useEffect(() => () => cycle.stop(), [cycle]);

  // The row stays in place while empty: a screen reader hears what a live region gains, not one that appears.
  // Just under the header it lies over the lesson's progress and the question's upper edge, and
  // never over an answer the player may have just pressed, nor over "Next".
  return (
    <View
      testID="toast"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[styles.row, { top: top + headerHeight + toastGap }]}
    >
      {shown && (
        <ToastBox fade={fade} style={[styles.box, { backgroundColor: palette.toast }]}>
          <Text style={[styles.text, { color: palette.toastText }]}>{text}</Text>
        </ToastBox>
      )}
    </View>
  );
}

const toastGap = 4;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    elevation: 999,
    zIndex: 10000,
    // Every touch passes through to what lies below.
    pointerEvents: 'none',
  },
  box: {
    borderRadius: 12,
    padding: 10,
    maxWidth: '80%',
  },
  // The app's face, which each language's own letters join in the browser.
  text: {
    fontFamily: 'WorkSans-Regular',
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
