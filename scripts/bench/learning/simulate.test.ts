/*
 * Runs whole simulated learners for a few days and checks that results depend only on the
 * arguments, that the shared random source is restored, and that the answer counts fit a sitting.
 */
import english from '../../../src/data/acceptedNames/en.ts';
import { getRandomNumber } from '../../../src/quiz/random.ts';
import { baseAssumptions } from './learner.ts';
import { simulateLearner, ways, type WayKey } from './simulate.ts';

const names = { own: english, english };
const run = (way: WayKey, learner: number, days = 4) => simulateLearner(way, baseAssumptions, learner, 3, days, names);

describe('a simulated learner', () => {
  it.each(Object.keys(ways) as WayKey[])('plays %s the same on every run, whoever played before', (way) => {
    const first = run(way, 0);
    // Another learner plays in between, so state left over from one run would show in the next.
    run(way, 1);
    expect(run(way, 0)).toEqual(first);
    expect(run(way, 1)).not.toEqual(first);
  });

  it("leaves the app's chance as it found it", () => {
    run('appToday', 0, 1);
    // The uniform source: no seeded stream stays behind in the app's draws.
    const draws = new Set(Array.from({ length: 50 }, () => getRandomNumber(1_000_000)));
    expect(draws.size).toBeGreaterThan(45);
    expect(run('appToday', 0, 1)).toEqual(run('appToday', 0, 1));
  });

  it('answers no more than ten minutes hold, and learns from them', () => {
    const figures = run('app', 2, 3);
    // 600 seconds hold 60 picks of 10 seconds, or 40 typed answers of 15.
    figures.answers.forEach((answers) => expect(answers).toBeLessThanOrEqual(60));
    expect(figures.answers.every((answers) => answers >= 40)).toBe(true);
    // Index 2 is day 3, measured a minute before the next sitting.
    expect(figures.known[2]).toBeGreaterThan(0);
  });
});
