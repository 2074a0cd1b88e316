import type { ViewStyle } from 'react-native';

/** The size of an answer tile: two tiles side by side fill the column, none higher than a third of its width. */
export function getAnswerStyle(columnWidth: number): ViewStyle {
  return { width: columnWidth / 2, height: '100%', maxHeight: columnWidth / 3 };
}
