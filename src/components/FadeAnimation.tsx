import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { FadeAnimationApi } from './FadeAnimation.types';
import { canUseNativeDriver } from './platform/PlatformInfo';
import { useReducedMotion } from './platform/reducedMotion';

const riseEasing = Easing.bezier(0.4, 0, 0.2, 1);

const fadeAnimation = {
  FadeAnimation({ duration = 500, style, children }) {
    const [offset] = useState(() => new Animated.Value(50));
    const [opacity] = useState(() => new Animated.Value(0));
    // The animation runs once per view, with the duration it was first shown with.
    const [firstDuration] = useState(duration);
    const still = useReducedMotion();

    useEffect(() => {
      // With less motion asked for, the tile ends where the rise and fade would leave it.
      if (still) {
        offset.setValue(0);
        opacity.setValue(1);
        return undefined;
      }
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
    }, [offset, opacity, firstDuration, still]);

    return (
      <Animated.View style={[styles.base, style, { opacity, transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    );
  },
} satisfies FadeAnimationApi;

export const { FadeAnimation }: FadeAnimationApi = fadeAnimation;

const styles = StyleSheet.create({
  base: { width: '100%', height: '100%', padding: 8 },
});
