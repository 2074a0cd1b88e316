/** Where the game's chance comes from: a whole number from 0 to n - 1. Tests put a scripted one in. */
export type RandomSource = (n: number) => number;

const uniformSource: RandomSource = (n) => Math.floor(Math.random() * n);

let source: RandomSource = uniformSource;

export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = uniformSource;
}

/** A value from 0 to n - 1, each equally likely. */
export function getRandomNumber(n: number): number {
  if (!Number.isInteger(n) || n < 1) {
    throw new RangeError(`getRandomNumber needs a whole number of at least 1, got ${n}`);
  }
  // A scripted source may give any whole number; the result stays in range.
  return ((source(n) % n) + n) % n;
}

/**
 * `count` distinct values from 0 to n - 1, none equal to `exclude`, each set equally likely:
 * the first steps of a shuffle over the admissible values, so a draw takes exactly `count` numbers.
 */
export function getManyRandomNumber(
  n: number,
  count = 3,
  exclude?: number,
  chance: RandomSource = getRandomNumber,
): number[] {
  const pool: number[] = [];
  for (let value = 0; value < n; value += 1) if (value !== exclude) pool.push(value);
  if (count > pool.length) {
    throw new RangeError(
      `getManyRandomNumber cannot draw ${count} distinct values from ${pool.length} admissible ones`,
    );
  }
  for (let i = 0; i < count; i += 1) {
    const j = i + chance(pool.length - i);
    swap(pool, i, j);
  }
  return pool.slice(0, count);
}

function swap(list: number[], i: number, j: number): void {
  const [first, second] = [list[i], list[j]];
  if (first === undefined || second === undefined)
    throw new RangeError(`Cannot swap ${i} and ${j} in ${list.length} values`);
  list[i] = second;
  list[j] = first;
}
