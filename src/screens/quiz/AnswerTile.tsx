import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { FadeAnimation } from '../../components/FadeAnimation';
import { shortcutKeyProps } from '../../components/platform/shortcutKeys';
import { AppInk, usePalette } from '../../components/theme/theme';
import { answerColor, answerLabel, answerOutcome } from './answerColor';
import { AnswerPlaceContext, answerKey } from './answerPlace';
import { FirstAnswerContext } from './firstAnswer';
import { getAnswerStyle } from './getAnswerStyle';
import type { AnswerOption } from '../../quiz/answerSet';

// Below this column width the tiles stand closer, leaving the names more room.
const narrowColumn = 360;

export interface AnswerTileProps {
  /** The width of the pair of tiles, which sizes the tile. */
  width: number;
  /** The option the tile offers. */
  option: AnswerOption;
  /** The right answer shows whether it was pressed or not. */
  revealAnswer: boolean;
  /** Run when the tile is pressed. */
  onPress: () => void;
  /** What a screen reader says for the tile before it is answered; never the country of a flag. */
  accessibilityLabel: string;
  /** What the tile shows: a name or a flag. */
  children: ReactNode;
}

/** The pressable, fading-in surface under an answer of either quiz, coloured and spoken by its outcome. */
export function AnswerTile({ width, option, revealAnswer, onPress, accessibilityLabel, children }: AnswerTileProps) {
  const outcome = answerOutcome(option, revealAnswer);
  const focusRef = useContext(FirstAnswerContext);
  const place = useContext(AnswerPlaceContext);
  const palette = usePalette();
  return (
    <FadeAnimation duration={500} style={getAnswerStyle(width)}>
      <AppPressable
        ref={focusRef ?? undefined}
        testID="answer-tile"
        accessibilityLabel={answerLabel(accessibilityLabel, outcome)}
        style={[
          styles.surface,
          width < narrowColumn && styles.narrow,
          { backgroundColor: answerColor(option, revealAnswer, palette) },
        ]}
        onPress={onPress}
        // Named by its place alone, as the answer keys pick it: the key says nothing of the answer.
        {...(place !== null && shortcutKeyProps(answerKey(place)))}
      >
        <AppInk color={outcome === null ? palette.text : palette.onAnswer}>{children}</AppInk>
      </AppPressable>
    </FadeAnimation>
  );
}

const styles = StyleSheet.create({
  surface: { padding: 4 },
  narrow: { margin: 4 },
});
