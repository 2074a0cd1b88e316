import type { TextStyle } from 'react-native';

/** The faces and sizes text is drawn in. */
export type TextType =
  'normal' | 'medium' | 'large' | 'superLarge' | 'normalBold' | 'mediumBold' | 'largeBold' | 'superLargeBold';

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
