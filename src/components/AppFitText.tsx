import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fitFontSize, fittedLineHeight, type MeasuredFace } from './fitText';
import { wholeWords as drawnWhole } from './platform/wordBreaks';
import { useTextInk } from './theme/theme';

export interface AppFitTextProps {
  /** The text; it shrinks to fit the box its holder gives it, then wraps. */
  text: string;
  face?: MeasuredFace;
  maxSize: number;
  minSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** A name: a word of Chinese, Japanese or Korean shrinks rather than break, but after a middle dot. */
  wholeWords?: boolean;
}

/**
 * A text that fills the space it is given and is drawn at the largest size at which it fits there
 * whole, words unbroken; worked out from the font's widths, so alike on the phones and the web.
 */
export function AppFitText({
  text,
  face = 'WorkSans-Regular',
  maxSize,
  minSize,
  style,
  testID,
  wholeWords = false,
}: AppFitTextProps) {
  const ink = useTextInk();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (box?.width !== width || box?.height !== height) setBox({ width, height });
  };
  const size = box
    ? fitFontSize(text, { face, width: box.width, height: box.height, maxSize, minSize, wholeWords })
    : maxSize;
  const drawn = wholeWords ? drawnWhole(text) : { text, style: null };
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text
        testID={testID}
        style={[
          styles.text,
          { color: ink },
          style,
          drawn.style,
          { fontFamily: face, fontSize: size, lineHeight: Math.ceil(size * fittedLineHeight) },
          // Until the box is known the text is laid out but not seen.
          !box && styles.unmeasured,
        ]}
      >
        {drawn.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { textAlign: 'center' },
  unmeasured: { opacity: 0 },
});
