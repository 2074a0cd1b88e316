// The benchmark of teaching: simulated learners play the app's own lessons, review and memory
// for 120 days, and the figures say how much each way of playing truly teaches, beside what the
// app counts known.
//
// Usage: npm run bench:learning -- [--learners 200] [--days 120] [--seed 1] [--workers 6]
//        [--sensitivity-learners 100] [--skip-sensitivity] [--ways app,appToday,...]
//
// The learner (a model, not a measurement of real players; see learning/*.ts):
// - 392 cards, 196 countries each way round (flag → name, name → flag), none known at the start.
// - Forgetting curve: a card's true chance of recall t days after its last sight is
//   R = (1 + t / (9·S))⁻¹ (FSRS-4's curve; R = 0.9 when t = S, its stability in days).
// - A recall grows S, a lapse drops it, by FSRS-5's equations with its default weights, from the
//   learner's own difficulty D of the card; after a miss or a right guess the answer is seen again,
//   a restudy, so S never falls below S₀, its stability after the first sight of the answer.
// - Per-flag difficulty from look-alikes: D = 5 + 0.6 × (its look-alikes, 0–5) + N(0, 1.5), in
//   1–10; S₀ = 0.40 days × lognormal(σ 0.5) × 0.85^(look-alikes). Each learner has an ability,
//   lognormal(σ 0.25), on S₀ and on every growth.
// - Guessing among options not ruled out: a pick is right when the learner recalls (chance R),
//   else it guesses evenly among the right option and the wrong ones it cannot rule out. It rules
//   a wrong one out with chance κ × (its recall of that country the other way round) ×
//   distinctness, 0 for look-alikes (flag distance 10 or less) rising to 1 at distance 20.
// - Recognition weaker than recall: a right pick from memory earns ρ of a recall's growth, a typed
//   recall all of it. A typed answer is right only if the learner recalls, with a slip of the
//   fingers one time in ten, judged by the app's own typed-answer judge (English names).
// - A daily budget: 10 minutes a day at 18:00 ± 30 min, every day; a press takes 10 s, a typed
//   answer 15 s.
// - Known: a true R of 0.9 or more with no options, just before the next day's sitting.
// Base assumptions ρ = 0.5 and κ = 1; the second table varies them (ρ 0.25/0.5/1, κ 0/0.5/1).
//
// The ways of playing drive the app's own modules: the store's reducer fed each first answer by
// its kind (`answerGiven`: the memory on ts-fsrs, the evidence, the day's new flags), the review's
// rules (what it offers, its cards, its run, its questions), the lessons' run rules and answer
// sets, the look-alike draws, the typed-answer judge and the progress screen's count
// (`knownFlags`). The only choices of the ways of playing (learning/appToday.ts,
// learning/appReview.ts) are the player's: which tile to open, and the answers.
import os from 'node:os';
import { parseArgs } from 'node:util';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { cell, daysTo, largestGap, mainRows, quantile, sensitivityRows, table, type Row } from './learning/figures.ts';
import { baseAssumptions, type Assumptions } from './learning/learner.ts';
import { ways, type LearnerFigures, type WayKey } from './learning/simulate.ts';
import type { Job, JobDone } from './learning/worker.ts';

const { values: args } = parseArgs({
  options: {
    learners: { type: 'string', default: '200' },
    days: { type: 'string', default: '120' },
    seed: { type: 'string', default: '1' },
    workers: { type: 'string', default: String(Math.max(1, Math.min(6, os.availableParallelism() - 1))) },
    'sensitivity-learners': { type: 'string', default: '100' },
    'skip-sensitivity': { type: 'boolean', default: false },
    ways: { type: 'string' },
  },
});

const learners = Number(args.learners);
const dayCount = Number(args.days);
const seed = Number(args.seed);
const workerCount = Number(args.workers);
const sensitivityLearners = Math.min(learners, Number(args['sensitivity-learners']));

/** One configuration to simulate: a way of playing under some assumptions, over some learners. */
interface Config {
  readonly way: WayKey;
  readonly assumptions: Assumptions;
  readonly learners: number;
}

const mainWays = (args.ways?.split(',') ?? Object.keys(ways)).filter((way): way is WayKey => way in ways);
const variedWays = (['appToday', 'app', 'withoutTyping'] as const).filter((way) => mainWays.includes(way));
const variations: readonly Assumptions[] = [
  { rho: 0.25, kappa: 1 },
  { rho: 1, kappa: 1 },
  { rho: 0.5, kappa: 0 },
  { rho: 0.5, kappa: 0.5 },
];

const configs: Config[] = [
  ...mainWays.map((way) => ({ way, assumptions: baseAssumptions, learners })),
  ...(args['skip-sensitivity']
    ? []
    : variedWays.flatMap((way) =>
        variations.map((assumptions) => ({ way, assumptions, learners: sensitivityLearners })),
      )),
];

const chunk = 5;
const jobs: Job[] = configs.flatMap((config, configIndex) =>
  Array.from({ length: Math.ceil(config.learners / chunk) }, (_, part) => ({
    id: configIndex * 10_000 + part,
    way: config.way,
    assumptions: config.assumptions,
    learners: Array.from({ length: Math.min(chunk, config.learners - part * chunk) }, (_, i) => part * chunk + i),
    seed,
    days: dayCount,
  })),
);

/** Runs every job on a pool of workers; each config's learners in order. */
async function runAll(): Promise<LearnerFigures[][]> {
  const results = configs.map(() => [] as LearnerFigures[][]);
  const entry = fileURLToPath(new URL('./learning/worker.ts', import.meta.url));
  const queue = [...jobs];
  let done = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: Math.min(workerCount, jobs.length) }, async () => {
      // A process each, under the same TypeScript loader as this script.
      const worker = fork(entry, [], { execArgv: ['--import', 'tsx'], serialization: 'advanced' });
      try {
        for (let job = queue.shift(); job; job = queue.shift()) {
          const current = job;
          const reply = await new Promise<JobDone>((resolve, reject) => {
            worker.once('message', (reply: JobDone) => resolve(reply));
            worker.once('error', reject);
            worker.send(current);
          });
          worker.removeAllListeners('error');
          const configIndex = Math.floor(reply.id / 10_000);
          const part = reply.id % 10_000;
          const slot = results[configIndex];
          if (slot) slot[part] = reply.figures;
          done += 1;
          if (done % 20 === 0 || done === jobs.length) {
            const seconds = Math.round((performance.now() - started) / 1000);
            process.stderr.write(`\r${done}/${jobs.length} groups of learners, ${seconds} s`);
          }
        }
      } finally {
        worker.disconnect();
      }
    }),
  );
  process.stderr.write('\n');
  return results.map((parts) => parts.flat());
}

const started = performance.now();
const results = await runAll();
const figuresOf = (way: WayKey, assumptions: Assumptions): readonly LearnerFigures[] =>
  results[configs.findIndex((c) => c.way === way && c.assumptions === assumptions)] ?? [];

const legend = 'median learner (10th–90th percentile)';
console.log(
  `\n${learners} learners × ${dayCount} days, seed ${seed}, ρ ${baseAssumptions.rho}, κ ${baseAssumptions.kappa}: ${legend}\n`,
);
const rowOf = (row: Row) => [row.label, ...mainWays.map((way) => cell(row, figuresOf(way, baseAssumptions)))];
console.log(table(['', ...mainWays.map((way) => ways[way].label)], mainRows.map(rowOf)));

// The goal: 90 % truly known by day 60 at ten minutes a day, and the app's count within 5 points of
// the truth on every day reported; each way of playing, for its median learner.
console.log('\nThe goal, for the median learner:');
for (const way of mainWays) {
  const figures = figuresOf(way, baseAssumptions);
  const day = quantile(
    figures.map((learner) => daysTo(learner.known, 0.9)),
    0.5,
  );
  const gap = quantile(figures.map(largestGap), 0.5);
  const verdict = (met: boolean) => (met ? 'met' : 'not met');
  console.log(
    `  ${ways[way].label}: 90 % known on day ${day === Infinity ? '>120' : day} (${verdict(day <= 60)}); ` +
      `the count at most ${Math.round(gap * 100)} points from the truth (${verdict(Math.round(gap * 100) <= 5)})`,
  );
}

if (!args['skip-sensitivity']) {
  console.log(
    `\nThe two least certain assumptions varied (${sensitivityLearners} learners; base from above): ${legend}\n`,
  );
  const varied: [WayKey, Assumptions, readonly LearnerFigures[]][] = variedWays.flatMap((way) =>
    [baseAssumptions, ...variations]
      .sort((a, b) => a.kappa - b.kappa || a.rho - b.rho)
      .map((assumptions): [WayKey, Assumptions, readonly LearnerFigures[]] => [
        way,
        assumptions,
        figuresOf(way, assumptions).slice(0, sensitivityLearners),
      ]),
  );
  console.log(
    table(
      ['', 'ρ', 'κ', ...sensitivityRows.map((row) => row.label)],
      varied.map(([way, assumptions, figures]) => [
        ways[way].label,
        `${assumptions.rho}`,
        `${assumptions.kappa}`,
        ...sensitivityRows.map((row) => cell(row, figures)),
      ]),
    ),
  );
}

console.log(`\n${Math.round((performance.now() - started) / 1000)} s on ${workerCount} workers`);
