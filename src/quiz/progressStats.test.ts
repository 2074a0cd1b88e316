/*
 * Checks the progress figures: flags known, shares by group, the last 30 days, streaks and the
 * summary. Cards are built by their age and stability against a faked clock, with strong evidence
 * supplied for each, so that the card's own timing and last answer decide whether it is known.
 * Tallies are written out by day as plain data. The last group runs the same functions under
 * Berlin time, where days of 23 and 25 hours would upset any reckoning in steps of 24 hours.
 */
import { allCountries, catalogue, countries, countryNamed, type Level } from '../data/countries';
import { deviceNow } from './clock';
import { noTallies, type DailyTallies, type DayTally } from './dailyTally';
import type { MemoryEvidence } from './evidence';
import { noCards, type MemoryCards } from './memory';
import { localMinutes, type MemoryRecord } from './memoryRecord';
import { dayNumber, groupShares, knownCounts, knownFlags, recentDays, streaks, summary } from './progressStats';
import { inTimeZone } from '../testing/inTimeZone';

const dayMinutes = 24 * 60;

/**
 * A card last seen `daysAgo` days before now that keeps 90 % for `stability` days: known while
 * daysAgo <= stability, if its last answer was right (`streak` right in a row).
 */
function card(now: Date, stability: number, daysAgo: number, streak = 2): MemoryRecord {
  // Times are in local minutes. With a stability of 10 days and 9.9 days gone, the last answer
  // lies 14,256 minutes back and the first field falls 14,400 minutes after it, 144 minutes from
  // now.
  const last = localMinutes(now) - daysAgo * dayMinutes;
  return [last + Math.round(stability * dayMinutes), stability, 5, 3, 0, last, streak];
}

function at(year: number, month: number, date: number, hour = 12) {
  // `month` counts from 1 here and from 0 in `Date`. The clock is set before `deviceNow` reads it,
  // which needs the fake timers to be installed already. Table rows without an hour pass undefined
  // and so get noon.
  jest.setSystemTime(new Date(year, month - 1, date, hour, 0));
  return deviceNow();
}

/** Every card of `memory` with the strong proof standing and no miss kept: known by its chance alone. */
const proven = (memory: MemoryCards): MemoryEvidence => {
  // Evidence is made from the cards' own ids, so no card can fail for lack of it.
  const of = (cards: MemoryCards['recognise']) =>
    Object.fromEntries(Object.keys(cards).map((id) => [id, { at: 0, proven: true as const }]));
  return { recognise: of(memory.recognise), recall: of(memory.recall) };
};

// `at` moves the system time, so each test gets fake timers first, and the real ones come back
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the flags known', () => {
  it('counts a card known while its chance stays at 90 % or more, each direction alone, out of 196', () => {
    const now = at(2026, 3, 10);
    const [mexico, canada, japan] = [countryNamed('Mexico'), countryNamed('Canada'), countryNamed('Japan')];
    const memory: MemoryCards = {
      recognise: {
        [mexico.isoCode]: card(now, 10, 9.9),
        [canada.isoCode]: card(now, 10, 12),
        [japan.isoCode]: card(now, 1, 0),
      },
      recall: { [mexico.isoCode]: card(now, 3, 4) },
    };
    // Mexico (9.9 of 10 days) and Japan (0 of 1) are known, Canada (12 of 10) is not. Mexico's
    // recall card is past its time at 4 of 3 days, and its standing in the other direction does
    // not help it.
    expect(knownCounts(knownFlags(memory, proven(memory), now))).toEqual({ recognise: 2, recall: 0, total: 196 });
    expect(knownCounts(knownFlags(noCards, proven(noCards), now))).toEqual({
      recognise: 0,
      recall: 0,
      total: allCountries.length,
    });
  });

  // The rows hold functions because the table is built before a test sets its clock. 1.3 days are
  // 1,872 minutes, and the two close cases sit 60 minutes either side of that. The last row is
  // well within its 2 days, so the streak of 0 alone makes it unknown.
  it.each<[string, boolean, (now: Date) => MemoryRecord]>([
    ['most of a day after its chance fell below 90 %', false, (now) => card(now, 1.3, 1.9)],
    ['an hour before its chance falls below 90 %', true, (now) => card(now, 1.3, 1.3 - 1 / 24)],
    ['an hour after its chance fell below 90 %', false, (now) => card(now, 1.3, 1.3 + 1 / 24)],
    ['a minute after a wrong last answer', false, (now) => card(now, 2, 1 / 1440, 0)],
  ])('reckons a card to the minute: %s, known %s', (_case, known, record) => {
    const now = at(2026, 3, 10);
    const mexico = countryNamed('Mexico');
    const memory: MemoryCards = { recognise: { [mexico.isoCode]: record(now) }, recall: {} };
    expect(knownCounts(knownFlags(memory, proven(memory), now)).recognise).toBe(known ? 1 : 0);
  });

  it("counts a flag in a group's share only when it is known both ways", () => {
    const now = at(2026, 3, 10);
    const [mexico, canada, kenya] = [countryNamed('Mexico'), countryNamed('Canada'), countryNamed('Kenya')];
    // Canada is the odd one out: recognised, but its recall card is 5 days old with a stability of
    // 1. It must therefore add nothing to North America or to the marked flags, leaving one of two
    // marked flags known.
    const memory: MemoryCards = {
      recognise: {
        [mexico.isoCode]: card(now, 10, 1),
        [canada.isoCode]: card(now, 10, 1),
        [kenya.isoCode]: card(now, 10, 1),
      },
      recall: {
        [mexico.isoCode]: card(now, 10, 1),
        [canada.isoCode]: card(now, 1, 5),
        [kenya.isoCode]: card(now, 10, 1),
      },
    };
    const shares = Object.fromEntries(
      groupShares(knownFlags(memory, proven(memory), now), [canada, kenya]).map(({ group, known, total }) => [
        group,
        [known, total],
      ]),
    );
    // Mexico is in level 1; Kenya's level is wherever the catalogue puts it.
    const kenyaLevel = catalogue.find((entry) => entry.isoCode === kenya.isoCode)?.level;
    // The expected pair of known and total for a level: Mexico adds one to level 1 and Kenya one
    // to its own level, so level 1 would expect 2 if both were there.
    const level = (key: Level) => [(key === 'level1' ? 1 : 0) + (key === kenyaLevel ? 1 : 0), countries[key].length];
    expect(shares).toEqual({
      level1: level('level1'),
      level2: level('level2'),
      level3: level('level3'),
      level4: level('level4'),
      level5: level('level5'),
      Asia: [0, countries.Asia.length],
      Africa: [1, countries.Africa.length],
      Europe: [0, countries.Europe.length],
      'North America': [1, countries['North America'].length],
      'South America': [0, countries['South America'].length],
      Oceania: [0, countries.Oceania.length],
      marked: [1, 2],
    });
  });
});

const tallies = (recognise: Record<string, DayTally>, recall: Record<string, DayTally> = {}): DailyTallies => ({
  recognise,
  recall,
});

describe('the last 30 days', () => {
  it.each([
    ['across a year end', [2026, 1, 2], '2025-12-04', '2026-01-02'],
    ['across the end of February in a leap year', [2028, 3, 5], '2028-02-05', '2028-03-05'],
    ['late in the evening', [2026, 7, 31, 23], '2026-07-02', '2026-07-31'],
  ] as const)('runs %s from 29 days ago to today', (_case, [year, month, date, hour], first, last) => {
    const now = at(year, month, date, hour);
    // The window includes today, so it starts 29 days back: from 2 January that is 4 December, 28
    // days of December and 2 of January.
    const days = recentDays(noTallies, now);
    expect(days).toHaveLength(30);
    expect(days[0]?.day).toBe(first);
    expect(days[29]?.day).toBe(last);
    // One day apart each, with no day left out or twice.
    expect(new Set(days.map((d) => d.day)).size).toBe(30);
    // Day numbers rise by exactly one from entry to entry, which also proves the order; the set
    // above shows only that no day repeats.
    days.forEach((d, i) => expect(dayNumber(d.day)).toBe(dayNumber(first) + i));
  });

  it('adds both directions of each day and leaves out days before the window', () => {
    const now = at(2026, 1, 2);
    const days = recentDays(
      tallies({ '2026-01-02': [10, 7], '2025-12-31': [4, 4], '2025-12-03': [50, 50] }, { '2026-01-02': [5, 1] }),
      now,
    );
    // 3 December is the day just before the window, so its 50 answers must vanish. On 2 January
    // the directions add up to 10 + 5 answers and 7 + 1 right.
    expect(days.filter((d) => d.answers > 0)).toEqual([
      { day: '2025-12-31', answers: 4, right: 4 },
      { day: '2026-01-02', answers: 15, right: 8 },
    ]);
    // 12 of 19 is 63.2 %, rounded to 63.
    expect(summary(days)).toEqual({ answers: 19, right: 12, percentRight: 63 });
    // No answers must give 0 %, not the NaN of 0 / 0.
    expect(summary([])).toEqual({ answers: 0, right: 0, percentRight: 0 });
  });
});

describe('the streaks', () => {
  const played = (...days: string[]) => tallies(Object.fromEntries(days.map((day) => [day, [1, 1] as DayTally])));

  // A day without an answer yet does not break the current streak until it is over: on the 10th, a
  // run ending on the 9th still counts 2, while one ending on the 8th counts 0 and survives only
  // as the longest. Hours 0 and 23 check that the time of day makes no difference.
  it.each([
    ['no answers', [], [2026, 3, 10], 0, 0],
    ['today only', ['2026-03-10'], [2026, 3, 10], 1, 1],
    ['up to yesterday, none yet today', ['2026-03-08', '2026-03-09'], [2026, 3, 10, 23], 2, 2],
    ['up to the day before yesterday', ['2026-03-07', '2026-03-08'], [2026, 3, 10, 0], 0, 2],
    ['a gap, then today', ['2026-03-05', '2026-03-06', '2026-03-07', '2026-03-09', '2026-03-10'], [2026, 3, 10], 2, 3],
    ['across a year end', ['2025-12-30', '2025-12-31', '2026-01-01'], [2026, 1, 1, 0], 3, 3],
    ['across the end of a 30-day month', ['2026-04-29', '2026-04-30', '2026-05-01'], [2026, 5, 2], 3, 3],
    ['across February in a leap year', ['2028-02-28', '2028-02-29', '2028-03-01'], [2028, 3, 1], 3, 3],
    ['with a day of none in March', ['2026-02-28', '2026-03-02'], [2026, 3, 2], 1, 1],
  ] as const)('counts %s', (_case, days, [year, month, date, hour], current, longest) => {
    expect(streaks(played(...days), at(year, month, date, hour))).toEqual({ current, longest });
  });

  it('counts a day played in either direction, and no day of no answers', () => {
    const now = at(2026, 3, 10);
    // The 8th has entries in both directions but no answers. Counted by its entries alone, it
    // would stretch the streak from 2 to 3.
    const both = tallies(
      { '2026-03-10': [2, 0], '2026-03-08': [0, 0] },
      { '2026-03-09': [1, 1], '2026-03-08': [0, 0] },
    );
    expect(streaks(both, now)).toEqual({ current: 2, longest: 2 });
  });
});

describe('on a device with clock changes', () => {
  function inBerlin(script: string): unknown {
    // The script travels as text, so it can use `stats` and `played` from this preamble but no
    // variables of the test. The exports may sit on the module itself or under `default`, hence
    // the choice.
    const preamble = `const loaded = await import('./src/quiz/progressStats.ts');
const stats = loaded.streaks ? loaded : loaded.default;
const played = (...days) => ({ recognise: Object.fromEntries(days.map((day) => [day, [1, 1]])), recall: {} });`;
    const { offsets, result } = inTimeZone('Europe/Berlin', 2026, preamble, script);
    // The zone is in force: winter and summer differ.
    expect(offsets).toEqual([-60, -120]);
    return result;
  }

  it.each([
    [
      'the 23-hour day in spring',
      "stats.streaks(played('2026-03-28', '2026-03-29', '2026-03-30'), new Date(2026, 2, 30, 0))",
    ],
    [
      'the 25-hour day in autumn',
      "stats.streaks(played('2026-10-24', '2026-10-25', '2026-10-26'), new Date(2026, 9, 26, 23))",
    ],
  ])('counts %s as one day', (_case, script) => {
    // Stepping back 24 hours from midnight on 30 March lands at 23:00 on the 28th and misses the
    // 29th. In autumn, two such steps from 23:00 on 26 October both land on the 25th.
    expect(inBerlin(script)).toEqual({ current: 3, longest: 3 });
  });

  it('lays out 30 days across the spring change, one a day', () => {
    // Month 3 is April in `Date`, so today is 5 April and the window opens on 7 March.
    const days = inBerlin(
      "stats.recentDays(played('2026-03-28', '2026-03-29', '2026-03-30'), new Date(2026, 3, 5, 0)).map((d) => `${d.day}:${d.answers}`)",
    ) as string[];
    expect(days).toHaveLength(30);
    expect(days[0]).toBe('2026-03-07:0');
    // 28 March is 21 days after 7 March, hence index 21; the 23-hour 29th takes one place like its
    // neighbours.
    expect(days.slice(21, 24)).toEqual(['2026-03-28:1', '2026-03-29:1', '2026-03-30:1']);
    expect(days[29]).toBe('2026-04-05:0');
  });
});
