import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DialogWindowProps {
  /** Whether the window shows. */
  visible: boolean;
  /** "alertdialog" for a question that interrupts, "dialog" otherwise. */
  role: 'dialog' | 'alertdialog';
  /** The `nativeID` of the card's title, which names the dialog. */
  titleId: string;
  /** Run on a tap on the dimmed ground around the card; without it the ground takes taps and does nothing. */
  onBackdropPress?: () => void;
  /** The test id of that ground. */
  backdropTestID: string;
  /** Android's back action on a shown window, where it reaches the window before the app. */
  onRequestClose?: () => void;
  /** Where the card sits in the window. */
  windowStyle?: StyleProp<ViewStyle>;
  /** The card's look. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The card's content: its title, body and buttons. */
  children?: ReactNode;
}

export interface DialogWindowApi {
  /**
   * A modal window over the app, dimmed around a card that is named by its title. While it shows
   * nothing under it can be reached; it fades in and out unless the player asked for less motion.
   */
  DialogWindow(props: DialogWindowProps): ReactElement | null;
}
