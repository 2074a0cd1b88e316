import { StyleSheet, Text } from 'react-native';

import { useColumnWidth } from '../components/column';
import { fitFontSize, fittedLineHeight } from '../components/fitText';

// Room kept at each side for the header's buttons, which are 60 wide, and the header's height.
const sideRoom = 68;
const titleHeight = 56;

export interface HeaderTitleProps {
  children: string;
}

/** A screen's title, shrunk on a narrow column and wrapped at spaces rather than cut. */
export function HeaderTitle({ children }: HeaderTitleProps) {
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
      accessibilityRole="header"
      style={[
        styles.title,
        {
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
