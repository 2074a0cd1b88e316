/*
 * Pins the daily rule to fixed results, then walks eight years of days to measure how the flags
 * are spaced and mixed. The practice draw is tested against the day's own flags, with scripted
 * numbers in place of chance so that its results repeat. Small made-up pools stand in for the
 * catalogue where the size of a level matters.
 */
import { catalogue } from '../data/countries';
import { dayOfNumber } from './progressStats';
import { dayKeyNumber } from './localDay';
import { cataloguePool, practiceFlags, todaysFlags, type DailyPool } from './todaysFlags';

const levelOf = new Map<string, string>(catalogue.map((entry) => [entry.isoCode, entry.level]));
const levelsOf = (flags: readonly string[]) => flags.map((flag) => levelOf.get(flag));
const twoOfEach = ['level1', 'level1', 'level2', 'level2', 'level3', 'level3', 'level4', 'level4', 'level5', 'level5'];

/** A script of chance: the numbers given in turn, then 0. */
const scripted = (...numbers: number[]) => {
  const left = [...numbers];
  // The remainder keeps a scripted number below n, whatever the script holds: 30 with n = 7 gives
  // 2.
  return (n: number) => (left.shift() ?? 0) % n;
};

describe("today's flags", () => {
  // Every build must give every player the same flags: a change of the rule shows here.
  it.each([
    ['2027-01-03', ['ru', 'co', 'ht', 'ar', 'jo', 'mc', 'lv', 'tg', 'st', 'ad']],
    ['2027-01-04', ['fr', 'at', 'ec', 'nl', 'rs', 'al', 'tt', 'bw', 'sr', 'bn']],
    ['1969-12-31', ['iq', 'ir', 'sv', 'be', 'gy', 'bz', 'sl', 'lu', 'ga', 'dj']],
  ])('gives %s its own ten by the fixed rule', (date, flags) => {
    // The order counts too. The date in 1969 is day -1, which tests rounding down below zero: with
    // 40 flags a level has 20-day cycles, so the day falls in cycle -1 at place 19 and takes the
    // codes at 38 and 39.
    expect(todaysFlags(date)).toEqual(flags);
  });

  it('takes the catalogue by ISO code, whatever its order', () => {
    expect(cataloguePool.flat().sort()).toEqual(catalogue.map((entry) => entry.isoCode).sort());
    // Each level is copied before reversing because the catalogue's lists are frozen. The new pool
    // object also gets a deal of its own, since deals are remembered by pool, so the sorting
    // inside the deal is really put to work.
    const reversed: DailyPool = cataloguePool.map((flags) => [...flags].reverse());
    expect(todaysFlags('2027-01-03', reversed)).toEqual(todaysFlags('2027-01-03'));
  });

  it('mixes two of each level, easiest first, and brings no flag back within 15 days over eight years', () => {
    const first = dayKeyNumber('2025-01-01');
    const last = dayKeyNumber('2032-12-31');
    const seenOn = new Map<string, number>();
    let shortestGap = Infinity;
    let longestGap = 0;
    for (let day = first; day <= last; day += 1) {
      const flags = todaysFlags(dayOfNumber(day));
      expect(levelsOf(flags)).toEqual(twoOfEach);
      for (const flag of flags) {
        const before = seenOn.get(flag);
        if (before !== undefined) {
          shortestGap = Math.min(shortestGap, day - before);
          longestGap = Math.max(longestGap, day - before);
        }
        seenOn.set(flag, day);
      }
    }
    // The bounds follow from cycle length L and a window of 3 days: at least L - 2 and at most L +
    // 2. The 36-flag level (L = 18) sets the low one, 16, and the 40-flag levels (L = 20) the high
    // one, 22.
    expect(shortestGap).toBeGreaterThanOrEqual(16);
    // Every flag keeps coming, none left out for long.
    expect(seenOn.size).toBe(catalogue.length);
    expect(longestGap).toBeLessThanOrEqual(22);
  });

  it('varies which flags come together from one cycle to the next', () => {
    const pairs = new Set<string>();
    for (let day = dayKeyNumber('2027-01-01'); day < dayKeyNumber('2028-01-01'); day += 1) {
      const flags = todaysFlags(dayOfNumber(day));
      // The first two flags of a day are level 1's. The key keeps their order, so the same two
      // swapped count as another pair.
      pairs.add(`${flags[0]}+${flags[1]}`);
    }
    // A cycle unchanged would give level 1 the same 20 pairs all year.
    expect(pairs.size).toBeGreaterThan(100);
  });

  it.each(['2027-02-29', '2027-13-01', '2027-1-3', ' 2027-01-03', '2027-01-03T00:00', '', '03/01/2027'])(
    'refuses %p, which is no date',
    (date) => {
      expect(() => todaysFlags(date)).toThrow(RangeError);
    },
  );

  it('needs every level to give two a day', () => {
    expect(() => todaysFlags('2027-01-03', [['aa', 'bb', 'cc']])).toThrow(RangeError);
    // The pool decides how many levels there are: one level of four flags gives two a day, not
    // ten.
    expect(todaysFlags('2027-01-03', [['aa', 'bb', 'cc', 'dd']])).toHaveLength(2);
  });
});

describe('the practice flags', () => {
  it("draws two more of each level by the run's chance, none of the day's own", () => {
    const todays = new Set(todaysFlags('2027-01-03'));
    const draws = [scripted(), scripted(5, 7, 1, 30, 2, 2, 9, 0, 33, 4)].map((chance) =>
      practiceFlags('2027-01-03', chance),
    );
    for (const flags of draws) {
      expect(levelsOf(flags)).toEqual(twoOfEach);
      expect(new Set(flags).size).toBe(10);
      expect(flags.filter((flag) => todays.has(flag))).toEqual([]);
    }
    expect(draws[0]).not.toEqual(draws[1]);
  });

  it('leaves out the flags to avoid while a level has others, and only then takes them again', () => {
    // Six flags in one level: two are today's, which leaves four for practice to draw from.
    const pool: DailyPool = [['aa', 'bb', 'cc', 'dd', 'ee', 'ff']];
    const todays = todaysFlags('2027-01-03', pool);
    const others = pool[0]?.filter((flag) => !todays.includes(flag)) ?? [];
    expect(others).toHaveLength(4);
    const [one, two, three] = others as [string, string, string, string];
    expect(practiceFlags('2027-01-03', scripted(), [one, two], pool).slice().sort()).toEqual(
      others.filter((flag) => flag !== one && flag !== two).sort(),
    );
    // One fresh flag left: it comes, with one of those avoided.
    const nearlyAll = practiceFlags('2027-01-03', scripted(), [one, two, three], pool);
    // The fresh flag is drawn first and the second place is filled from the three avoided; which
    // of them comes is left open.
    expect(nearlyAll).toContain(others[3]);
    expect(nearlyAll).toHaveLength(2);
    expect(new Set(nearlyAll).size).toBe(2);
  });
});
