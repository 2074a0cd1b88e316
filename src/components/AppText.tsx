import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTextInk } from './theme/theme';
import { textVariants, type TextType } from './theme/textVariants';

export interface AppTextProps {
  /** Which text variant (face and size) to draw in. */
  type?: TextType;
  /** The caller's text style, laid over the variant. */
  style?: StyleProp<TextStyle>;
  /** The text; several parts are shown one after the other. */
  children?: ReactNode;
  /** "header" for a title within a screen (a dialog's), which screen readers let the player jump to. */
  accessibilityRole?: 'header';
  /** An id by which a dialog is named after this text. */
  nativeID?: string;
}

export function AppText({ type = 'normal', style, children, accessibilityRole, nativeID }: AppTextProps) {
  // The theme's text colour, under the caller's.
  const ink = useTextInk();
  return (
    <Text
      accessibilityRole={accessibilityRole}
      {...(accessibilityRole && belowScreenTitle)}
      nativeID={nativeID}
      style={[textVariants[type], { color: ink }, style]}
    >
      {children}
    </Text>
  );
}

// In the browser a header is an h1 unless told its level, and is read as one of level 2 all the
// same: the screen's own title says it is the level-one heading, every other header below it.
export const screenTitle = { 'aria-level': 1 } as object;
export const belowScreenTitle = { 'aria-level': 2 } as object;
