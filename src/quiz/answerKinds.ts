import type { AnswerKind } from './memory';
import type { AskedCard } from './quizRules';
import type { TypedAnswerJudgement } from './typedAnswer';

/**
 * The kind of a question's first press: wrong, or right among the answer's look-alikes (where the
 * card or the whole quiz asks among them), or among four.
 */
export function pickedKind(correct: boolean, card: AskedCard, pickedAmong: 'four' | 'lookAlikes' = 'four'): AnswerKind {
  if (!correct) return 'pickedWrong';
  return card.kind === 'lookAlikes' || pickedAmong === 'lookAlikes' ? 'pickedAmongLookAlikes' : 'pickedAmongFour';
}

/** The kind of a typed answer, by the judge's verdict. */
export function typedKind({ verdict }: TypedAnswerJudgement): AnswerKind {
  if (verdict === 'right') return 'typedRight';
  return verdict === 'typo-right' ? 'typedTypo' : 'typedWrong';
}
