import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeAnimationApi } from './FadeAnimation.types';
import { firstScreenShown } from '../services/firstScreen';
import { useReducedMotion } from './platform/reducedMotion';

// The browser has no native animation driver: the rise and the fade run as CSS animations,
// on the compositor, so that no frame of them calls into the app. Same curves as on the phone:
// the rise on the Bezier (0.4, 0, 0.2, 1), the fade on the default curve of timed animations.
const rise = { from: { transform: 'translateY(50px)' }, to: { transform: 'translateY(0px)' } };
const fade = { from: { opacity: 0 }, to: { opacity: 1 } };

const fadeAnimation = {
  FadeAnimation({ duration = 500, style, children }) {
    // Runs once per view, with the duration it was first shown with; a re-render does not restart it.
    const [firstDuration] = useState(duration);
    // With less motion asked for, the tile is simply there; taking the animation away ends it at once.
    const reduced = useReducedMotion();
    // Rendered in place of the page's drawing of the same screen: already risen, nothing may move.
    const [risen] = useState(firstScreenShown);
    const still = reduced || risen;
    const timing = { animationDuration: `${firstDuration}ms, ${firstDuration}ms` } as ViewStyle;
    return <View style={[styles.base, style, !still && [styles.animation, timing]]}>{children}</View>;
  },
} satisfies FadeAnimationApi;

export const { FadeAnimation }: FadeAnimationApi = fadeAnimation;

const styles = StyleSheet.create({
  base: { width: '100%', height: '100%', padding: 8 },
  animation: {
    animationKeyframes: [rise, fade],
    animationTimingFunction: 'cubic-bezier(0.4, 0, 0.2, 1), cubic-bezier(0.42, 0, 0.58, 1)',
    animationFillMode: 'both',
  } as ViewStyle,
});
