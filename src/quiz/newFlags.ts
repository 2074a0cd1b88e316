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

/** The ids of the flags with a card one way only (a lesson asks one way), in the order of the levels. */
export function oneWayFlags(cards: MemoryCards, count: number): string[] {
  const found: string[] = [];
  for (const country of allCountries) {
    if (found.length >= count) break;
    const held = directions.filter((direction) => cards[direction][country.isoCode] !== undefined).length;
    if (held === 1) found.push(country.isoCode);
  }
  return found;
}

/**
 * The flags a run of "Learn new flags" brings, `count` at most: first those met one way only,
 * which cost none of the day's new flags, then flags never seen while `newFlagsLeft` last.
 */
export function flagsToMeet(cards: MemoryCards, count: number, newFlagsLeft: number): string[] {
  const oneWay = oneWayFlags(cards, count);
  return [...oneWay, ...newFlags(cards, Math.min(count - oneWay.length, newFlagsLeft))];
}
