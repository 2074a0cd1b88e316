import { directions, nextDue, type MemoryCards } from './memory';
import { flagsToMeet } from './newFlags';
import { localMinutes } from './memoryRecord';

/**
 * What the "Review" tile offers: the cards due now; until the next comes due, flags never seen
 * before while today's last, else extra practice; or nothing yet.
 */
export type ReviewOffer =
  | { readonly kind: 'due'; readonly count: number }
  | {
      readonly kind: 'learn' | 'practice';
      readonly next: Date;
      /** The cards due now that wait behind the run's new flags; none when nothing is due. */
      readonly due?: number;
    }
  | { readonly kind: 'none' };

/** Cards due at most for which a run of new flags still comes first, the due ones waiting behind it. */
export const fewDue = 8;

export function reviewOffer(cards: MemoryCards, now: Date, newFlagsLeft = 0): ReviewOffer {
  const at = localMinutes(now);
  let count = 0;
  let any = false;
  for (const direction of directions) {
    for (const record of Object.values(cards[direction])) {
      any = true;
      if (record[0] <= at) count += 1;
    }
  }
  if (count > 0) {
    // With a few due, the run brings the flags to meet first (see `reviewCards`), and says so.
    if (count <= fewDue && flagsToMeet(cards, 1, newFlagsLeft).length > 0)
      return { kind: 'learn', next: now, due: count };
    return { kind: 'due', count };
  }
  const next = any ? nextDue(cards, now) : undefined;
  if (next === undefined) return { kind: 'none' };
  // The same flags the run would bring: one met one way only, or one never seen while today's new flags last.
  return { kind: flagsToMeet(cards, 1, newFlagsLeft).length > 0 ? 'learn' : 'practice', next };
}

const minuteMs = 60_000;

/** Local calendar days from the day of `from` to the day of `to`. */
function calendarDays(from: Date, to: Date): number {
  const midnight = (at: Date) => Date.UTC(at.getFullYear(), at.getMonth(), at.getDate());
  return Math.round((midnight(to) - midnight(from)) / (24 * 60 * minuteMs));
}

/** What the tile's caption says, for the screen to put in words. */
export type ReviewCaption =
  | { readonly kind: 'due'; readonly count: number }
  | { readonly kind: 'none' }
  | { readonly kind: 'minutes'; readonly minutes: number }
  | { readonly kind: 'hours'; readonly hours: number }
  | { readonly kind: 'tomorrow' }
  | { readonly kind: 'days'; readonly days: number };

/**
 * The tile's caption. When nothing is due it says when the next card is: in minutes under an
 * hour, in hours later the same day, "tomorrow" on the next local day, else in days.
 */
export function reviewCaption(offer: ReviewOffer, now: Date): ReviewCaption {
  switch (offer.kind) {
    case 'due':
      return { kind: 'due', count: offer.count };
    case 'none':
      return { kind: 'none' };
    case 'learn':
    case 'practice': {
      if (offer.due) return { kind: 'due', count: offer.due };
      const minutes = Math.max(1, Math.ceil((offer.next.getTime() - now.getTime()) / minuteMs));
      const days = calendarDays(now, offer.next);
      if (minutes < 60) return { kind: 'minutes', minutes };
      if (days <= 0) return { kind: 'hours', hours: Math.round(minutes / 60) };
      if (days === 1) return { kind: 'tomorrow' };
      return { kind: 'days', days };
    }
  }
}
