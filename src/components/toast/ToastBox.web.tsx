import { useCallback } from 'react';
import { View } from 'react-native';

import type { ToastBoxApi, ToastBoxProps } from './ToastBox.types';
import type { ToastFader } from './toastCycle';

// Animated.timing's default curve, so the browser's fade matches the phone's.
const easing = 'cubic-bezier(0.42, 0, 0.58, 1)';

/**
 * The toast's opacity run by the browser as a Web Animation, on the compositor: the browser has
 * no native driver, and a fade driven from JavaScript would call into the app on every frame
 * of the 1.3 s that follow each answer.
 */
class AnimationFade implements ToastFader {
  // Where the last fade ended or was stopped. Starts full, so the first toast shows at once.
  private level = 1;
  private node: HTMLElement | null = null;
  private running: Animation | null = null;
  // A fade asked for before the box is mounted starts when it is.
  private pending: { to: number; duration: number; then: () => void } | null = null;

  /** Takes the box as it is mounted and unmounted; on the web a view's ref is its element. */
  attach(view: View | null) {
    const node = view as unknown as HTMLElement | null;
    if (node == null) {
      this.stop();
      this.node = null;
      return;
    }
    this.node = node;
    node.style.opacity = String(this.level);
    const pending = this.pending;
    this.pending = null;
    if (pending != null) this.fadeTo(pending.to, pending.duration, pending.then);
  }

  fadeTo(to: number, duration: number, then: () => void) {
    this.stop();
    const node = this.node;
    if (node == null) {
      this.pending = { to, duration, then };
      return;
    }
    if (duration <= 0) {
      // A jump, not an animation of no length, which would still draw one frame where it began.
      this.level = to;
      node.style.opacity = String(to);
      then();
      return;
    }
    const animation = node.animate([{ opacity: this.level }, { opacity: to }], { duration, easing, fill: 'forwards' });
    this.running = animation;
    animation.onfinish = () => {
      if (this.running !== animation) return;
      this.running = null;
      this.level = to;
      node.style.opacity = String(to);
      animation.cancel();
      then();
    };
  }

  stop() {
    this.pending = null;
    const animation = this.running;
    if (animation == null) return;
    this.running = null;
    if (this.node != null) {
      // The computed opacity is where the running animation stands now.
      this.level = Number(getComputedStyle(this.node).opacity);
      this.node.style.opacity = String(this.level);
    }
    animation.cancel();
  }
}

const toastBox = {
  ToastFade: AnimationFade,
  ToastBox({ fade, style, children }: ToastBoxProps & { fade: AnimationFade }) {
    const attach = useCallback((view: View | null) => fade.attach(view), [fade]);
    return (
      <View ref={attach} style={style}>
        {children}
      </View>
    );
  },
} satisfies ToastBoxApi;

export const { ToastFade, ToastBox }: ToastBoxApi = toastBox;
