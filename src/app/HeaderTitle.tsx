import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { screenTitle } from '../components/AppText';
import { useColumnWidth } from '../components/column';
import { fitFontSize, fittedLineHeight } from '../components/fitText';
import { focusView } from '../components/platform/focus';
import { usePalette } from '../components/theme/theme';

// Room kept at each side for the header's buttons, which are 60 wide, and the header's height of
// 60 less a margin above and below, so that a title on two lines stays clear of the window's top.
const sideRoom = 68;
const titleHeight = 44;

export interface HeaderTitleProps {
  children: string;
}

/**
 * A screen's title, shrunk on a narrow column and wrapped at spaces rather than cut. It takes the
 * focus whenever its screen comes to the top: a keyboard or a screen reader starts on the new
 * screen, not back at the top of the page.
 */
export function HeaderTitle({ children }: HeaderTitleProps) {
  const title = useRef<Text>(null);
  useFocusEffect(
    useCallback(() => {
      // After the frame that shows the screen: a hidden element takes no focus.
      const frame = requestAnimationFrame(() => focusView(title.current));
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  const { text } = usePalette();
  const width = Math.max(useColumnWidth() - 2 * sideRoom, 40);
  const size = fitFontSize(children, {
    face: 'WorkSans-SemiBold',
    width,
    height: titleHeight,
    maxSize: 22,
    minSize: 11,
  });
  return (
    <Text
      ref={title}
      accessibilityRole="header"
      {...screenTitle}
      style={[
        styles.title,
        {
          color: text,
          maxWidth: width,
          fontSize: size,
          lineHeight: Math.ceil(size * fittedLineHeight),
        },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'WorkSans-SemiBold', textAlign: 'center' },
});
