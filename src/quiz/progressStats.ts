import { allCountries, countries, type Country } from '../data/countries';
import { progressGroups, type GroupKey } from '../data/groups';
import { dayKey, type DailyTallies } from './dailyTally';
import type { MemoryEvidence } from './evidence';
import { directions, isKnown, type Direction, type MemoryCards } from './memory';

/** The ids of the flags known now in each direction. */
export type KnownFlags = Readonly<Record<Direction, ReadonlySet<string>>>;

/** Each card read once: the counts and the group shares are all taken from these. */
export function knownFlags(memory: MemoryCards, evidence: MemoryEvidence, now: Date): KnownFlags {
  const known = (direction: Direction) =>
    new Set(
      Object.entries(memory[direction])
        .filter(([isoCode, record]) => isKnown(record, evidence[direction][isoCode], now))
        .map(([isoCode]) => isoCode),
    );
  return { recognise: known('recognise'), recall: known('recall') };
}

/** The flags known now in each direction, out of the whole catalogue. */
export interface KnownCounts {
  readonly recognise: number;
  readonly recall: number;
  readonly total: number;
}

export function knownCounts(known: KnownFlags): KnownCounts {
  return { recognise: known.recognise.size, recall: known.recall.size, total: allCountries.length };
}

export interface GroupShare {
  readonly group: GroupKey;
  readonly known: number;
  readonly total: number;
}

/**
 * How many of each group's flags are known. A flag counts as known in a group only when it is
 * known both ways, flag to name and name to flag: a group is learnt when either question about
 * any of its flags can be met, and one direction alone would count a flag the player recognises
 * but could not pick out.
 */
export function groupShares(known: KnownFlags, marked: readonly Country[]): GroupShare[] {
  const knownBothWays = (country: Country) => directions.every((direction) => known[direction].has(country.isoCode));
  return progressGroups.map((group) => {
    const members = group === 'marked' ? marked : countries[group];
    return {
      group,
      known: members.filter(knownBothWays).length,
      total: members.length,
    };
  });
}

/** One local day's answers in both directions together. */
export interface DayTotal {
  /** "YYYY-MM-DD" */
  readonly day: string;
  readonly answers: number;
  readonly right: number;
}

const dayMs = 86_400_000;

/**
 * A "YYYY-MM-DD" day as a count of days since 1970-01-01. The count is taken on the calendar
 * alone, so a day that a clock change makes 23 or 25 hours long still counts one.
 */
export function dayNumber(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Math.round(Date.UTC(year ?? 1970, (month ?? 1) - 1, date ?? 1) / dayMs);
}

/** The day of a day number as "YYYY-MM-DD". */
export function dayOfNumber(number: number): string {
  return new Date(number * dayMs).toISOString().slice(0, 10);
}

// The chart and the streaks both read every day kept: each set of tallies is summed once.
const totalsOf = new WeakMap<DailyTallies, ReadonlyMap<number, DayTotal>>();

function totalsByDay(tallies: DailyTallies): ReadonlyMap<number, DayTotal> {
  const known = totalsOf.get(tallies);
  if (known) return known;
  const totals = new Map<number, DayTotal>();
  for (const direction of directions) {
    for (const [day, [answers, right]] of Object.entries(tallies[direction])) {
      const number = dayNumber(day);
      const before = totals.get(number);
      totals.set(number, {
        day,
        answers: (before?.answers ?? 0) + answers,
        right: (before?.right ?? 0) + right,
      });
    }
  }
  totalsOf.set(tallies, totals);
  return totals;
}

/** The last `count` local days, today last, with the answers and right first presses of each. */
export function recentDays(tallies: DailyTallies, now: Date, count = 30): DayTotal[] {
  const totals = totalsByDay(tallies);
  const today = dayNumber(dayKey(now));
  return Array.from({ length: count }, (_, index) => {
    const number = today - (count - 1) + index;
    return totals.get(number) ?? { day: dayOfNumber(number), answers: 0, right: 0 };
  });
}

export interface Streaks {
  /** Local days in a row with an answer, up to today, or up to yesterday while today has none yet. */
  readonly current: number;
  /** The most local days in a row with an answer among the days kept. */
  readonly longest: number;
}

export function streaks(tallies: DailyTallies, now: Date): Streaks {
  const played = new Set(
    [...totalsByDay(tallies).entries()].filter(([, total]) => total.answers > 0).map(([number]) => number),
  );
  const today = dayNumber(dayKey(now));
  let current = 0;
  for (let day = played.has(today) ? today : today - 1; played.has(day); day -= 1) current += 1;
  let longest = 0;
  for (const day of played) {
    // Counted from the first day of each run only.
    if (played.has(day - 1)) continue;
    let length = 1;
    while (played.has(day + length)) length += 1;
    longest = Math.max(longest, length);
  }
  return { current, longest };
}

/** Answers and right first presses over some days, and the share right, in whole per cent. */
export function summary(days: readonly DayTotal[]): { answers: number; right: number; percentRight: number } {
  const answers = days.reduce((sum, day) => sum + day.answers, 0);
  const right = days.reduce((sum, day) => sum + day.right, 0);
  return { answers, right, percentRight: answers === 0 ? 0 : Math.round((right / answers) * 100) };
}

/** Whether any answer was ever tallied or any card made. */
export function hasAnswers(memory: MemoryCards, tallies: DailyTallies): boolean {
  return directions.some(
    (direction) => Object.keys(memory[direction]).length > 0 || Object.keys(tallies[direction]).length > 0,
  );
}
