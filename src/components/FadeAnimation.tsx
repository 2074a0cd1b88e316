import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from './platform/PlatformInfo';

const riseEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** The rise and fade of a tile when it first shows. */
export interface FadeAnimationProps {
  /** Length of the rise and fade in milliseconds. */
  duration?: number;
  /** Style over the base look; callers give the tile's size. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' convenience; tiles rise together whatever it is. */
  index?: number;
  /** What rises and fades in. */
  children?: ReactNode;
}

export function FadeAnimation({ duration = 500, style, children }: FadeAnimationProps) {
  const [offset] = useState(() => new Animated.Value(50));
  const [opacity] = useState(() => new Animated.Value(0));
  // The animation runs once per view, with the duration it was first shown with.
  const [firstDuration] = useState(duration);

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(offset, {
        toValue: 0,
        duration: firstDuration,
        easing: riseEasing,
        useNativeDriver: canUseNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: firstDuration,
        useNativeDriver: canUseNativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [offset, opacity, firstDuration]);

  return (
    <Animated.View style={[styles.base, style, { opacity, transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  base: { width: '100%', height: '100%', padding: 8 },
});
