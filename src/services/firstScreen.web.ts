import { useLayoutEffect } from 'react';

import type { FirstScreenApi } from './firstScreen.types';

// The page may hold a drawing of the home screen, made at build time (scripts/build/firstScreen.ts),
// which shows until the app's own home screen renders. Both look the same, so the app renders
// its home screen without the tiles' rise and fade, and takes the drawing away in the same frame.
// A tap on the drawing is noted by the page (by test id or label), as is an Escape, and carried
// out then. A tap on a group's tile the page answers itself, with its drawing of the level screen,
// and the app opens on the level's address.
type NotedTap = { testID: string } | { label: string } | { key: 'Escape' };

const drawing = () =>
  typeof document === 'undefined' ? null : document.querySelector<HTMLElement>('[data-first-screen]');

// The style rules captured with the drawing (the styleId of scripts/build/firstScreen.ts). They are
// react-native-web's as they stood when the drawing was made, and coming after the app's own
// sheet, their base rules (a view's transparent ground) would win over any of the app's rules
// that the drawing did not hold.
const drawingStyle = () => (typeof document === 'undefined' ? null : document.getElementById('first-screen-style'));

function carryOut(tap: NotedTap) {
  if ('key' in tap) {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: tap.key, bubbles: true, cancelable: true }));
    return;
  }
  const selector =
    'testID' in tap ? `[data-testid="${CSS.escape(tap.testID)}"]` : `[aria-label="${CSS.escape(tap.label)}"]`;
  const control = document.getElementById('root')?.querySelector<HTMLElement>(selector);
  if (!control) return;
  // The app's pressables answer pointer events, as a finger gives them.
  const at = control.getBoundingClientRect();
  const point = {
    bubbles: true,
    cancelable: true,
    clientX: at.left + at.width / 2,
    clientY: at.top + at.height / 2,
    pointerId: 1,
    isPrimary: true,
    button: 0,
  };
  control.dispatchEvent(new PointerEvent('pointerdown', { ...point, buttons: 1 }));
  control.dispatchEvent(new PointerEvent('pointerup', point));
  control.dispatchEvent(new MouseEvent('click', point));
}

const firstScreen = {
  firstScreenShown: () => drawing() !== null,
  noteScreenChosen() {
    if (typeof window !== 'undefined') (window as { __appAddressRead?: boolean }).__appAddressRead = true;
  },
  useFirstScreenHandOver() {
    useLayoutEffect(() => {
      drawingStyle()?.remove();
      const shown = drawing();
      if (!shown) return;
      shown.remove();
      const page = window as unknown as { __firstScreenTap?: NotedTap };
      const tap = page.__firstScreenTap;
      delete page.__firstScreenTap;
      // After this frame's work, when the screen's own press handlers are in place.
      if (tap) requestAnimationFrame(() => carryOut(tap));
    }, []);
  },
} satisfies FirstScreenApi;

export const { firstScreenShown, noteScreenChosen, useFirstScreenHandOver }: FirstScreenApi = firstScreen;
