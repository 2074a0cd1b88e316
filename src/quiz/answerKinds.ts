import type { AnswerKind } from './memory';
import type { AskedCard } from './quizRules';

/**
 * The kind of a question's first press: wrong, or right among the answer's look-alikes (where the
 * card or the whole quiz asks among them), or among four.
 */
export function pickedKind(correct: boolean, card: AskedCard, pickedAmong: 'four' | 'lookAlikes' = 'four'): AnswerKind {
  if (!correct) return 'pickedWrong';
  return card.kind === 'lookAlikes' || pickedAmong === 'lookAlikes' ? 'pickedAmongLookAlikes' : 'pickedAmongFour';
}
