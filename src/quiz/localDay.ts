import { dayNumber, dayOfNumber } from './progressStats';

/**
 * The day number (days since 1970-01-01) of a local day written "YYYY-MM-DD", as `dayKey`
 * writes it; throws on anything else, a date that does not exist included.
 */
export function dayKeyNumber(day: string): number {
  const number = dayNumber(day);
  if (!isDayKey(day)) throw new RangeError(`"${day}" is not a date written YYYY-MM-DD`);
  return number;
}

/** Whether a value, read back from storage say, is a day written "YYYY-MM-DD" that exists. */
export function isDayKey(day: unknown): day is string {
  return typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) && dayOfNumber(dayNumber(day)) === day;
}
