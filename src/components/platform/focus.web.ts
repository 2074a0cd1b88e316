import type { FocusApi } from './focus.types';

const focus = {
  // On the web a view's ref is its element. A heading is not a tab stop: it takes the focus once,
  // as the start of a new screen, and the next Tab goes on from it.
  focusView(view) {
    const element = view as unknown as HTMLElement | null;
    if (element == null || !element.isConnected) return;
    if (!element.hasAttribute('tabindex')) {
      element.setAttribute('tabindex', '-1');
      // No ring on a heading: it marks where reading starts, and is nothing to press.
      element.style.outline = 'none';
    }
    element.focus();
  },
} satisfies FocusApi;

export const { focusView }: FocusApi = focus;
