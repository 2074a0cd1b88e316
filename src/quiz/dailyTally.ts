import type { Direction } from './memory';

/** Days played that are kept, today included. */
export const keptDays = 400;

/** [questions answered, right first presses] on one day. */
export type DayTally = readonly [answers: number, right: number];

/** Each direction's tallies by local day, "YYYY-MM-DD". */
export type DailyTallies = Readonly<Record<Direction, Readonly<Record<string, DayTally>>>>;

export const noTallies: DailyTallies = { recognise: {}, recall: {} };

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The device's calendar day of `at`. */
export function dayKey(at: Date): string {
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1, 2)}-${pad(at.getDate(), 2)}`;
}

/**
 * The last day a tally can be of at `now`: tomorrow, a day's slack for another device's clock.
 * A day after it was stored while the clock was ahead.
 */
export function latestDay(now: Date): string {
  return dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}

/**
 * The days of one direction within the kept window: the `keptDays` latest days played up to
 * `latestDay(now)`, and those after it, which a clock set ahead stored and which count once the
 * clock gets there. The window counts days played, not the calendar, so that no real day is lost
 * to a clock moved years on and back.
 */
export function keptWindow<T>(days: Readonly<Record<string, T>>, now: Date): Readonly<Record<string, T>> {
  // No more days than the window holds: nothing to drop, and the same object kept for the encoder.
  if (Object.keys(days).length <= keptDays) return days;
  const latest = latestDay(now);
  const played = Object.keys(days)
    .filter((day) => day <= latest)
    .sort();
  const dropped = new Set(played.slice(0, Math.max(0, played.length - keptDays)));
  return Object.fromEntries(Object.entries(days).filter(([day]) => !dropped.has(day)));
}

/** The tallies with one more answer on today's local day, days out of the kept window dropped. */
export function tallyAnswer(tallies: DailyTallies, direction: Direction, right: boolean, now: Date): DailyTallies {
  const today = dayKey(now);
  const [answers, rights] = tallies[direction][today] ?? [0, 0];
  const counted = { ...tallies[direction], [today]: [answers + 1, rights + (right ? 1 : 0)] as const };
  const windowed = (side: Direction) => keptWindow(side === direction ? counted : tallies[side], now);
  return { recognise: windowed('recognise'), recall: windowed('recall') };
}
