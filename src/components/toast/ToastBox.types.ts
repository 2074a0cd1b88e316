import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ToastFader } from './toastCycle';

export interface ToastBoxProps {
  /** The fader made by this platform's `ToastFade`, which moves this box. */
  fade: ToastFader;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ToastBoxApi {
  /** The toast's fader; each platform runs it its own way. */
  ToastFade: new () => ToastFader;
  /** The toast's box, whose opacity its fader moves. */
  ToastBox(props: ToastBoxProps): ReactElement;
}
