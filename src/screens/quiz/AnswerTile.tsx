import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { FadeAnimation } from '../../components/FadeAnimation';
import { getAnswerStyle } from './getAnswerStyle';

export interface AnswerTileProps {
  /** The window width, which sizes the tile. */
  width: number;
  /** The tile's colour, from its answer state. */
  color: string;
  /** Run when the tile is pressed. */
  onPress: () => void;
  /** What a screen reader says for a tile whose content is no text; never the country. */
  accessibilityLabel?: string;
  /** What the tile shows: a name or a flag. */
  children: ReactNode;
}

/** The pressable, fading-in surface under an answer of either quiz. */
export function AnswerTile({ width, color, onPress, accessibilityLabel, children }: AnswerTileProps) {
  return (
    <FadeAnimation duration={500} style={getAnswerStyle(width)}>
      <AppPressable
        testID="answer-tile"
        accessibilityLabel={accessibilityLabel}
        style={[styles.surface, { backgroundColor: color }]}
        onPress={onPress}
      >
        {children}
      </AppPressable>
    </FadeAnimation>
  );
}

const styles = StyleSheet.create({
  surface: { padding: 4 },
});
