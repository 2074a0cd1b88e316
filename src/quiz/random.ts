/** The clock the game draws its chance from; tests replace it with one they drive. */
export type Clock = () => number;

let clock: Clock = () => Date.now();

export function setClock(next: Clock): void {
  clock = next;
}

export function resetClock(): void {
  clock = () => Date.now();
}

/** The wall-clock time in milliseconds modulo n: a value from 0 to n - 1. */
export function getRandomNumber(n: number): number {
  if (!Number.isInteger(n) || n < 1) {
    throw new RangeError(`getRandomNumber needs a whole number of at least 1, got ${n}`);
  }
  return clock() % n;
}

/**
 * `count` distinct values from 0 to n - 1, none equal to `exclude`.
 * Fails at once when fewer admissible values exist than asked for, rather than spinning.
 */
export function getManyRandomNumber(n: number, count = 3, exclude?: number): number[] {
  const excluded = exclude !== undefined && Number.isInteger(exclude) && exclude >= 0 && exclude < n;
  const admissible = n - (excluded ? 1 : 0);
  if (count > admissible) {
    throw new RangeError(
      `getManyRandomNumber cannot draw ${count} distinct values from ${admissible} admissible ones`,
    );
  }
  const result: number[] = [];
  while (result.length < count) {
    const value = getRandomNumber(n);
    if (value !== exclude && !result.includes(value)) result.push(value);
  }
  return result;
}
