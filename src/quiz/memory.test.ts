/*
 * Replays answers through the memory and, alongside, through a plain ts-fsrs scheduler, then
 * compares the two as stored records. Both sides have to be fed the same instant: the memory takes
 * a local date and turns it into wall-clock minutes itself, while the plain scheduler is handed
 * those minutes already written as a UTC date. Due times are compared apart from the other fields,
 * because a lapse is the place where the memory departs from the scheduler. The later groups use
 * hand-built records and shifted clocks to pin the ordering of due cards, the mending of dates in
 * the future, and the stored form.
 */
import { createEmptyCard, fsrs, generatorParameters, Rating, type Card, type Grade } from 'ts-fsrs';

import { allCountries } from '../data/countries';
import { seeded } from '../testing/seededChance';
import {
  answerCard,
  dueCards,
  gradeOf,
  nextDue,
  noCards,
  relearnMinutes,
  retrievabilityAt,
  schedule,
  type AnswerGrade,
  type MemoryCards,
} from './memory';
import { fromLocalMinutes, fromRecord, localMinutes, toRecord, type MemoryRecord } from './memoryRecord';

const dayMs = 24 * 60 * 60 * 1000;
const start = new Date(2025, 2, 3, 9, 15);
/**
 * Moves by calendar days, so 09:15 stays 09:15 across a clock change. Adding multiples of `dayMs`
 * would shift the wall clock by an hour there, and the due minutes compared below would be off by
 * 60.
 */
const daysAfter = (from: Date, days: number) =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, from.getHours(), from.getMinutes());
/** Whole local days from one wall-clock time to another. */
const daysBetween = (from: Date, to: Date) => Math.round((localMinutes(to) - localMinutes(from)) / (24 * 60));
const due = (record: MemoryRecord) => fromLocalMinutes(record[0]);

// The scheduler as its own authors set it up, on plain cards: what the memory must agree with.
const reference = fsrs(generatorParameters({ request_retention: 0.9, enable_fuzz: false, enable_short_term: false }));

describe('scheduling', () => {
  // The intervals are written out rather than taken from `reference`, so they don't move along
  // with the library's default weights. They are gaps, not offsets from the start: for Good, the
  // second answer comes on day 3 and the third on day 3 + 14 = 17.
  it.each<[string, AnswerGrade, number[]]>([
    ['Hard', Rating.Hard, [2, 4, 9, 15, 23]],
    ['Good', Rating.Good, [3, 14, 57, 196, 586]],
  ])('five answers graded %s, each when due, come back after the scheduler’s own intervals', (_, grade, intervals) => {
    let record: MemoryRecord | undefined;
    let now = start;
    const seen: number[] = [];
    for (let i = 0; i < intervals.length; i++) {
      record = schedule(record, grade, now);
      seen.push(daysBetween(now, due(record)));
      // Answering at the exact due minute keeps lateness out of the next interval.
      now = due(record);
    }
    expect(seen).toEqual(intervals);
    expect(record?.[3]).toBe(5);
  });

  it('grades replayed answers as the table says and schedules them as the scheduler would', () => {
    // Right, right, right, wrong, right, right, right, each a day or more late.
    const presses = [true, true, true, false, true, true, true];
    const expectedGrades: Grade[] = [
      Rating.Hard,
      Rating.Hard,
      Rating.Good,
      Rating.Again,
      Rating.Hard,
      Rating.Hard,
      Rating.Good,
    ];
    let cards: MemoryCards = noCards;
    // The plain scheduler's card runs in step with `cards`. Both have to receive every press,
    // since each result is the input of the next round.
    let card: Card = createEmptyCard(start);
    let now = start;
    presses.forEach((right, i) => {
      const record = cards.recall['it'];
      expect(gradeOf(record, right)).toBe(expectedGrades[i]);
      cards = answerCard(cards, 'recall', 'it', right, now);
      // The scheduler's dates carry the device's wall clock as UTC.
      const at = new Date(localMinutes(now) * 60_000);
      card = reference.next(card, at, expectedGrades[i] as Grade).card;
      const mine = cards.recall['it'] as MemoryRecord;
      // Fields 1 to 5 are stability, difficulty, reps, lapses and last review. The due time is
      // left out because a lapse changes it, and the streak because the scheduler has none: the 0
      // passed to `toRecord` merely fills its place.
      expect(mine.slice(1, 6)).toEqual(toRecord(card, 0).slice(1, 6));
      // A lapse is due again minutes later; every other answer when the scheduler says.
      expect(mine[0]).toBe(right ? toRecord(card, 0)[0] : localMinutes(now) + relearnMinutes);
      // Lateness grows by a day with each press: one day after the first, two after the second.
      // The lapse at index 3 is due ten minutes later, so the press after it comes four days and
      // ten minutes after the miss.
      now = daysAfter(due(mine), 1 + i);
    });
    expect(cards.recall['it']?.[4]).toBe(1);
    expect(cards.recognise).toEqual({});
  });

  // Each history on the minutes after the card's first answer; the memory must agree with the
  // scheduler on every card it computes, and differ only where a lapse comes back in minutes.
  const minute = 60_000;
  const day = 24 * 60;
  // Offsets are minutes from `start`, 09:15. In the last history the lapse falls 14 h 40 min into
  // the third day, at 23:55, so its ten-minute step lands at 00:05 on the next date; the answer
  // then comes at 01:15 a day later.
  it.each<[string, [offsetMinutes: number, right: boolean][]]>([
    [
      'a lapse on the first answer, right ten minutes later',
      [
        [0, false],
        [10, true],
        [10 + 2 * day, true],
      ],
    ],
    [
      'a lapse after a month of rights, right at the step',
      [
        [0, true],
        [2 * day, true],
        [6 * day, true],
        [30 * day, false],
        [30 * day + 10, true],
      ],
    ],
    [
      'two lapses in a row within the sitting',
      [
        [0, true],
        [3 * day, false],
        [3 * day + 10, false],
        [3 * day + 20, true],
      ],
    ],
    [
      'a lapse answered a day late, over midnight',
      [
        [0, true],
        [2 * day + 14 * 60 + 40, false],
        [3 * day + 16 * 60, true],
      ],
    ],
  ])('%s: the scheduler’s own cards, with the lapse due again within minutes', (_, history) => {
    let record: MemoryRecord | undefined;
    let card: Card = createEmptyCard(new Date(localMinutes(start) * minute));
    for (const [offset, right] of history) {
      const now = new Date(start.getTime() + offset * minute);
      // Guards the table itself: an offset placed before the card is due fails here, not as a
      // puzzling mismatch further down.
      if (record !== undefined) expect(due(record).getTime()).toBeLessThanOrEqual(now.getTime());
      const grade = gradeOf(record, right);
      record = schedule(record, grade, now);
      card = reference.next(card, new Date(localMinutes(now) * minute), grade).card;
      expect(record.slice(1, 6)).toEqual(toRecord(card, 0).slice(1, 6));
      const dueIn = record[0] - localMinutes(now);
      // The scheduler's card holds wall-clock time as UTC, so the current minute is put on that
      // same scale before subtracting. Subtracting `now` itself would add the device's zone
      // offset.
      if (right) expect(dueIn).toBe(Math.round((card.due.getTime() - localMinutes(now) * minute) / minute));
      else expect(dueIn).toBe(relearnMinutes);
    }
  });

  // With a ten-minute step, a miss at 09:15 is absent at 09:24 and listed at 09:25. The due minute
  // itself counts as due in `dueCards`, and `nextDue` looks strictly past it, so a card is not
  // reported by both for one moment.
  it('brings a missed flag back in the same sitting, and not before', () => {
    const cards = answerCard(noCards, 'recognise', 'mx', false, start);
    const soon = new Date(start.getTime() + (relearnMinutes - 1) * minute);
    const then = new Date(start.getTime() + relearnMinutes * minute);
    expect(dueCards(cards, soon)).toEqual([]);
    expect(nextDue(cards, start)).toEqual(then);
    expect(dueCards(cards, then).map((card) => card.isoCode)).toEqual(['mx']);
  });

  it('keeps the directions apart and leaves the cards handed in untouched', () => {
    const once = answerCard(noCards, 'recognise', 'mx', true, start);
    const twice = answerCard(once, 'recall', 'mx', false, start);
    expect(noCards).toEqual({ recognise: {}, recall: {} });
    expect(Object.keys(once.recall)).toEqual([]);
    // `toBe` asks for the very same record object: answering in one direction copies the maps
    // around the change and carries the other direction's records over.
    expect(twice.recognise['mx']).toBe(once.recognise['mx']);
    // Reps, lapses, last review, streak. A miss on a card's first answer counts as a rep but not
    // as a lapse, hence 1 and 0.
    expect(twice.recall['mx']?.slice(3)).toEqual([1, 0, localMinutes(start), 0]);
  });
});

describe('grading', () => {
  const withStreak = (streak: number): MemoryRecord => [0, 1, 5, streak + 1, 0, 0, streak];
  it.each<[string, MemoryRecord | undefined, boolean, AnswerGrade]>([
    ['a wrong press on an unseen country', undefined, false, Rating.Again],
    ['a wrong press after many right', withStreak(6), false, Rating.Again],
    ['a right press on an unseen country', undefined, true, Rating.Hard],
    ['a right press just after a lapse', withStreak(0), true, Rating.Hard],
    ['a right press after one right', withStreak(1), true, Rating.Hard],
    ['a right press after two right', withStreak(2), true, Rating.Good],
    ['a right press after nine right', withStreak(9), true, Rating.Good],
  ])('%s', (_, record, right, grade) => {
    expect(gradeOf(record, right)).toBe(grade);
  });

  it('counts right presses in a row, and a lapse starts again', () => {
    let cards = noCards;
    // The callback reassigns `cards`, so each press builds on the one before and the order of the
    // list matters.
    const streaks = [true, true, false, true].map((right, i) => {
      cards = answerCard(cards, 'recognise', '12342', right, daysAfter(start, 30 * i));
      return cards.recognise['12342']?.[6];
    });
    expect(streaks).toEqual([1, 2, 0, 1]);
  });
});

describe('a clock that jumps', () => {
  const first = schedule(undefined, Rating.Good, start);

  // Twenty hours is under the one-day limit in `mendedCard`, so the record is left alone and
  // `schedule` raises the review time to the last review. The result therefore equals an answer
  // given at `start`.
  it('reviews at the last review when the clock is behind it by less than a day', () => {
    const early = schedule(first, Rating.Hard, new Date(start.getTime() - 20 * 60 * 60 * 1000));
    expect(early).toEqual(schedule(first, Rating.Hard, start));
    expect(early[5]).toBe(localMinutes(start));
    expect(due(early).getTime()).toBeGreaterThan(start.getTime());
  });

  it('counts a review more than a day ahead of the clock as made now, its interval from now', () => {
    const back = daysAfter(start, -40);
    const early = schedule(first, Rating.Hard, back);
    // Shifts a wall-clock minute back by the 40 days. Only fields 0 and 5, due and last review,
    // are times; the rest must come out the same as for an answer at `start`.
    const moved = (minutes: number) => minutes - (localMinutes(start) - localMinutes(back));
    expect(early).toEqual(schedule(first, Rating.Hard, start).map((n, i) => (i === 0 || i === 5 ? moved(n) : n)));
    expect(early[5]).toBe(localMinutes(back));
  });

  it.each([
    ['set back 40 days', -40],
    ['set 30 years ahead', 365 * 30],
  ])('a lapse with the clock %s comes back minutes after the review it counts from', (_, days) => {
    const lapsed = schedule(first, Rating.Again, daysAfter(start, days));
    // Behind by more than a day, the last review counts as made now.
    const reviewed = localMinutes(daysAfter(start, days));
    // Both rows reach the same review time by different ways: set back 40 days, the record is
    // mended to the current minute; set ahead, the current minute is already the later one.
    expect(lapsed[5]).toBe(reviewed);
    expect(lapsed[0]).toBe(reviewed + relearnMinutes);
    expect(lapsed.every(Number.isFinite)).toBe(true);
    expect(lapsed[4]).toBe(1);
  });

  it('keeps a card reviewed ahead of a clock set back years, due its interval from now', () => {
    const cards: MemoryCards = { recognise: { a: first }, recall: {} };
    const past = daysAfter(start, -3650);
    expect(dueCards(cards, past)).toEqual([]);
    // `first[0] - first[5]` is the card's interval, three days for a first Good, or 4320 minutes.
    // Mending keeps that length and counts it from the clock's present.
    expect(nextDue(cards, past)).toEqual(fromLocalMinutes(localMinutes(past) + first[0] - first[5]));
  });

  it('works years ahead', () => {
    const later = daysAfter(start, 365 * 30);
    const cards: MemoryCards = { recognise: { a: first }, recall: {} };
    const [card] = dueCards(cards, later);
    expect(card?.retrievability).toBeGreaterThan(0);
    expect(card?.retrievability).toBeLessThan(0.5);
    const next = answerCard(cards, 'recognise', 'a', true, later).recognise.a as MemoryRecord;
    expect(next[5]).toBe(localMinutes(later));
    // Due at least one calendar day on. The hour taken off allows for a day of 23 hours, when the
    // clocks go forward.
    expect(due(next).getTime()).toBeGreaterThanOrEqual(later.getTime() + dayMs - 60 * 60 * 1000);
    expect(next.every(Number.isFinite)).toBe(true);
  });
});

describe('due cards', () => {
  const t0 = localMinutes(start);
  const day = 24 * 60;
  // Takes whole days relative to `start` for the due time and last review, negative for the past.
  // The fields held constant play no part in the ordering.
  const record = (dueIn: number, stability: number, lastIn: number): MemoryRecord => [
    t0 + dueIn * day,
    stability,
    5,
    3,
    0,
    t0 + lastIn * day,
    1,
  ];
  // Two came due on the same minute: the weaker memory, held longer for its strength, is likelier forgotten.
  const cards: MemoryCards = {
    recognise: { strong: record(-1, 20, -21), notYet: record(3, 5, -2), late: record(-5, 3, -8) },
    recall: { weak: record(-1, 2, -3), soon: record(1, 4, -3) },
  };

  // `weak` and `strong` tie on the due time. `strong` was last seen 21 days ago with stability 20,
  // a ratio of 1.05; `weak` 3 days ago with stability 2, a ratio of 1.5, so its chance is lower
  // and it goes first. Cards are gathered with recognise before recall, so without the second sort
  // key `strong` would lead.
  it('lists the longest overdue first, then the likeliest forgotten', () => {
    const list = dueCards(cards, start);
    expect(list.map((card) => `${card.direction}:${card.isoCode}`)).toEqual([
      'recognise:late',
      'recall:weak',
      'recognise:strong',
    ]);
    expect(list[1]?.due).toEqual(list[2]?.due);
    expect(list[1]?.retrievability).toBeLessThan(list[2]?.retrievability ?? 0);
    expect(list[0]?.due).toEqual(daysAfter(start, -5));
  });

  it('tells when the next card not yet due comes due', () => {
    expect(nextDue(cards, start)).toEqual(daysAfter(start, 1));
    expect(nextDue(noCards, start)).toBeUndefined();
    // Three days on, `notYet` comes due at that very minute, so it is no longer waiting and
    // nothing is left to report.
    expect(nextDue(cards, daysAfter(start, 3))).toBeUndefined();
  });
});

describe('the stored record', () => {
  it('schedules a card read back exactly as the card itself', () => {
    const random = seeded(7).fraction;
    for (let history = 0; history < 40; history++) {
      let card = createEmptyCard(new Date(localMinutes(start) * 60_000));
      let at = card.due;
      for (let answer = 0; answer < 12; answer++) {
        // Ratings are numbered from Again = 1, so this draws Again, Hard or Good: a fraction of
        // 0.5 gives 1 + 1 = 2, Hard.
        const grade = (1 + Math.floor(random() * 3)) as Grade;
        card = reference.next(card, at, grade).card;
        // Goes through JSON because that is what storing does to the numbers. The history carries
        // on from `card`, not from `readBack`, so each round tests a single trip.
        const readBack = fromRecord(JSON.parse(JSON.stringify(toRecord(card, 3))) as MemoryRecord);
        // Early, on time or late to the minute, as the memory reviews, but never before the last
        // review, which the scheduler refuses.
        const lastReview = (card.last_review as Date).getTime();
        // The draw runs from six days early to just under fourteen days late: a fraction of 0
        // gives -0.3 × 20 = -6 days, and 0.55 gives 5 days late.
        at = new Date(Math.max(lastReview, card.due.getTime() + Math.floor((random() - 0.3) * 20 * 24 * 60) * 60_000));
        for (const next of [Rating.Again, Rating.Hard, Rating.Good, Rating.Easy] as const) {
          const a = reference.next(card, at, next).card;
          const b = reference.next(readBack, at, next).card;
          expect(toRecord(b, 0)).toEqual(toRecord(a, 0));
          // The state is not part of the record, so the comparison above can't see it.
          expect(b.state).toBe(a.state);
        }
        expect(reference.get_retrievability(readBack, at, false)).toBe(reference.get_retrievability(card, at, false));
      }
    }
  });

  it('reads the chance a card is known exactly as the scheduler reads it of the card read back', () => {
    const random = seeded(5).fraction;
    for (let history = 0; history < 30; history++) {
      let record: MemoryRecord | undefined;
      let now = start;
      for (let answer = 0; answer < 10; answer++) {
        record = schedule(record, (1 + Math.floor(random() * 3)) as AnswerGrade, now);
        const lastReview = fromLocalMinutes(record[5]);
        // Minutes to months after the last review, and a clock set behind it, which reads as then.
        for (const minutes of [-90, 0, 1, 1439, 1440, 2 * 1440 + 7, Math.floor(random() * 200 * 1440)]) {
          const at = new Date(lastReview.getTime() + minutes * 60_000);
          const seen = new Date(Math.max(localMinutes(at), record[5]) * 60_000);
          expect(retrievabilityAt(record, at)).toBe(reference.get_retrievability(fromRecord(record), seen, false));
        }
        // From three days early to six days late. After a lapse, three days early is before the
        // last review itself, and the next `schedule` then mends the card to the earlier clock.
        now = daysAfter(due(record), Math.floor((random() - 0.3) * 10));
      }
    }
  });

  it('keeps all 392 cards, long and often answered, within 40 KB of JSON', () => {
    const random = seeded(11).fraction;
    let cards: MemoryCards = noCards;
    for (const country of allCountries) {
      for (const direction of ['recognise', 'recall'] as const) {
        let now = start;
        for (let answer = 0; answer < 30; answer++) {
          cards = answerCard(cards, direction, country.isoCode, random() < 0.8, now);
          now = daysAfter(due(cards[direction][country.isoCode] as MemoryRecord), Math.floor(random() * 5));
        }
      }
    }
    expect(Object.keys(cards.recognise).length + Object.keys(cards.recall).length).toBe(392);
    // 40,960 bytes over 392 cards leaves about 104 bytes a card, its key included. A field added
    // to the record, or longer decimals, eats into that.
    expect(Buffer.byteLength(JSON.stringify(cards))).toBeLessThanOrEqual(40 * 1024);
  });

  it('reads the wall clock to the minute and back', () => {
    // The cases are a time that occurs twice where clocks go back that night, the last minute of a
    // leap day, and a far new year. The repeated time survives the trip because `fromLocalMinutes`
    // builds its date from local fields, just as the test does.
    for (const at of [start, new Date(2025, 9, 26, 2, 30), new Date(2024, 1, 29, 23, 59), new Date(2060, 0, 1, 0, 0)]) {
      expect(fromLocalMinutes(localMinutes(at))).toEqual(at);
    }
    expect(localMinutes(new Date(2025, 0, 2, 0, 0)) - localMinutes(new Date(2025, 0, 1, 0, 0))).toBe(24 * 60);
  });
});
