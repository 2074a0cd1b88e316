import { fourChoiceSteps, startFourChoice, type FourChoiceRun } from './fourChoiceRun';
import { buildLookAlikeSet } from './lookAlikeChoices';
import type { Direction } from './memory';
import type { QuestionDeck } from './QuestionDeck';
import type { QuizRules } from './quizRules';

/** The lesson alternates: its first question shows a flag, the second a name, and so on. */
export function questionDirection(deck: QuestionDeck): Direction {
  return deck.answeredCount % 2 === 0 ? 'recognise' : 'recall';
}

/** The wrong option pressed on the question on show, once a wrong press has closed it. */
export function wrongPress(run: FourChoiceRun) {
  return run.answerSet.find((option) => option.isClicked && !option.isCorrect) ?? null;
}

/**
 * "Look-alikes": the four-choice quiz with hearts, its choices drawn among the answer's
 * look-alikes. A wrong press closes the question, so that the two flags can stand side by side
 * with their names until "Next" without giving an open question away.
 */
export const lookAlikeRules: QuizRules<FourChoiceRun> = {
  ...fourChoiceSteps,
  // Its choices are look-alikes whatever the harder-choices switch says.
  start: ({ group }) => startFourChoice(group, buildLookAlikeSet),
  press(run, shown, option) {
    const pressed = fourChoiceSteps.press(run, shown, option);
    if (pressed === null || pressed.correct) return pressed;
    return { ...pressed, run: { ...pressed.run, answering: false } };
  },
  asks: (run) => questionDirection(run.deck),
  // A closed question shows its right answer.
  revealAnswer: (run) => !run.answering || fourChoiceSteps.revealAnswer(run),
  // The memory hears of each question's first press, in the direction the question was asked.
  // Its choices are the answer's look-alikes: name to flag, a right pick there is proof.
  cardOf: (run) =>
    run.question === null
      ? undefined
      : { direction: questionDirection(run.deck), isoCode: run.question.isoCode, kind: 'lookAlikes' },
  // Both directions ask from the same four flags.
  picturesOf: (drawn) => drawn.answerSet.map((option) => option.isoCode),
  comparedPress: wrongPress,
  pickedAmong: 'lookAlikes',
};
