import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { canUseNativeDriver } from './PlatformInfo';
import { DURATION, type ToastHandle } from './toast';

const fadeInMs = 400;
const fadeOutMs = 500;

/** Fade in, hold, fade out, then hide; a new start stops the running step where it stands. */
function createToastCycle(opacity: Animated.Value, onHidden: () => void) {
  let running: Animated.CompositeAnimation | null = null;
  let pendingHide: ReturnType<typeof setTimeout> | null = null;

  function fadeTo(toValue: number, duration: number, then: () => void) {
    const animation = Animated.timing(opacity, { toValue, duration, useNativeDriver: canUseNativeDriver });
    running = animation;
    // A stopped animation ends with finished false: what it would have done at its end is dropped.
    animation.start(({ finished }) => {
      if (!finished) return;
      running = null;
      then();
    });
  }

  function stop() {
    running?.stop();
    running = null;
    if (pendingHide != null) clearTimeout(pendingHide);
    pendingHide = null;
  }

  function start() {
    stop();
    fadeTo(1, fadeInMs, () => {
      pendingHide = setTimeout(() => {
        pendingHide = null;
        fadeTo(0, fadeOutMs, onHidden);
      }, DURATION.LENGTH_SHORT);
    });
  }

  return { start, stop };
}

export interface ToastProps {
  /** Receives the overlay's `show`; the root passes `toastRef`. */
  ref?: Ref<ToastHandle>;
}

export function Toast({ ref }: ToastProps) {
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  // Starts full, so the first toast after start shows at once; later ones fade in from 0.
  const [opacity] = useState(() => new Animated.Value(1));
  const [cycle] = useState(() => createToastCycle(opacity, () => setShown(false)));

  useImperativeHandle(
    ref,
    () => ({
      show(nextText: string) {
        setText(nextText);
        setShown(true);
        cycle.start();
      },
    }),
    [cycle],
  );

  useEffect(() => () => cycle.stop(), [cycle]);

  if (!shown) return null;
  return (
    <View style={[styles.row, { top: height - 120 }]}>
      <Animated.View style={[styles.box, { opacity }]}>
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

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
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    padding: 10,
    maxWidth: '80%',
    transform: [{ translateY: -64 }],
  },
  text: {
    fontSize: 14,
    color: '#f8f8f8',
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
