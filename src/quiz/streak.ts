/**
 * The daily streak, reckoned from which local days counted and nothing else: a set of day keys
 * ("YYYY-MM-DD", as `dayKey` gives them) has each day at most once and no durations, so a clock
 * moved back (a day seen twice) or across time zones (a day of 23 or 26 hours) can neither break
 * a streak nor count a day twice. Days after today, written while the clock ran ahead, are kept
 * by the caller and count once today reaches them.
 *
 * A missed day is forgiven, as a rest day, when seven days have been kept since the streak
 * began or since its last rest day: earned and spent by themselves, so two missed days in a
 * row, or two within seven kept days, end the streak. A streak counts the days kept, its rest
 * days not among them.
 */
import type { DailyTallies } from './dailyTally';
import { directions } from './memory';
import { dayKeyNumber, isDayKey } from './localDay';
import { dayOfNumber } from './progressStats';

/** Answers on one day, in any lessons, that make it count. */
export const answersForADay = 20;

/** Kept days that earn one rest day. */
export const daysForARestDay = 7;

/**
 * The local days that counted: those with at least `answersForADay` answers in the daily
 * tallies, both directions together, and those on which today's flags were finished.
 */
export function countedDays(tallies: DailyTallies, todaysFlagsFinished: Iterable<string>): Set<string> {
  const answers = new Map<string, number>();
  for (const direction of directions) {
    for (const [day, [count]] of Object.entries(tallies[direction])) answers.set(day, (answers.get(day) ?? 0) + count);
  }
  const days = new Set(todaysFlagsFinished);
  for (const [day, count] of answers) if (count >= answersForADay) days.add(day);
  return days;
}

export interface Streak {
  /** Days kept in the streak running up to today, or up to yesterday while today is still open. */
  readonly current: number;
  /** The most days kept in one streak, up to today. */
  readonly longest: number;
  /** Whether today counted already. */
  readonly todayCounted: boolean;
  /** Whether a missed day would be forgiven now. */
  readonly restDayEarned: boolean;
  /** Days still to keep until a rest day is earned; 0 once it is. */
  readonly daysToRestDay: number;
  /** The days forgiven so far, "YYYY-MM-DD", oldest first. */
  readonly restDays: readonly string[];
}

/** The streak on `today` ("YYYY-MM-DD") from the days that counted; keys of another form are passed over. */
export function streak(counted: Iterable<string>, today: string): Streak {
  const todayNumber = dayKeyNumber(today);
  const days = [...new Set([...counted].filter(isDayKey).map(dayKeyNumber))]
    .filter((day) => day <= todayNumber)
    .sort((a, b) => a - b);
  let run = 0;
  let sinceRest = 0;
  let longest = 0;
  const restDays: number[] = [];
  let last: number | undefined;
  // Missed days between `last` and `day`: one is forgiven if a rest day is earned, more end the run.
  const cross = (day: number) => {
    if (last === undefined) return;
    const missed = day - last - 1;
    if (missed === 0) return;
    if (missed === 1 && sinceRest >= daysForARestDay) {
      restDays.push(last + 1);
      sinceRest = 0;
    } else {
      run = 0;
      sinceRest = 0;
    }
  };
  for (const day of days) {
    cross(day);
    run += 1;
    sinceRest += 1;
    longest = Math.max(longest, run);
    last = day;
  }
  const todayCounted = last === todayNumber;
  // Today is open till it ends: only the days before it can be missed.
  if (!todayCounted) cross(todayNumber);
  return {
    current: run,
    longest,
    todayCounted,
    restDayEarned: sinceRest >= daysForARestDay,
    daysToRestDay: Math.max(0, daysForARestDay - sinceRest),
    restDays: restDays.map(dayOfNumber),
  };
}
