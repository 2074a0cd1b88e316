import type { ReactElement } from 'react';

export interface AlertButton {
  /** Caption of the button. */
  text: string;
  /** "cancel" and "destructive" buttons are drawn apart from the default ones. */
  style?: 'default' | 'cancel' | 'destructive';
  /** Run after the alert has closed on this button. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert or the back action dismisses it without a choice. */
  cancelable?: boolean;
  /** Run when the alert is dismissed without a choice. */
  onDismiss?: () => void;
}

export interface AlertApi {
  /** Shows the system alert with a title, a message and its buttons. */
  showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
  /** Where the app renders its own alert; the root composition places it once. */
  AlertHost(): ReactElement | null;
}
