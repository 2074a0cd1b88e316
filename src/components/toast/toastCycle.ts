import { DURATION } from './showToast';

export const fadeInMs = 400;
export const fadeOutMs = 500;

/** Moves the toast box's opacity; each platform's `ToastBox` module gives one. */
export interface ToastFader {
  /** Fades to `to` over `duration` ms; `then` runs only when the fade reaches its end. */
  fadeTo(to: number, duration: number, then: () => void): void;
  /** Stops the running fade where it stands; its `then` never runs. */
  stop(): void;
}

/** Fade in, hold, fade out, then hide; a new start stops the running step where it stands. */
export function createToastCycle(fader: ToastFader, onHidden: () => void) {
  let pendingHide: ReturnType<typeof setTimeout> | null = null;

  function stop() {
    fader.stop();
    if (pendingHide != null) clearTimeout(pendingHide);
    pendingHide = null;
  }

  function start() {
    stop();
    fader.fadeTo(1, fadeInMs, () => {
      pendingHide = setTimeout(() => {
        pendingHide = null;
        fader.fadeTo(0, fadeOutMs, onHidden);
      }, DURATION.LENGTH_SHORT);
    });
  }

  return { start, stop };
}
