import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionDeck } from '../../quiz/QuestionDeck';
import { QuestionCounter } from './QuestionCounter';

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
  return (
    <View style={styles.column}>
      <QuestionCounter number={deck.questionNumber} total={deck.group.length} progressPercent={deck.progressPercent} />
      <View style={styles.second}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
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
