import type { ViewStyle } from 'react-native';

/** The size of an answer tile: two tiles side by side fill the window, none higher than a third of its width. */
export function getAnswerStyle(windowWidth: number): ViewStyle {
  return { width: windowWidth / 2, height: '100%', maxHeight: windowWidth / 3 };
}
