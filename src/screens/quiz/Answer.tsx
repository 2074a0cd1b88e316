import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppFitText } from '../../components/AppFitText';
import { wholeWords } from '../../components/platform/wordBreaks';
import type { AnswerOption } from '../../quiz/answerSet';
import type { Direction } from '../../quiz/memory';
import { AnswerTile } from './AnswerTile';
import { FlagImage } from './FlagImage';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { countryNameIn, flagDescriptionIn } from '../../data/localNames';

export interface AnswerProps {
  /** The column width, which sizes the tile. */
  width: number;
  /** The option the tile shows. */
  option: AnswerOption;
  /** Recognise: the answers are names; recall: they are flags. */
  asks: Direction;
  /** The right answer shows whether it was pressed or not. */
  revealAnswer: boolean;
  /** Run with the tile's option when it is pressed. */
  onPress: (option: AnswerOption) => void;
}

/**
 * An answer tile of any quiz: a country's name, or a flag, which a screen reader speaks as what it
 * looks like, never as its country. Drawn again only when its own props change: an answer
 * recolours one or two tiles, not the four.
 */
export const Answer = memo(function Answer({ width, option, asks, revealAnswer, onPress }: AnswerProps) {
  const language = useInterfaceLanguage();
  const isName = asks === 'recognise';
  const name = countryNameIn(language, option.isoCode);
  return (
    <AnswerTile
      width={width}
      option={option}
      revealAnswer={revealAnswer}
      onPress={() => onPress(option)}
      // A name's label holds the same break points as its drawn text (unspoken), so that the text
      // drawn is found in the name a screen reader gives the tile.
      accessibilityLabel={isName ? wholeWords(name).text : flagDescriptionIn(language, option.isoCode)}
    >
      {isName ? (
        <AppFitText testID="answer-name" text={name} maxSize={24} minSize={10} wholeWords />
      ) : (
        <FlagImage isoCode={option.isoCode} style={styles.flag} decorative />
      )}
    </AnswerTile>
  );
});

const styles = StyleSheet.create({
  flag: { width: '100%', height: '95%' },
});
