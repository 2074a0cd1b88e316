import { allCountries } from '../data/countries';
import { directions, type MemoryCards } from './memory';

/** The ids of the first `count` flags with no card either way, in the order of the levels. */
export function newFlags(cards: MemoryCards, count: number): string[] {
  const unseen: string[] = [];
  for (const country of allCountries) {
    if (unseen.length >= count) break;
    if (directions.every((direction) => cards[direction][country.isoCode] === undefined)) unseen.push(country.isoCode);
  }
  return unseen;
}
