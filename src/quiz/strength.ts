import { directions, isKnown, type MemoryCards } from './memory';
import type { MemoryRecord } from './memoryRecord';

/** How well the player holds a country: no card yet, some card not yet sure, or sure both ways. */
export type Strength = 'new' | 'learning' | 'known';

// Right after a miss the scheduler rates the card as fresh as it can be (the answer was just
// shown), so a card whose last answer was wrong counts as learning however likely it is recalled.
const held = (record: MemoryRecord | undefined, now: Date) => isKnown(record, now) && (record?.[6] ?? 0) > 0;

/** A country is known while it is likely still known in both directions; one card alone is learning. */
export function strengthOf(cards: MemoryCards, countryId: string, now: Date): Strength {
  const records = directions.map((direction) => cards[direction][countryId]);
  if (records.every((record) => record === undefined)) return 'new';
  return records.every((record) => held(record, now)) ? 'known' : 'learning';
}
