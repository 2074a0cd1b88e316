/*
 * Checks what the review tile offers for a set of cards at a given moment, and how that offer
 * reads as a caption. Cards are built from due dates alone, go through reviewOffer and then, for
 * the caption, through reviewCaption with the same moment. Where flags to meet are in play,
 * reviewCards gets the same input, because the tile must promise the kind of run it leads to.
 */
import { allCountries } from '../data/countries';
import type { Direction, MemoryCards } from './memory';
import { localMinutes, type MemoryRecord } from './memoryRecord';
import { fewDue, reviewCaption, reviewOffer, type ReviewCaption } from './reviewCaption';
import { reviewCards } from './reviewRun';

/**
 * Half a minute past 14:20, because records count whole minutes and the caption counts from the
 * exact time. A card due in 25 minutes is stored as 14:45, which is 24.5 minutes away and rounds
 * up to 25.
 */
const now = new Date(2026, 2, 10, 14, 20, 30);
const minutesFrom = (at: Date, minutes: number) => new Date(at.getTime() + minutes * 60_000);
/**
 * Built from calendar fields, so the clock time holds across a clock change; the seconds are zero.
 */
const sameTimeDaysAfter = (days: number, hours = now.getHours(), minutes = now.getMinutes()) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
/** A card due at `due`, last reviewed a day before it, or now if that is later (no review lies ahead). */
const cardDue = (due: Date): MemoryRecord => [
  localMinutes(due),
  3,
  5,
  2,
  0,
  Math.min(localMinutes(due) - 24 * 60, localMinutes(now)),
  1,
];
/**
 * The first date becomes a flag-to-name card and the rest name-to-flag ones, so two dates already
 * cover both directions.
 */
const cardsDue = (...dues: Date[]): MemoryCards => ({
  recognise: Object.fromEntries(dues.slice(0, 1).map((due, i) => [`a${i}`, cardDue(due)])),
  recall: Object.fromEntries(dues.slice(1).map((due, i) => [`b${i}`, cardDue(due)])),
});

describe('the caption of the "Review" tile', () => {
  // In the 23:59 row the wait is 578.5 minutes, rounded up to 579, and 579 / 60 = 9.65 gives 10
  // hours. Six minutes later, at 0:05, the date has changed and the caption says tomorrow.
  it.each<[string, MemoryCards, ReviewCaption]>([
    ['no card yet', { recognise: {}, recall: {} }, { kind: 'none' }],
    ['one due, in either direction', cardsDue(minutesFrom(now, 60), minutesFrom(now, -1)), { kind: 'due', count: 1 }],
    [
      'due this minute and long overdue',
      cardsDue(sameTimeDaysAfter(0), sameTimeDaysAfter(-30), minutesFrom(now, 5)),
      { kind: 'due', count: 2 },
    ],
    ['the next in 25 minutes', cardsDue(minutesFrom(now, 25), sameTimeDaysAfter(3)), { kind: 'minutes', minutes: 25 }],
    ['the next in a minute, to the second', cardsDue(minutesFrom(now, 0.5)), { kind: 'minutes', minutes: 1 }],
    ['the next in 59 minutes', cardsDue(minutesFrom(now, 59)), { kind: 'minutes', minutes: 59 }],
    ['the next in 3 hours, the same day', cardsDue(minutesFrom(now, 3 * 60)), { kind: 'hours', hours: 3 }],
    ['the next at 23:59 the same day', cardsDue(sameTimeDaysAfter(0, 23, 59)), { kind: 'hours', hours: 10 }],
    ['the next just after midnight', cardsDue(sameTimeDaysAfter(1, 0, 5)), { kind: 'tomorrow' }],
    ['the next late tomorrow', cardsDue(sameTimeDaysAfter(1, 23, 0)), { kind: 'tomorrow' }],
    ['the next the day after tomorrow, early', cardsDue(sameTimeDaysAfter(2, 0, 1)), { kind: 'days', days: 2 }],
    ['the next in 4 days', cardsDue(sameTimeDaysAfter(4), sameTimeDaysAfter(9)), { kind: 'days', days: 4 }],
  ])('%s', (_, cards, caption) => {
    expect(reviewCaption(reviewOffer(cards, now), now)).toEqual(caption);
  });

  it('says how soon the next is when the day began 23 or 25 hours ago', () => {
    // The night the clocks change, wherever they do: calendar days are counted, not 24 hours.
    for (const day of [new Date(2026, 2, 29, 22, 0), new Date(2026, 9, 25, 22, 0)]) {
      const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 22, 0);
      // calendarDays compares the UTC midnights of the two local dates, which lie exactly 24 hours
      // apart, so the answer is 1 however long the local day was.
      expect(reviewCaption(reviewOffer(cardsDue(next), day), day)).toEqual({ kind: 'tomorrow' });
    }
  });

  it('offers extra practice only while none is due and some card exists', () => {
    expect(reviewOffer(cardsDue(minutesFrom(now, 10)), now)).toEqual({
      kind: 'practice',
      next: minutesFrom(new Date(2026, 2, 10, 14, 20), 10),
    });
    // A card due in the current minute counts as due, since the comparison takes equality.
    expect(reviewOffer(cardsDue(now), now).kind).toBe('due');
    expect(reviewOffer({ recognise: {}, recall: {} }, now).kind).toBe('none');
  });

  // Every flag of the catalogue met both ways but the first, met in `ways` only.
  const metBut = (...ways: Direction[]): MemoryCards => {
    const card = cardDue(minutesFrom(now, 60));
    const all = (skip: boolean) =>
      Object.fromEntries(allCountries.slice(skip ? 1 : 0).map((country) => [country.isoCode, card]));
    // The first flag is left out of each direction that `ways` does not name; with no ways given
    // it has never been seen.
    return { recognise: all(!ways.includes('recognise')), recall: all(!ways.includes('recall')) };
  };
  // The day's limit holds back flags never seen, not one met a single way, so the first row still
  // learns with 0 left.
  it.each<[string, MemoryCards, number, 'learn' | 'practice']>([
    ['a flag met one way only, with none of today’s new flags left', metBut('recall'), 0, 'learn'],
    ['a flag never seen, while today’s new flags last', metBut(), 1, 'learn'],
    ['a flag never seen, once they are met', metBut(), 0, 'practice'],
    ['every flag met both ways', metBut('recognise', 'recall'), 20, 'practice'],
  ])('offers what its run brings: %s', (_case, cards, left, kind) => {
    expect(reviewOffer(cards, now, left).kind).toBe(kind);
    expect(reviewCards(cards, now, left).kind).toBe(kind);
  });
});

describe('with a few cards due and flags to meet', () => {
  // `due` of the flags met both ways due now, the rest later; the first flag never seen.
  const dueAndUnseen = (due: number): MemoryCards => {
    const [, ...met] = allCountries;
    // Only the flag-to-name side is made due, so `due` flags give that many due cards and not
    // twice as many.
    const cards = (direction: Direction) =>
      Object.fromEntries(
        met.map((country, i) => [
          country.isoCode,
          cardDue(direction === 'recognise' && i < due ? minutesFrom(now, -5) : minutesFrom(now, 60)),
        ]),
      );
    return { recognise: cards('recognise'), recall: cards('recall') };
  };
  // The limit is inclusive: with 8 due the new flags come first, with 9 the due cards do. The
  // caption counts the due cards either way, because a learn offer carries their number too.
  it.each<[number, number, 'learn' | 'due', ReviewCaption]>([
    [1, 1, 'learn', { kind: 'due', count: 1 }],
    [fewDue, 1, 'learn', { kind: 'due', count: fewDue }],
    [fewDue + 1, 1, 'due', { kind: 'due', count: fewDue + 1 }],
    [1, 0, 'due', { kind: 'due', count: 1 }],
  ])('with %i due and %i new flags left, offers what its run brings and counts the due', (due, left, kind, caption) => {
    const cards = dueAndUnseen(due);
    expect(reviewOffer(cards, now, left).kind).toBe(kind);
    expect(reviewCards(cards, now, left).kind).toBe(kind);
    expect(reviewCaption(reviewOffer(cards, now, left), now)).toEqual(caption);
  });
});
