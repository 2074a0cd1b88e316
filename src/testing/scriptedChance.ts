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

/** A seeded stream of chance (mulberry32), the same on every run: for statistics over many draws. */
export function seededChance(seed: number): (n: number) => number {
  let state = seed >>> 0;
  return (n) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}
