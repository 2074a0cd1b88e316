import { useEffect } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { announce } from './platform/announce';
import type { TextType } from './theme/textVariants';

export interface AppAnnouncedTextProps {
  /** The text shown and spoken, or null for none yet. */
  text: string | null;
  type?: TextType;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A line that screen readers speak as soon as it shows or changes, without the focus moving to it. */
export function AppAnnouncedText({ text, type = 'medium', style, containerStyle }: AppAnnouncedTextProps) {
  useEffect(() => {
    if (text !== null) announce(text);
  }, [text]);
  // The live region is there before its text: a screen reader hears what a region gains.
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={containerStyle}>
      {text !== null && (
        <AppText type={type} style={style}>
          {text}
        </AppText>
      )}
    </View>
  );
}
