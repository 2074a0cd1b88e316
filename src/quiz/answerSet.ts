import { allCountries, type Country } from '../data/countries';
import { getRandomNumber } from './random';

/** A country offered as one answer of a question. */
export interface AnswerOption extends Country {
  readonly isCorrect: boolean;
  readonly isClicked: boolean;
}

/** Four options in display order: three distractors and the right answer. */
export type AnswerSet = readonly AnswerOption[];

const distractorCount = 3;

/** A fresh answer set for `correct`, its three distractors drawn from the whole catalogue. */
export function buildAnswerSet(correct: Country): AnswerSet {
  const distractors: AnswerOption[] = [];
  while (distractors.length < distractorCount) {
    const candidate = allCountries[getRandomNumber(allCountries.length)];
    const taken = distractors.some((option) => option.name === candidate.name);
    if (!taken && candidate.name !== correct.name) {
      distractors.push(toOption(candidate, false));
    }
  }
  const position = getRandomNumber(distractorCount + 1);
  distractors.splice(position, 0, toOption(correct, true));
  return distractors;
}

/** A copy of the set in which the option named like `clicked` is marked as touched. */
export function markClicked(answerSet: AnswerSet, clicked: AnswerOption): AnswerSet {
  return answerSet.map((option) =>
    option.name === clicked.name ? { ...clicked, isClicked: true } : option,
  );
}

function toOption(country: Country, isCorrect: boolean): AnswerOption {
  return { name: country.name, id: country.id, continent: country.continent, isCorrect, isClicked: false };
}
