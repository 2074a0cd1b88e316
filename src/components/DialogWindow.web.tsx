import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { DialogWindowApi, DialogWindowProps } from './DialogWindow.types';
import { useReducedMotion } from './platform/reducedMotion';
import { usePalette } from './theme/theme';

// react-native-web's Modal names no dialog, sends the first focus to whatever comes first (the
// dimmed ground) and gives it back after its fade, over whatever the app focused meanwhile; the
// browser's own window draws the app's dialogs instead. Its fade is Modal's.
const fadeMs = 250;
const fadeEasing = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** The first control in the card, which takes the focus when the window opens, as Tab would reach it. */
function firstControl(host: HTMLElement): HTMLElement | null {
  const controls = ['[tabindex="0"]', 'button:not([disabled])', 'input:not([disabled])'];
  return host.querySelector<HTMLElement>(
    ['dialog', 'alertdialog']
      .flatMap((role) => controls.map((control) => `[role="${role}"] ${control}:not([aria-disabled="true"])`))
      .join(', '),
  );
}

/** Back to what opened the window, unless the app has moved the focus on meanwhile. */
function giveFocusBack(opener: HTMLElement | null, host: HTMLElement) {
  const now = document.activeElement;
  const focusLeftHere = now == null || now === document.body || host.contains(now);
  if (focusLeftHere && opener != null && canTakeFocus(opener)) opener.focus();
}

/** Whether an element can take the focus back: still in the page, shown, enabled and not under a dialog. */
function canTakeFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.getAttribute('aria-disabled') !== 'true' &&
    element.closest('[inert], [aria-hidden="true"]') == null &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }))
  );
}

function OpenWindow({
  visible,
  reduced,
  onClosed,
  role,
  titleId,
  onBackdropPress,
  backdropTestID,
  windowStyle,
  cardStyle,
  children,
}: DialogWindowProps & { reduced: boolean; onClosed: () => void }) {
  const [host] = useState(() => document.createElement('div'));
  const { backdrop } = usePalette();
  const windowView = useRef<View>(null);

  // Last in the page, so that it lies above the app and any window opened before it.
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  // Given back when the window hides, or when it goes while shown.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!visible) {
      // Here, not in the clean-up: React puts back after its mutations whatever focus they moved.
      giveFocusBack(opener.current, host);
      opener.current = null;
      return undefined;
    }
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && active !== document.body && !host.contains(active) ? active : null;
    // Everything else in the page is out of reach: no Tab, no click, no screen reader.
    const covered = Array.from(document.body.children).filter(
      (element): element is HTMLElement => element instanceof HTMLElement && element !== host && !element.inert,
    );
    covered.forEach((element) => (element.inert = true));
    firstControl(host)?.focus();
    return () => covered.forEach((element) => (element.inert = false));
  }, [visible, host]);

  useLayoutEffect(() => {
    const element = windowView.current as unknown as HTMLElement | null;
    if (reduced || element == null || typeof element.animate !== 'function') {
      if (!visible) onClosed();
      return undefined;
    }
    const animation = element.animate(visible ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }], {
      duration: fadeMs,
      easing: fadeEasing,
      fill: 'forwards',
    });
    if (!visible) animation.onfinish = onClosed;
    return () => animation.cancel();
  }, [visible, reduced, onClosed]);

  // Last, so that on unmount it runs after the page has been given back its reach.
  useLayoutEffect(
    () => () => {
      giveFocusBack(opener.current, host);
      opener.current = null;
    },
    [host],
  );

  // react-native-web passes a click on a plain view through to the element.
  const backdropClick = { onClick: onBackdropPress } as object;
  return createPortal(
    <View
      ref={windowView}
      style={[styles.window, { backgroundColor: backdrop }, windowStyle, !visible && styles.closing]}
    >
      <View testID={backdropTestID} aria-hidden style={StyleSheet.absoluteFill} {...backdropClick} />
      <View role={role} aria-modal aria-labelledby={titleId} style={cardStyle}>
        {children}
      </View>
    </View>,
    host,
  );
}

const dialogWindow = {
  DialogWindow(props) {
    const reduced = useReducedMotion();
    // Kept mounted after it is hidden until its fade has ended.
    const [mounted, setMounted] = useState(props.visible);
    const closed = useCallback(() => setMounted(false), []);
    if (props.visible && !mounted) setMounted(true);
    if (!mounted) return null;
    return <OpenWindow {...props} reduced={reduced} onClosed={closed} />;
  },
} satisfies DialogWindowApi;

export const { DialogWindow }: DialogWindowApi = dialogWindow;

const styles = StyleSheet.create({
  window: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
  closing: { pointerEvents: 'none' },
});
