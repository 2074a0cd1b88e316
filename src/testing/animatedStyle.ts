import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

/** The style of the animated view around a text: the nearest host element above it that carries an opacity. */
export function animatedStyleAbove(text: string): ViewStyle {
  let node = screen.getByText(text).parent;
  while (
    node != null &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity !== undefined)
  ) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style) as ViewStyle;
}

/** How far an animated view has risen: the vertical offset of its first transform. */
export const riseOf = (style: ViewStyle) => (style.transform as { translateY: number }[] | undefined)?.[0]?.translateY;
