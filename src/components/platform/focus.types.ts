import type { View } from 'react-native';

/** Anything rendered as a host view: a View, a Text, a Pressable. */
export type FocusTarget = View | { focus?: () => void } | null;

export interface FocusApi {
  /**
   * Moves the focus to a view: the keyboard focus in the browser, the screen reader's focus on
   * the phone. Nothing happens for a view that is gone.
   */
  focusView(view: FocusTarget): void;
}
