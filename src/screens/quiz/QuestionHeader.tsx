import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProgressBar } from '../../components/AppProgressBar';
import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';
import type { QuestionDeck } from '../../quiz/QuestionDeck';
import { countOf } from '../countOf';

/** How far a run has come: the number of the question on show, of how many. */
export type QuestionProgress = Pick<QuestionDeck, 'questionNumber' | 'progressPercent'> & {
  readonly group: { readonly length: number };
};

export interface QuestionHeaderProps {
  /** The run's progress, which the first row shows. */
  deck: QuestionProgress;
  /** The second row: hearts or the tally. */
  children?: ReactNode;
}

/** The header section of a quiz: the progress bar with the question counter, and a row of the quiz's own. */
export function QuestionHeader({ deck, children }: QuestionHeaderProps) {
  const { quietText } = usePalette();
  const { t } = useLingui();
  const number = deck.questionNumber;
  const total = deck.group.length;
  return (
    <View style={styles.column}>
      <View style={styles.progress}>
        <View style={styles.bar}>
          <AppProgressBar progress={deck.progressPercent} valueText={t`Question ${number} of ${total}`} />
        </View>
        {/* The bar says the counter in words; "1 / 40" would be read as a fraction. */}
        <View aria-hidden>
          <AppText type="medium" style={{ color: quietText }}>
            {countOf(number, total)}
          </AppText>
        </View>
      </View>
      <View style={styles.second}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // Inset from the window's sides, which the header section itself reaches.
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  // Start and end: in a language written right to left the bar fills from the right, the counter at its left.
  bar: { flex: 1, marginEnd: 12 },
  // On a narrow column the badges go onto two lines rather than break.
  second: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 32,
    marginTop: 4,
  },
});
