import { StyleSheet } from 'react-native';

import { dialogBodyWidth } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { useColumnWidth } from '../../components/column';
import { fitFontSize, fittedLineHeight } from '../../components/fitText';
import { textVariants } from '../../components/theme/textVariants';

const largeSize = textVariants.large.fontSize ?? 24;

export interface ResultLinesProps {
  /** Each a label and its number, such as "Your score: 12". */
  lines: readonly string[];
}

/**
 * A result dialog's lines, centred, each whole on a line of its own: on a narrow column they
 * shrink together, so that no number drops to a line of its own under its label.
 */
export function ResultLines({ lines }: ResultLinesProps) {
  const width = dialogBodyWidth(useColumnWidth());
  const size = Math.min(
    ...lines.map((line) =>
      fitFontSize(line, {
        face: 'WorkSans-Regular',
        width,
        height: largeSize * fittedLineHeight,
        maxSize: largeSize,
        minSize: 12,
      }),
    ),
  );
  const fitted = { fontSize: size, lineHeight: Math.ceil(size * fittedLineHeight) };
  return lines.map((line) => (
    <AppText key={line} type="large" style={[styles.line, fitted]}>
      {line}
    </AppText>
  ));
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', textAlign: 'center' },
});
