import { directions, isKnown, type MemoryCards } from './memory';

/** How well the player holds a country: no card yet, some card not yet sure, or sure both ways. */
export type Strength = 'new' | 'learning' | 'known';

/** A country is known while it is likely still known in both directions; one card alone is learning. */
export function strengthOf(cards: MemoryCards, isoCode: string, now: Date): Strength {
  const records = directions.map((direction) => cards[direction][isoCode]);
  if (records.every((record) => record === undefined)) return 'new';
  return records.every((record) => isKnown(record, now)) ? 'known' : 'learning';
}
