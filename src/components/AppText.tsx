import type { ReactNode } from 'react';
import { Appearance, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type TextType =
  | 'normal'
  | 'medium'
  | 'large'
  | 'superLarge'
  | 'normalBold'
  | 'mediumBold'
  | 'largeBold'
  | 'superLargeBold';

export const textVariants: Record<TextType, TextStyle> = {
  normal: { fontFamily: 'WorkSans-Regular', fontSize: 14 },
  medium: { fontFamily: 'WorkSans-Regular', fontSize: 16 },
  large: { fontFamily: 'WorkSans-Regular', fontSize: 24 },
  superLarge: { fontFamily: 'WorkSans-Regular', fontSize: 32 },
  normalBold: { fontFamily: 'WorkSans-Bold', fontSize: 14 },
  mediumBold: { fontFamily: 'WorkSans-Bold', fontSize: 16 },
  largeBold: { fontFamily: 'WorkSans-Bold', fontSize: 24 },
  superLargeBold: { fontFamily: 'WorkSans-Bold', fontSize: 32 },
};

export interface AppTextProps {
  /** Which text variant (face and size) to draw in. */
  type?: TextType;
  /** The caller's text style, laid over the variant. */
  style?: StyleProp<TextStyle>;
  /** The text; several parts are shown one after the other. */
  children?: ReactNode;
}

export function AppText({ type = 'normal', style, children }: AppTextProps) {
  // Asked at each drawing rather than watched: a text follows a scheme change when next drawn.
  const isDark = Appearance.getColorScheme() === 'dark';
  return (
    <Text style={[textVariants[type], style, isDark && styles.dark]}>{children}</Text>
  );
}

const styles = StyleSheet.create({
  dark: { color: '#1a1a1a' },
});
