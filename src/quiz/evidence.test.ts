/*
 * Pins down when a flag counts as known and how the evidence kept beside the scheduler's record
 * changes with answers. The first group feeds hand-built records and evidence to `isKnown`; the
 * second runs answers through `noteEvidence` and `answerEvidence`, then flags through the daily
 * count of new ones. Times are measured from one fixed instant, so ages in minutes can be worked
 * out by hand.
 */
import { Rating } from 'ts-fsrs';

import {
  answerEvidence,
  meetNewFlag,
  newFlagsMet,
  noEvidence,
  noNewFlags,
  noteEvidence,
  type CardEvidence,
} from './evidence';
import { isKnown, schedule } from './memory';
import { localMinutes, type MemoryRecord } from './memoryRecord';

const dayMinutes = 24 * 60;
/**
 * Months count from 0, so this is 10 March. Half past midnight puts an answer 80 minutes ago on
 * the previous date, which catches code that compares dates instead of elapsed minutes.
 */
const now = new Date(2026, 2, 10, 0, 30);
const minute = localMinutes(now);
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

/** A card last answered `minutesBefore` now that keeps 90 % for `stability` days, `streak` right in a row. */
function card(stability: number, minutesBefore: number, streak = 2): MemoryRecord {
  const last = minute - minutesBefore;
  // Due falls `stability` days after the last answer: 1.3 days is 1.3 * 1440 = 1872 minutes.
  // Rounding keeps the due minute whole where the product is a fraction.
  return [last + Math.round(stability * dayMinutes), stability, 5, 3, 0, last, streak];
}

const proof: CardEvidence = { proven: true };

describe('a flag known in a direction', () => {
  // Missed at 23:00 yesterday, answered right ten minutes later: the last answer was right, and
  // yesterday's date is a whole day before today's.
  const missedLastNight = schedule(schedule(undefined, Rating.Again, minutesAgo(90)), Rating.Hard, minutesAgo(80));

  // A miss blocks for 1440 minutes, so 23 hours (1380) still blocks and 25 hours (1500) does not.
  // In the last two rows the card was answered 1812 and 1932 minutes ago against 1872 to its due
  // minute, one hour to either side.
  it.each<[string, MemoryRecord | undefined, CardEvidence | undefined, boolean]>([
    ['a firm card with the proof standing', card(30, 60), proof, true],
    ['a firm card whose right answers were all picks among four', card(30, 60), {}, false],
    ['a firm card answered before the evidence was kept', card(30, 60), undefined, false],
    ['no card', undefined, proof, false],
    ['a firm card whose last answer was wrong', card(30, 60, 0), { ...proof, missedAt: minute - 60 }, false],
    ['a firm card missed 23 hours ago, right since', card(30, 60), { ...proof, missedAt: minute - 23 * 60 }, false],
    ['a firm card missed 25 hours ago, right since', card(30, 60), { ...proof, missedAt: minute - 25 * 60 }, true],
    [
      'a card missed last night and right ten minutes later',
      missedLastNight,
      { ...proof, missedAt: minute - 90 },
      false,
    ],
    ['the proof standing, an hour before its chance falls below 90 %', card(1.3, 1.3 * dayMinutes - 60), proof, true],
    ['the proof standing, an hour after its chance fell below 90 %', card(1.3, 1.3 * dayMinutes + 60), proof, false],
  ])('%s: known %s', (_case, record, evidence, known) => {
    expect(isKnown(record, evidence, now)).toBe(known);
  });
});

describe('the evidence of an answer', () => {
  it.each<[string, Parameters<typeof noteEvidence>[1], Parameters<typeof noteEvidence>[3], boolean]>([
    ['flag to name, typed', 'recognise', 'typed', true],
    ['flag to name, picked among look-alikes', 'recognise', 'lookAlikes', false],
    ['flag to name, picked among four', 'recognise', 'pick', false],
    ['name to flag, picked among look-alikes', 'recall', 'lookAlikes', true],
    ['name to flag, picked among four', 'recall', 'pick', false],
  ])('a right answer %s proves it: %s', (_case, direction, kind, proves) => {
    expect(noteEvidence(undefined, direction, true, kind, now)?.proven === true).toBe(proves);
  });

  it('keeps the proof through later picks; a miss takes it away until the next proof, and stays a day', () => {
    let evidence = answerEvidence(noEvidence, 'recognise', 'a', true, 'typed', minutesAgo(30));
    evidence = answerEvidence(evidence, 'recognise', 'a', true, 'pick', minutesAgo(20));
    expect(evidence.recognise).toEqual({ a: { proven: true } });
    // A miss returns `missedAt` alone, dropping the proof even though the kind was the proving
    // one.
    evidence = answerEvidence(evidence, 'recognise', 'a', false, 'typed', minutesAgo(10));
    expect(evidence.recognise).toEqual({ a: { missedAt: minute - 10 } });
    expect(answerEvidence(evidence, 'recognise', 'a', true, 'pick', now).recognise).toEqual({
      a: { missedAt: minute - 10 },
    });
    evidence = answerEvidence(evidence, 'recognise', 'a', true, 'typed', now);
    expect(evidence.recognise).toEqual({ a: { missedAt: minute - 10, proven: true } });
    const dayLater = new Date(now.getTime() + dayMinutes * 60_000);
    // The miss is now 1440 + 10 = 1450 minutes old, past the day, so it goes while the proof
    // stays.
    expect(answerEvidence(evidence, 'recognise', 'a', true, 'pick', dayLater).recognise).toEqual({
      a: { proven: true },
    });
  });

  it('keeps no entry for a card right by picks alone, and its miss only until a day later', () => {
    const picked = answerEvidence(noEvidence, 'recall', 'b', true, 'pick', minutesAgo(30));
    expect(picked).toBe(noEvidence);
    const missed = answerEvidence(picked, 'recall', 'b', false, 'pick', minutesAgo(dayMinutes + 30));
    // At 1470 minutes the miss is dropped and a pick proves nothing, so the entry goes. The object
    // is rebuilt, hence `toEqual` and not `toBe` as above.
    expect(answerEvidence(missed, 'recall', 'b', true, 'pick', now)).toEqual(noEvidence);
  });

  it("counts the flags never seen before met on today's date only", () => {
    const met = meetNewFlag(
      meetNewFlag(meetNewFlag(noNewFlags, 'a', '2026-03-09'), 'b', '2026-03-10'),
      'c',
      '2026-03-10',
    );
    // The first flag of a new date replaces the list, so `a` from the 9th is gone.
    expect(met).toEqual({ day: '2026-03-10', countries: ['b', 'c'] });
    expect(meetNewFlag(met, 'b', '2026-03-10')).toBe(met);
    expect([newFlagsMet(met, '2026-03-10'), newFlagsMet(met, '2026-03-11')]).toEqual([2, 0]);
  });
});
