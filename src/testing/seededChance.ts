import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { mersenne } from 'pure-rand/generator/mersenne';

/**
 * The one seeded generator of the tests, the soak and the bench: the same stream from the same
 * seed on every run and every machine, so a failing case can be played again. The Mersenne
 * Twister, whose seeding mixes a small seed well: xoroshiro128+'s first draws nearly repeat it.
 */
export interface SeededChance {
  /** A fraction from 0 up to 1. */
  fraction(): number;
  /** A whole number from 0 to n - 1, each equally likely: the shape of the game's source of chance. */
  below(n: number): number;
}

export function seeded(seed: number): SeededChance {
  const generator = mersenne(seed);
  return {
    fraction: () => uniformFloat64(generator),
    below: (n) => {
      if (!Number.isInteger(n) || n < 1) throw new RangeError(`below needs a whole number of at least 1, got ${n}`);
      return uniformInt(generator, 0, n - 1);
    },
  };
}

/** A seeded source of chance for the game (`setRandomSource`), for statistics over many draws. */
export const seededChance = (seed: number): ((n: number) => number) => seeded(seed).below;
