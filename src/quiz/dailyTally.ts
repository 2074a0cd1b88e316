import type { Direction } from './memory';

/** Days kept, today included. */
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

/** The tallies with one more answer on today's local day, days before the kept window dropped. */
export function tallyAnswer(tallies: DailyTallies, direction: Direction, right: boolean, now: Date): DailyTallies {
  const today = dayKey(now);
  // Keys sort as dates do, so the window is a comparison of strings.
  const oldestKept = dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - (keptDays - 1)));
  const kept = (days: Readonly<Record<string, DayTally>>) =>
    Object.fromEntries(Object.entries(days).filter(([day]) => day >= oldestKept));
  const pruned: Record<Direction, Record<string, DayTally>> = {
    recognise: kept(tallies.recognise),
    recall: kept(tallies.recall),
  };
  const [answers, rights] = pruned[direction][today] ?? [0, 0];
  pruned[direction][today] = [answers + 1, rights + (right ? 1 : 0)];
  return pruned;
}
