import { t } from '@lingui/core/macro';
import type { Palette } from '../../components/theme/palettes';
import type { AnswerOption } from '../../quiz/answerSet';

/** What an answer tile tells once the player has answered: nothing before. */
export type AnswerOutcome = 'correct' | 'wrong' | 'revealed' | null;

/**
 * `revealAnswer` shows the right answer whether it was pressed or not; otherwise only pressed
 * tiles tell right from wrong.
 */
export function answerOutcome(option: AnswerOption, revealAnswer: boolean): AnswerOutcome {
  if (option.isClicked) return option.isCorrect ? 'correct' : 'wrong';
  return revealAnswer && option.isCorrect ? 'revealed' : null;
}

/** The colour of an answer tile in a palette. */
export function answerColor(option: AnswerOption, revealAnswer: boolean, palette: Palette): string {
  const outcome = answerOutcome(option, revealAnswer);
  if (outcome === null) return palette.tile;
  return outcome === 'wrong' ? palette.wrong : palette.right;
}

/** What a screen reader says for a tile: its content, then what the answer turned out to be. */
export function answerLabel(content: string, outcome: AnswerOutcome): string {
  switch (outcome) {
    case null:
      return content;
    case 'correct':
      return t`${content}, correct`;
    case 'wrong':
      return t`${content}, wrong`;
    case 'revealed':
      return t`${content}, the right answer`;
  }
}
