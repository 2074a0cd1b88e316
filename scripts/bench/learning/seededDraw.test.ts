/*
 * Checks the seeded draws three ways: the same seed repeats, large samples have the right mean and
 * spread, and stream seeds don't collide. All seeds here are fixed, so the statistical checks give
 * the same result on every run.
 */
import { seededDraws, streamSeed } from './seededDraw.ts';

/**
 * `draw` is called without its object, so the draws passed here must not depend on `this`.
 */
const take = (count: number, draw: () => number) => Array.from({ length: count }, draw);
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const spread = (values: number[]) => {
  const centre = mean(values);
  return Math.sqrt(mean(values.map((value) => (value - centre) ** 2)));
};

describe('the seeded draws', () => {
  it('repeat with their seed and differ with another', () => {
    // Each call builds a new source at the start of its stream; one shared source would carry on
    // to its next five values.
    expect(take(5, seededDraws(42).uniform)).toEqual(take(5, seededDraws(42).uniform));
    expect(take(5, seededDraws(42).uniform)).not.toEqual(take(5, seededDraws(43).uniform));
  });

  it('give fractions evenly in [0, 1) and whole numbers evenly below n', () => {
    const draws = seededDraws(1);
    const fractions = take(20_000, draws.uniform);
    expect(Math.min(...fractions)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...fractions)).toBeLessThan(1);
    expect(mean(fractions)).toBeCloseTo(0.5, 2);
    const counts = [0, 0, 0];
    for (let i = 0; i < 30_000; i += 1) counts[draws.below(3)]! += 1;
    // The standard deviation of a count is about 82, so 400 allows nearly five of them.
    counts.forEach((count) => expect(Math.abs(count - 10_000)).toBeLessThan(400));
  });

  it('give a standard normal and a lognormal of median 1', () => {
    const draws = seededDraws(2);
    const normal = take(20_000, draws.normal);
    expect(mean(normal)).toBeCloseTo(0, 1);
    expect(spread(normal)).toBeCloseTo(1, 1);
    // The logarithm undoes the exponential, leaving 0.5 times a normal value; median 1 becomes
    // mean 0.
    const logs = take(20_000, () => Math.log(draws.lognormal(0.5)));
    expect(mean(logs)).toBeCloseTo(0, 1);
    expect(spread(logs)).toBeCloseTo(0.5, 1);
  });

  it('give each learner and stream a seed of its own', () => {
    const seeds = new Set<number>();
    for (let learner = 0; learner < 1000; learner += 1) {
      for (let stream = 0; stream < 3; stream += 1) seeds.add(streamSeed(1, learner, stream));
    }
    expect(seeds.size).toBe(3000);
    expect(streamSeed(1, 5, 0)).not.toBe(streamSeed(2, 5, 0));
  });
});
