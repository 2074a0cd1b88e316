// How a learner answers among options: from memory when it recalls, else by guessing evenly
// among the options it cannot rule out. It rules a wrong option out by knowing that option's own
// country the other way round, and only when its flag looks unlike the one asked about.
import { lookAlikeThreshold } from '../../../src/data/lookAlikes.ts';

/** Flags this far apart or more are told apart at a glance; look-alikes never are. */
export const distinctAt = 2 * lookAlikeThreshold;

/** 0 for look-alikes (within the threshold), rising evenly to 1 at `distinctAt` and beyond. */
export function distinctness(distance: number): number {
  return Math.min(1, Math.max(0, (distance - lookAlikeThreshold) / (distinctAt - lookAlikeThreshold)));
}

/**
 * The chance a wrong option is ruled out: `kappa` (how far the learner uses what it knows of the
 * other options) times its recall of that option's country the other way round, times how unlike
 * the asked flag that option's flag looks.
 */
export function ruleOutChance(kappa: number, otherRecall: number, distance: number): number {
  return kappa * otherRecall * distinctness(distance);
}

/**
 * The option a guess lands on: evenly among the right one and the wrong ones not ruled out.
 * `ruledOut[i]` says whether option i is ruled out (the right one never is); `fraction` in [0, 1).
 */
export function guessAmong(rightIndex: number, ruledOut: readonly boolean[], fraction: number): number {
  const open = ruledOut.flatMap((out, index) => (index === rightIndex || !out ? [index] : []));
  return open[Math.min(open.length - 1, Math.floor(fraction * open.length))] ?? rightIndex;
}

/**
 * The chance of a right pick among options: recall, or else a guess that lands right, each wrong
 * option ruled out with its own chance independently. Exact, over every way the ruling out goes.
 */
export function pickRightChance(recall: number, ruleOutChances: readonly number[]): number {
  // open[k]: the chance that exactly k wrong options are left open.
  let open = [1];
  for (const chance of ruleOutChances) {
    const next = new Array<number>(open.length + 1).fill(0);
    open.forEach((p, k) => {
      next[k] = (next[k] ?? 0) + p * chance;
      next[k + 1] = (next[k + 1] ?? 0) + p * (1 - chance);
    });
    open = next;
  }
  const guessRight = open.reduce((sum, p, k) => sum + p / (k + 1), 0);
  return recall + (1 - recall) * guessRight;
}
