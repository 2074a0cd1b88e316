import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnswerOption, AnswerSet } from '../../quiz/answerSet';
import { AnswerPlaceContext } from './answerPlace';
import { FirstAnswerContext } from './firstAnswer';

export interface AnswerGridProps {
  /** The four options in display order, or a typed question's one answer. */
  answerSet: AnswerSet;
  /** Renders the tile of one option. */
  renderTile: (option: AnswerOption) => ReactNode;
  /** Receives the first tile's pressable. */
  firstTileRef?: Ref<View>;
}

/** Two rows of two tiles that meet in the middle of the answer area. */
export function AnswerGrid({ answerSet, renderTile, firstTileRef }: AnswerGridProps) {
  // Keyed by place: a tile stays across questions and fades in only when the grid is built.
  const row = (options: AnswerSet, offset: number) =>
    options.map((option, index) => (
      <AnswerPlaceContext.Provider key={offset + index} value={offset + index}>
        <FirstAnswerContext.Provider value={offset + index === 0 ? (firstTileRef ?? null) : null}>
          {renderTile(option)}
        </FirstAnswerContext.Provider>
      </AnswerPlaceContext.Provider>
    ));
  return (
    <View style={styles.grid}>
      {/* A typed question's answer, shown alone once checked, stands in the middle. */}
      <View style={[styles.row, styles.upper, answerSet.length === 1 && styles.alone]}>
        {row(answerSet.slice(0, 2), 0)}
      </View>
      <View style={[styles.row, styles.lower]}>{row(answerSet.slice(2), 2)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  upper: { alignItems: 'flex-end' },
  alone: { justifyContent: 'center' },
  lower: { alignItems: 'flex-start' },
});
