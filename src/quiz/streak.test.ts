import { dayKey, noTallies, type DailyTallies } from './dailyTally';
import { countedDays, streak, type Streak } from './streak';

const today = '2027-03-20';

/** The day `back` days before `day`. */
const before = (day: string, back: number) => {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return dayKey(new Date(year, month - 1, date - back));
};

/**
 * The days of a pattern that ends today: "x" a day that counted, "." one missed, and a last
 * "_" for today while it is still open.
 */
const daysOf = (pattern: string) =>
  [...pattern].flatMap((mark, index) => (mark === 'x' ? [before(today, pattern.length - 1 - index)] : []));

/** The places in the pattern of the days forgiven. */
const restPlaces = (pattern: string, result: Streak) =>
  result.restDays.map((day) => pattern.length - 1 - [...pattern].findIndex((_, back) => before(today, back) === day));

describe('the streak', () => {
  it.each([
    // pattern, current, longest, rest days at, today counted, rest day earned
    ['', 0, 0, [], false, false],
    ['_', 0, 0, [], false, false],
    ['xxxxx', 5, 5, [], true, false],
    ['xxxxx_', 5, 5, [], false, false],
    ['xxx.x', 1, 3, [], true, false],
    ['xxx.._', 0, 3, [], false, false],
    ['xxxxxxx', 7, 7, [], true, true],
    // A rest day earned by seven days is spent on the next missed day, by itself.
    ['xxxxxxx.xx', 9, 9, [7], true, false],
    // Yesterday is over: missed, it spends the rest day, while today is still open.
    ['xxxxxxx._', 7, 7, [7], false, false],
    ['xxxxxx._', 0, 6, [], false, false],
    // Two missed days in a row end a streak, however long it was.
    ['xxxxxxxxxxxxxx..x', 1, 14, [], true, false],
    // Two gaps within seven kept days: the second ends it.
    ['xxxxxxx.xxx.x', 1, 10, [7], true, false],
    ['xxxxxxx.xxxxxx.x', 1, 13, [7], true, false],
    ['xxxxxxx.xxxxxxx.x', 15, 15, [7, 15], true, false],
    ['xxxxxxx.xxxxxxxx', 15, 15, [7], true, true],
    // A rest day spent in a streak that ended later stays on the record.
    ['xxxxxxx.xx..xxx', 3, 9, [7], true, false],
  ] as const)(
    'reads %p as %i days, %i at the longest, rest days %j',
    (pattern, current, longest, rests, counted, earned) => {
      const result = streak(daysOf(pattern), today);
      expect([
        result.current,
        result.longest,
        restPlaces(pattern, result),
        result.todayCounted,
        result.restDayEarned,
      ]).toEqual([current, longest, rests, counted, earned]);
    },
  );

  it('counts the days still to keep for a rest day', () => {
    expect(streak(daysOf('xxxx'), today).daysToRestDay).toBe(3);
    expect(streak(daysOf('xxxxxxx.x'), today).daysToRestDay).toBe(6);
    expect(streak(daysOf('xxxxxxxxx'), today).daysToRestDay).toBe(0);
    expect(streak(daysOf('xx..'), today).daysToRestDay).toBe(7);
  });

  it('counts a day seen twice, by a clock set back into it, once', () => {
    const days = daysOf('xxxxx');
    expect(streak([...days, ...days, today], today)).toEqual(streak(days, today));
  });

  it('leaves the days of a clock that ran ahead until today reaches them', () => {
    const ahead = [...daysOf('xxx_'), '2027-03-24', '2027-09-01'];
    expect(streak(ahead, today)).toMatchObject({ current: 3, longest: 3, todayCounted: false, restDays: [] });
    // Set back a month: the days after it wait, nothing is lost or broken.
    expect(streak(ahead, '2027-02-20')).toMatchObject({ current: 0, longest: 0 });
    expect(streak([...ahead, '2027-03-20', '2027-03-21', '2027-03-22', '2027-03-23'], '2027-03-24')).toMatchObject({
      current: 8,
      todayCounted: true,
    });
  });

  it('passes over keys that are no days', () => {
    const junk = ['', 'yesterday', '2027-02-30', '2027-3-19', '2027-03-19T00:00'];
    expect(streak([...daysOf('xxxx'), ...junk], today)).toEqual(streak(daysOf('xxxx'), today));
    expect(() => streak([], '20.3.2027')).toThrow(RangeError);
  });

  it('crosses months, years and a leap day on the calendar alone', () => {
    expect(streak(['2028-02-27', '2028-02-28', '2028-02-29', '2028-03-01'], '2028-03-01').current).toBe(4);
    expect(streak(['2026-12-30', '2026-12-31', '2027-01-01'], '2027-01-02').current).toBe(3);
    // Across the night the clocks go forward (a day of 23 hours) and back (25).
    expect(streak(['2027-03-27', '2027-03-28', '2027-10-30', '2027-10-31', '2027-11-01'], '2027-11-01')).toMatchObject({
      current: 3,
      longest: 3,
    });
  });
});

describe('the days that counted', () => {
  it('counts a day of twenty answers in both directions together, or one of finished flags', () => {
    const tallies: DailyTallies = {
      recognise: { '2027-03-01': [12, 3], '2027-03-02': [19, 19], '2027-03-03': [25, 10] },
      recall: { '2027-03-01': [8, 8], '2027-03-04': [1, 1] },
    };
    expect([...countedDays(tallies, ['2027-03-04', '2027-03-05'])].sort()).toEqual([
      '2027-03-01',
      '2027-03-03',
      '2027-03-04',
      '2027-03-05',
    ]);
    expect(countedDays(noTallies, [])).toEqual(new Set());
  });
});
