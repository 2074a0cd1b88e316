// What a simulated learner truly holds of one card: the forgetting curve of FSRS-4 and the
// stability and difficulty updates of FSRS-5 with its default weights. This is the learner's
// memory, not the app's guess of it: the app schedules with ts-fsrs on what it sees of the answers.

/** FSRS-5's default weights w0..w18. */
export const fsrs5Weights = [
  0.40255, 1.18385, 3.173, 15.69105, 7.1949, 0.5345, 1.4604, 0.0046, 1.54575, 0.1192, 1.01925, 1.9395, 0.11, 0.29605,
  2.2698, 0.2315, 2.9898, 0.51655, 0.6621,
] as const;

const w = (index: number) => fsrs5Weights[index] ?? 0;

/** The chance of recall `days` after the last exposure at stability `stability`: 0.9 when they are equal. */
export function recallChance(days: number, stability: number): number {
  return 1 / (1 + Math.max(0, days) / (9 * stability));
}

/**
 * Stability after a successful recall at retrievability `retrievability`. `gain` scales the
 * growth: the learner's ability, times the share a recognition earns of a recall's.
 */
export function stabilityAfterRecall(
  stability: number,
  difficulty: number,
  retrievability: number,
  gain: number,
): number {
  const growth = Math.exp(w(8)) * (11 - difficulty) * stability ** -w(9) * (Math.exp(w(10) * (1 - retrievability)) - 1);
  return stability * (1 + gain * growth);
}

/**
 * Stability after a failed recall, once the answer has been seen again: FSRS-5's post-lapse
 * stability (never above what it was), but never below `floor`, the stability of a first sight
 * of the answer.
 */
export function stabilityAfterLapse(
  stability: number,
  difficulty: number,
  retrievability: number,
  floor: number,
): number {
  const lapsed = w(11) * difficulty ** -w(12) * ((stability + 1) ** w(13) - 1) * Math.exp(w(14) * (1 - retrievability));
  return Math.max(floor, Math.min(lapsed, stability));
}

/**
 * Stability after a review on the day of the last sight (FSRS-5's short-term stability): a recall
 * (grade Good) multiplies it by e^(w17·w18), its growth scaled by `gain`; a lapse (grade Again)
 * by e^(w17·(w18 − 2)), never below `floor`.
 */
export function stabilitySameDay(stability: number, recalled: boolean, gain: number, floor: number): number {
  if (recalled) return stability * (1 + gain * (Math.exp(w(17) * w(18)) - 1));
  return Math.max(floor, stability * Math.exp(w(17) * (w(18) - 2)));
}

const clampDifficulty = (difficulty: number) => Math.min(10, Math.max(1, difficulty));

/**
 * Difficulty after a review: a lapse (FSRS grade Again) raises it, damped near 10; a recall
 * (grade Good) leaves it; both revert a little towards the card's own starting difficulty.
 */
export function difficultyAfter(difficulty: number, initial: number, recalled: boolean): number {
  const raised = recalled ? difficulty : difficulty + (2 * w(6) * (10 - difficulty)) / 9;
  return clampDifficulty(w(7) * initial + (1 - w(7)) * raised);
}
