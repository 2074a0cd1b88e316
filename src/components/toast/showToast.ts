import { createRef } from 'react';

export const DURATION = {
  /** How long a toast holds at full opacity between its fade-in and fade-out, in ms. */
  LENGTH_SHORT: 400,
  FOREVER: 0,
} as const;

export interface ToastHandle {
  /** Shows the text, replacing any toast on show. */
  show(text: string): void;
  /** Takes any toast on show away at once. */
  hide(): void;
}

/** The app-wide handle of the one toast overlay; empty until the root attaches it. */
export const toastRef = createRef<ToastHandle>();

/** Shows a short text in the toast overlay; dropped when no overlay is attached. */
export function showToast(text: string): void {
  toastRef.current?.show(text);
}

/** Takes any toast on show away at once, such as the last answer's when the next question comes. */
export function hideToast(): void {
  toastRef.current?.hide();
}
