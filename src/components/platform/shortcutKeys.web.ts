import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ShortcutKeyActions, ShortcutKeysApi } from './shortcutKeys.types';

const controls =
  'a[href], button, input, select, textarea, [contenteditable="true"], [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="tab"]';

/** Whether the key is the page's to act on, rather than a window's, a text field's or a control's. */
function isShortcut(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.repeat || event.isComposing) return false;
  if (event.ctrlKey || event.altKey || event.metaKey) return false;
  // Everything under a dialog or an alert is out of reach, keys included.
  if (document.querySelector('[aria-modal="true"]') != null) return false;
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('input, select, textarea, [contenteditable="true"]') != null) return false;
  if (event.key !== 'Enter' && event.key !== ' ') return true;
  // A control of the page's own shortcuts (an answer, "Next") gives its Enter to them.
  const control = target?.closest(controls);
  return control == null || control.hasAttribute('aria-keyshortcuts');
}

const shortcutKeys = {
  useShortcutKeys(actions) {
    const latest = useRef<ShortcutKeyActions>(actions);
    useLayoutEffect(() => {
      latest.current = actions;
    });
    useEffect(() => {
      // Before the page's controls see the key, so that a focused answer does not take Enter from "Next".
      const onKeyDown = (event: KeyboardEvent) => {
        const action = latest.current[event.key];
        if (action == null || !isShortcut(event)) return;
        event.preventDefault();
        event.stopPropagation();
        action();
      };
      window.addEventListener('keydown', onKeyDown, true);
      return () => window.removeEventListener('keydown', onKeyDown, true);
    }, []);
  },
  shortcutKeyProps: (key) => ({ 'aria-keyshortcuts': key }),
} satisfies ShortcutKeysApi;

export const { useShortcutKeys, shortcutKeyProps }: ShortcutKeysApi = shortcutKeys;
export type { ShortcutKeyActions } from './shortcutKeys.types';
