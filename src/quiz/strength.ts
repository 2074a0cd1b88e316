import type { MemoryEvidence } from './evidence';
import { directions, isKnown, type MemoryCards } from './memory';

/** How well the player holds a country: no card yet, some card not yet sure, or sure both ways. */
export type Strength = 'new' | 'learning' | 'known';

/** A country is known while it is likely still known in both directions; one card alone is learning. */
export function strengthOf(cards: MemoryCards, evidence: MemoryEvidence, isoCode: string, now: Date): Strength {
  if (directions.every((direction) => cards[direction][isoCode] === undefined)) return 'new';
  const known = directions.every((direction) => isKnown(cards[direction][isoCode], evidence[direction][isoCode], now));
  return known ? 'known' : 'learning';
}
