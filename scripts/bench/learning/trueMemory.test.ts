import { FSRSAlgorithm, generatorParameters, Rating } from 'ts-fsrs';

import {
  difficultyAfter,
  fsrs5Weights,
  recallChance,
  stabilityAfterLapse,
  stabilityAfterRecall,
  stabilitySameDay,
} from './trueMemory.ts';

// ts-fsrs given FSRS-5's weights (and FSRS-6's two more set to leave FSRS-5 as it was): the same
// equations written by others, to hold these to.
const reference = new FSRSAlgorithm(generatorParameters({ w: [...fsrs5Weights, 0, 0.5], enable_short_term: true }));

describe('the forgetting curve', () => {
  it.each([
    [0, 3, 1],
    [3, 3, 0.9],
    [27, 3, 0.5],
    [9, 1, 0.5],
  ])('after %d days at stability %d is %d', (days, stability, expected) => {
    expect(recallChance(days, stability)).toBeCloseTo(expected, 10);
  });

  it('falls as days pass and holds longer at a higher stability', () => {
    expect(recallChance(5, 2)).toBeLessThan(recallChance(4, 2));
    expect(recallChance(5, 4)).toBeGreaterThan(recallChance(5, 2));
  });
});

describe("FSRS-5's stability updates", () => {
  const cases = [
    [0.4, 5, 0.95],
    [3.2, 7.5, 0.9],
    [20, 2, 0.7],
    [100, 9.5, 0.4],
  ] as const;

  it.each(cases)('a recall at S %d, D %d, R %d grows as FSRS-5 has it', (s, d, r) => {
    expect(stabilityAfterRecall(s, d, r, 1)).toBeCloseTo(reference.next_recall_stability(d, s, r, Rating.Good), 6);
  });

  it.each(cases)('a lapse at S %d, D %d, R %d drops as FSRS-5 has it, never above S', (s, d, r) => {
    expect(stabilityAfterLapse(s, d, r, 0)).toBeCloseTo(Math.min(s, reference.next_forget_stability(d, s, r)), 6);
  });

  // ts-fsrs clips w17 and w18 for its own learning steps, so these are FSRS-5's published w17 = 0.51655
  // and w18 = 0.6621 as they are.
  it('on the same day, a recall and a lapse as FSRS-5 has them', () => {
    expect(stabilitySameDay(2, true, 1, 0)).toBeCloseTo(2 * Math.exp(0.51655 * 0.6621), 10);
    expect(stabilitySameDay(2, false, 1, 0)).toBeCloseTo(2 * Math.exp(0.51655 * (0.6621 - 2)), 10);
  });

  it('scales the growth by the gain: none at 0, half at 0.5', () => {
    const full = stabilityAfterRecall(4, 6, 0.8, 1) - 4;
    expect(stabilityAfterRecall(4, 6, 0.8, 0)).toBe(4);
    expect(stabilityAfterRecall(4, 6, 0.8, 0.5) - 4).toBeCloseTo(full / 2, 10);
    expect(stabilitySameDay(4, true, 0.5, 0) - 4).toBeCloseTo((stabilitySameDay(4, true, 1, 0) - 4) / 2, 10);
  });

  it('grows more the nearer the card was to being forgotten', () => {
    expect(stabilityAfterRecall(4, 6, 0.7, 1)).toBeGreaterThan(stabilityAfterRecall(4, 6, 0.95, 1));
  });

  it('never lets a restudy fall below the first stability', () => {
    expect(stabilityAfterLapse(30, 9, 0.2, 0.5)).toBeLessThan(30);
    expect(stabilityAfterLapse(0.6, 9, 0.99, 0.5)).toBe(0.5);
    expect(stabilitySameDay(0.6, false, 1, 0.5)).toBe(0.5);
  });
});

describe('the difficulty', () => {
  it('rises with a lapse, damped near 10, and keeps to 1–10', () => {
    expect(difficultyAfter(5, 5, false)).toBeGreaterThan(5);
    expect(difficultyAfter(9.9, 9.9, false) - 9.9).toBeLessThan(difficultyAfter(5, 5, false) - 5);
    expect(difficultyAfter(10, 10, false)).toBeLessThanOrEqual(10);
  });

  it('after a recall only drifts back towards where it began', () => {
    expect(difficultyAfter(7, 7, true)).toBeCloseTo(7, 10);
    const drifted = difficultyAfter(8, 4, true);
    expect(drifted).toBeLessThan(8);
    expect(drifted).toBeGreaterThan(7.9);
  });
});
