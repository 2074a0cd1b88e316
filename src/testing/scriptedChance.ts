import { setRandomSource } from '../quiz/random';

/**
 * Scripted chance for tests: each draw takes the next of the given values (modulo the range),
 * then counts up from `start`, one per draw.
 */
export function scriptChance(values: readonly number[] = [], start = 0): void {
  const queue = [...values];
  let next = start;
  setRandomSource(() => {
    const value = queue.shift();
    if (value !== undefined) return value;
    next += 1;
    return next - 1;
  });
}
