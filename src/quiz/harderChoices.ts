import { allCountries, countries, type Country } from '../data/countries';
import { lookAlikes } from '../data/lookAlikes';
import { withAnswerAmong, type AnswerSet } from './answerSet';
import { getRandomNumber, type RandomSource } from './random';

const pick = <T>(items: T[], chance: RandomSource): T | undefined => {
  if (items.length === 0) return undefined;
  const [taken] = items.splice(((chance(items.length) % items.length) + items.length) % items.length, 1);
  return taken;
};

/**
 * Three wrong answers for the harder choices: from the answer's own continent where it has
 * enough countries, one or two of them from the answer's look-alikes there. With one, the other
 * two are a country of the continent and a look-alike of it where it has one, so that the four
 * stand as two pairs and none as the one the others gather round; with two, the last is any
 * country of the continent.
 */
export function harderChoices(correct: Country, chance: RandomSource): Country[] {
  const continent = countries[correct.continent].filter((country) => country.isoCode !== correct.isoCode);
  const pool =
    continent.length >= 3 ? continent : allCountries.filter((country) => country.isoCode !== correct.isoCode);
  const chosen: Country[] = [];
  const free = () => pool.filter((country) => !chosen.includes(country));
  const alikeIn = (code: string) => free().filter((country) => (lookAlikes[code] ?? []).includes(country.isoCode));
  const wanted = 1 + (((chance(2) % 2) + 2) % 2);
  const alike = alikeIn(correct.isoCode);
  while (chosen.length < wanted && alike.length > 0) {
    const taken = pick(alike, chance);
    if (taken) chosen.push(taken);
  }
  const other = pick(free(), chance);
  if (other) chosen.push(other);
  if (other && chosen.length < 3) {
    const partner = pick(alikeIn(other.isoCode), chance);
    if (partner) chosen.push(partner);
  }
  while (chosen.length < 3) {
    const taken = pick(free(), chance);
    if (!taken) break;
    chosen.push(taken);
  }
  return chosen;
}

/** An answer set for the harder choices, the answer at an even place. */
export function buildHarderSet(correct: Country): AnswerSet {
  return withAnswerAmong(correct, harderChoices(correct, getRandomNumber));
}
