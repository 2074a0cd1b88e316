import { colorsEnum, neutralTileColor } from '../../components/colorsEnum';
import type { AnswerOption } from '../../quiz/answerSet';

/**
 * The colour of an answer tile. `revealCorrect` paints the right answer whether it was pressed or
 * not; otherwise only pressed tiles tell right from wrong.
 */
export function answerColor(option: AnswerOption, revealCorrect: boolean): string {
  if (revealCorrect && option.isCorrect) return colorsEnum.primary;
  if (option.isClicked) return option.isCorrect ? colorsEnum.primary : colorsEnum.red;
  return neutralTileColor;
}
