// A worker process of the teaching benchmark: simulates the learners it is handed, one job at a time.
import english from '../../../src/data/acceptedNames/en.ts';
import type { AcceptedNames } from '../../../src/data/typedAnswerNames.ts';
import type { Assumptions } from './learner.ts';
import { simulateLearner, type LearnerFigures, type WayKey } from './simulate.ts';

export interface Job {
  readonly id: number;
  readonly way: WayKey;
  readonly assumptions: Assumptions;
  readonly learners: readonly number[];
  readonly seed: number;
  readonly days: number;
}

export interface JobDone {
  readonly id: number;
  readonly figures: LearnerFigures[];
}

// The app reckons days on the device's clock: one zone for every run, so that a run repeats anywhere.
process.env.TZ = 'UTC';
// The English names a typed answer is accepted under, as the app's loader hands them over.
const names: AcceptedNames = { own: english, english };

process.on('message', (job: Job) => {
  const figures = job.learners.map((learner) =>
    simulateLearner(job.way, job.assumptions, learner, job.seed, job.days, names),
  );
  process.send?.({ id: job.id, figures } satisfies JobDone);
});
