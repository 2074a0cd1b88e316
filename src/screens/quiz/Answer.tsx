import { StyleSheet } from 'react-native';

import { AppFitText } from '../../components/AppFitText';
import type { AnswerOption } from '../../quiz/answerSet';
import { AnswerTile } from './AnswerTile';
import { FlagImage } from './FlagImage';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { countryNameIn, flagDescriptionIn } from '../../data/localNames';

export interface AnswerProps {
  /** The column width, which sizes the tile. */
  width: number;
  /** The hearts left: with none the correct answer shows. */
  hearts: number;
  /** The option the tile shows. */
  item: AnswerOption;
  /** "Select Country": the answers are names; "Select Flag": they are flags. */
  isSelectCountry: boolean;
  /** Run with the tile's option when it is pressed. */
  onClickAnswer: (option: AnswerOption) => void;
}

/** An answer tile of the four-choice quiz: a country name or a flag. */
export function Answer({ width, hearts, item, isSelectCountry, onClickAnswer }: AnswerProps) {
  const language = useInterfaceLanguage();
  const name = countryNameIn(language, item.isoCode);
  return (
    <AnswerTile
      width={width}
      option={item}
      revealCorrect={hearts < 1}
      onPress={() => onClickAnswer(item)}
      accessibilityLabel={isSelectCountry ? name : flagDescriptionIn(language, item.isoCode)}
    >
      {isSelectCountry ? (
        <AppFitText testID="answer-name" text={name} maxSize={24} minSize={10} wholeWords />
      ) : (
        <FlagImage isoCode={item.isoCode} style={styles.flag} decorative />
      )}
    </AnswerTile>
  );
}

const styles = StyleSheet.create({
  flag: { width: '100%', height: '95%' },
});
