import { AppFitText } from '../../components/AppFitText';
import type { AnswerOption } from '../../quiz/answerSet';
import { AnswerTile } from './AnswerTile';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { countryNameIn } from '../../data/localNames';

export interface NameTileProps {
  /** The option the tile shows. */
  item: AnswerOption;
  /** Once the question is answered the correct option is coloured, pressed or not. */
  isShowCorrectAnswer: boolean;
  /** The column width, which sizes the tile. */
  width: number;
  /** Run with the tile's option when it is pressed. */
  onClickAnswer: (option: AnswerOption) => void;
}

/** An answer tile of the test quiz: a country name. */
export function NameTile({ item, isShowCorrectAnswer, width, onClickAnswer }: NameTileProps) {
  const name = countryNameIn(useInterfaceLanguage(), item.isoCode);
  return (
    <AnswerTile
      width={width}
      option={item}
      revealCorrect={isShowCorrectAnswer}
      onPress={() => onClickAnswer(item)}
      accessibilityLabel={name}
    >
      <AppFitText testID="answer-name" text={name} maxSize={24} minSize={10} wholeWords />
    </AnswerTile>
  );
}
