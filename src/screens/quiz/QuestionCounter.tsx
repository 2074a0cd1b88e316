import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProgressBar } from '../../components/AppProgressBar';
import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';
import { countOf } from '../countOf';

export interface QuestionCounterProps {
  /** The number of the question on show. */
  number: number;
  /** The questions of the run. */
  total: number;
  /** How much of the run is done, from 0 to 100. */
  progressPercent: number;
}

/** The progress bar with the question counter; an answer within the question leaves it as it is. */
export const QuestionCounter = memo(function QuestionCounter({ number, total, progressPercent }: QuestionCounterProps) {
  const { quietText } = usePalette();
  const { t } = useLingui();
  return (
    <View style={styles.progress}>
      <View style={styles.bar}>
        <AppProgressBar progress={progressPercent} valueText={t`Question ${number} of ${total}`} />
      </View>
      {/* The bar says the counter in words; "1 / 40" would be read as a fraction. */}
      <View aria-hidden>
        <AppText type="medium" style={{ color: quietText }}>
          {countOf(number, total)}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Inset from the window's sides, which the header section itself reaches.
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  // Start and end: in a language written right to left the bar fills from the right, the counter at its left.
  bar: { flex: 1, marginEnd: 12 },
});
