// The figures of many learners: each as the median learner and the spread (10th to 90th percentile).
import type { LearnerFigures } from './simulate.ts';
import { reportedDays } from './simulate.ts';

/** The value at fraction `p` of the sorted values (nearest rank); Infinity sorts last. */
export function quantile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[rank] ?? NaN;
}

/** The first day (1 first) whose share known reaches `share`; Infinity if none does. */
export function daysTo(known: readonly number[], share: number): number {
  const index = known.findIndex((value) => value >= share);
  return index < 0 ? Infinity : index + 1;
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? NaN : values.reduce((sum, value) => sum + value, 0) / values.length;

/** One figure of one learner. */
type Figure = (learner: LearnerFigures) => number;

const onDay =
  (series: (learner: LearnerFigures) => readonly number[], day: number): Figure =>
  (learner) =>
    series(learner)[day - 1] ?? NaN;

const reportedIndex = (day: number) => (reportedDays as readonly number[]).indexOf(day);

/** The largest gap, either way, between the app's count and the truth on the days reported. */
export const largestGap: Figure = (learner) =>
  Math.max(
    ...reportedDays.map((day) => Math.abs((learner.appKnown[day - 1] ?? NaN) - (learner.known[day - 1] ?? NaN))),
  );

export interface Row {
  readonly label: string;
  readonly figure: Figure;
  readonly format: (value: number) => string;
}

const percent = (value: number) => (Number.isFinite(value) ? `${Math.round(value * 100)}` : '–');
const days = (value: number) => (value === Infinity ? '>120' : Number.isFinite(value) ? `${value}` : '–');
const count = (value: number) => (Number.isFinite(value) ? `${Math.round(value)}` : '–');

export const mainRows: readonly Row[] = [
  { label: 'days to 80 % known', figure: (l) => daysTo(l.known, 0.8), format: days },
  { label: 'days to 90 % known', figure: (l) => daysTo(l.known, 0.9), format: days },
  ...reportedDays.map((day) => ({
    label: `known, day ${day} (%)`,
    figure: onDay((l) => l.known, day),
    format: percent,
  })),
  ...reportedDays.map((day) => ({
    label: `four-choice score, day ${day} (%)`,
    figure: (l: LearnerFigures) => l.fourChoice[reportedIndex(day)] ?? NaN,
    format: percent,
  })),
  { label: 'answers a day, days 1–30', figure: (l) => mean(l.answers.slice(0, 30)), format: count },
  { label: 'answers a day, days 31–120', figure: (l) => mean(l.answers.slice(30, 120)), format: count },
  ...reportedDays.map((day) => ({
    label: `the app's count, day ${day} (%)`,
    figure: onDay((l) => l.appKnown, day),
    format: percent,
  })),
  { label: 'largest |count − truth|, days reported (pt)', figure: largestGap, format: percent },
];

export const sensitivityRows: readonly Row[] = [
  { label: 'days to 90 %', figure: (l) => daysTo(l.known, 0.9), format: days },
  { label: 'known d60', figure: onDay((l) => l.known, 60), format: percent },
  { label: 'known d120', figure: onDay((l) => l.known, 120), format: percent },
  { label: 'count d60', figure: onDay((l) => l.appKnown, 60), format: percent },
  { label: 'count d120', figure: onDay((l) => l.appKnown, 120), format: percent },
];

/** "median (10th–90th percentile)" of one figure over the learners. */
export function cell(row: Row, learners: readonly LearnerFigures[]): string {
  const values = learners.map(row.figure);
  const [low, median, high] = [0.1, 0.5, 0.9].map((p) => row.format(quantile(values, p)));
  return low === high ? `${median}` : `${median} (${low}–${high})`;
}

/** A table in columns padded to their widest cell, the first column left-aligned. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((text, column) => (column === 0 ? text.padEnd(widths[column] ?? 0) : text.padStart(widths[column] ?? 0)))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}
