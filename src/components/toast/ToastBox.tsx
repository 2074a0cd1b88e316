import { Animated } from 'react-native';

import { canUseNativeDriver } from '../platform/PlatformInfo';
import type { ToastBoxApi, ToastBoxProps } from './ToastBox.types';
import type { ToastFader } from './toastCycle';

/** The toast's opacity as an animated value, run by the native animation driver. */
class AnimatedFade implements ToastFader {
  // Starts full, so the first toast after start shows at once; later ones fade in from 0.
  readonly opacity = new Animated.Value(1);
  private running: Animated.CompositeAnimation | null = null;

  fadeTo(to: number, duration: number, then: () => void) {
    if (duration <= 0) {
      this.opacity.setValue(to);
      then();
      return;
    }
    const animation = Animated.timing(this.opacity, { toValue: to, duration, useNativeDriver: canUseNativeDriver });
    this.running = animation;
    // A stopped animation ends with finished false: what it would have done at its end is dropped.
    animation.start(({ finished }) => {
      if (!finished) return;
      this.running = null;
      then();
    });
  }

  stop() {
    this.running?.stop();
    this.running = null;
  }
}

const toastBox = {
  ToastFade: AnimatedFade,
  ToastBox({ fade, style, children }: ToastBoxProps & { fade: AnimatedFade }) {
    return <Animated.View style={[style, { opacity: fade.opacity }]}>{children}</Animated.View>;
  },
} satisfies ToastBoxApi;

export const { ToastFade, ToastBox }: ToastBoxApi = toastBox;
