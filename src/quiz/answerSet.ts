import { allCountries, type Country } from '../data/countries';
import { getManyRandomNumber, getRandomNumber, type RandomSource } from './random';

/** A country offered as one answer of a question. */
export interface AnswerOption extends Country {
  readonly isCorrect: boolean;
  readonly isClicked: boolean;
}

/** Four options in display order: three distractors and the right answer. */
export type AnswerSet = readonly AnswerOption[];

const distractorCount = 3;

/**
 * A fresh answer set for `correct`: three distractors drawn evenly from the rest of the
 * catalogue, and the right answer at a position drawn evenly from the four.
 */
export function buildAnswerSet(correct: Country, chance: RandomSource = getRandomNumber): AnswerSet {
  const correctIndex = allCountries.findIndex((country) => country.isoCode === correct.isoCode);
  const exclude = correctIndex < 0 ? undefined : correctIndex;
  const picks = getManyRandomNumber(allCountries.length, distractorCount, exclude, chance);
  const options = picks.map((index) => toOption(catalogueEntry(index), false));
  options.splice(chance(distractorCount + 1), 0, toOption(correct, true));
  return options;
}

/** The options of `distractors` with the answer `correct` put among them at a place drawn evenly. */
export function withAnswerAmong(
  correct: Country,
  distractors: readonly Country[],
  chance: RandomSource = getRandomNumber,
): AnswerSet {
  const options = distractors.map((country) => toOption(country, false));
  options.splice(chance(options.length + 1), 0, toOption(correct, true));
  return options;
}

/** A copy of the set in which the option of `clicked`'s country is marked as touched. */
export function markClicked(answerSet: AnswerSet, clicked: AnswerOption): AnswerSet {
  return answerSet.map((option) => (option.isoCode === clicked.isoCode ? { ...clicked, isClicked: true } : option));
}

function catalogueEntry(position: number): Country {
  const country = allCountries[position];
  if (!country) throw new RangeError(`The catalogue has no entry at ${position}`);
  return country;
}

/** `country` as an option of a question, not yet pressed. */
export function toOption(country: Country, isCorrect: boolean): AnswerOption {
  return { isoCode: country.isoCode, name: country.name, continent: country.continent, isCorrect, isClicked: false };
}
