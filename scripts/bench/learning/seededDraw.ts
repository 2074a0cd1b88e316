// The learners' chance: one seeded stream each, so that a run repeats whatever the number of
// workers, and the same learner is the same person in every way of playing.
import type { RandomSource } from '../../../src/quiz/random.ts';
import { seeded } from '../../../src/testing/seededChance.ts';

export interface Draws {
  /** A fraction in [0, 1), evenly. */
  uniform(): number;
  /** A whole number from 0 to n - 1, evenly: the form the app's own draws take. */
  readonly below: RandomSource;
  /** A standard normal value (Box–Muller). */
  normal(): number;
  /** A lognormal factor with median 1 and log-spread `sigma`. */
  lognormal(sigma: number): number;
}

export function seededDraws(seed: number): Draws {
  const chance = seeded(seed);
  const uniform = chance.fraction;
  const normal = () => {
    // 1 - u lies in (0, 1], so the logarithm stays finite.
    const radius = Math.sqrt(-2 * Math.log(1 - uniform()));
    return radius * Math.cos(2 * Math.PI * uniform());
  };
  return {
    uniform,
    below: chance.below,
    normal,
    lognormal: (sigma) => Math.exp(sigma * normal()),
  };
}

/**
 * The seed of one stream of one learner: the learner's own (`stream` 0, what it is) or the play's
 * (`stream` 1, what happens to it), mixed so that nearby numbers give unrelated streams.
 */
export function streamSeed(runSeed: number, learner: number, stream: number): number {
  let h = Math.imul(runSeed ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(learner + 1, 0xc2b2ae35) ^ (stream * 0x27d4eb2f);
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}
