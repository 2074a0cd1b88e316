import { isReducedMotion } from '../platform/reducedMotion';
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

/**
 * Fade in, hold, fade out, then hide; a new start stops the running step where it stands, and a
 * clear takes the toast away at once. With less motion asked for, the toast shows and hides at
 * once and holds for the fades' time too, so that it stays on screen as long.
 */
export function createToastCycle(fader: ToastFader, onHidden: () => void, reducedMotion = isReducedMotion) {
  let pendingHide: ReturnType<typeof setTimeout> | null = null;
  let shown = false;

  function hidden() {
    shown = false;
    onHidden();
  }

  function stop() {
    fader.stop();
    if (pendingHide != null) clearTimeout(pendingHide);
    pendingHide = null;
  }

  function start() {
    stop();
    shown = true;
    const still = reducedMotion();
    fader.fadeTo(1, still ? 0 : fadeInMs, () => {
      pendingHide = setTimeout(
        () => {
          pendingHide = null;
          fader.fadeTo(0, still ? 0 : fadeOutMs, hidden);
        },
        still ? fadeInMs + DURATION.LENGTH_SHORT + fadeOutMs : DURATION.LENGTH_SHORT,
      );
    });
  }

  /** Takes a toast on show away at once, at the 0 a fade-out ends at; nothing when none shows. */
  function clear() {
    if (!shown) return;
    stop();
    fader.fadeTo(0, 0, hidden);
  }

  return { start, stop, clear };
}
