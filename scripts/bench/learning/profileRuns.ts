// Where a learner's ten minutes go in "the app": the review's questions counted by what they ask
// (the run's kind, the direction, a flag never seen, a miss asked again, typed or picked), a day
// on average in each fortnight, and the learner's true chance of recall as each question comes.
//
// Usage: npx tsx scripts/bench/learning/profileRuns.ts [learners, 10] [days, 60]
import english from '../../../src/data/acceptedNames/en.ts';
import type { AnswerSet } from '../../../src/quiz/answerSet.ts';
import type { Direction } from '../../../src/quiz/memory.ts';
import { reviewRules, type ReviewRun } from '../../../src/quiz/reviewRun.ts';
import { baseAssumptions, Learner } from './learner.ts';
import type { Draws } from './seededDraw.ts';
import { firstDay, Session } from './session.ts';
import { simulateLearner } from './simulate.ts';

process.env.TZ = 'UTC';
const learners = Number(process.argv[2] ?? 10);
const days = Number(process.argv[3] ?? 60);
const fortnight = 15;

let day = 1;
const sit = Session.prototype.sit;
Session.prototype.sit = function (this: Session, start: number) {
  day = Math.floor((start - firstDay) / 86_400_000) + 1;
  sit.call(this, start);
};

const asked = new Map<string, number>();
const cardOf = reviewRules.cardOf;
reviewRules.cardOf = (run: ReviewRun) => {
  const card = run.cards[run.index];
  if (card !== undefined) {
    const form = card.typed ? 'typed' : card.lapsed ? 'look-alikes' : 'picked';
    const what = [run.kind, card.direction, card.fresh ? 'new' : '', card.again ? 'again' : '', form];
    const key = `days ${String(Math.floor((day - 1) / fortnight) * fortnight + 1).padStart(3)}+  ${what.filter(Boolean).join(' ')}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  }
  return cardOf(run);
};

const recalls = new Map<string, number[]>();
const meet = Learner.prototype.meet;
Learner.prototype.meet = function (
  this: Learner,
  direction: Direction,
  countryId: string,
  options: AnswerSet,
  minutes: number,
  play: Draws,
) {
  const open = meet.call(this, direction, countryId, options, minutes, play);
  // Cards seen before, and not minutes ago.
  if (open.retrievability > 0 && open.retrievability < 0.995) {
    const key = `${direction} ${options.length === 0 ? 'typed' : 'picked'}`;
    recalls.set(key, [...(recalls.get(key) ?? []), open.retrievability]);
  }
  return open;
};

for (let index = 0; index < learners; index += 1) {
  simulateLearner('app', baseAssumptions, index, 1, days, { own: english, english });
}

console.log('questions a day, by what they ask');
for (const [key, count] of [...asked].sort(([a], [b]) => (a < b ? -1 : 1))) {
  console.log((count / learners / fortnight).toFixed(1).padStart(6), ' ', key);
}
console.log('\ntrue chance of recall as the question comes');
for (const [key, values] of recalls) {
  values.sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  const median = values[values.length >> 1] ?? 0;
  const low = values.filter((value) => value < 0.85).length / values.length;
  console.log(
    `${key}: ${values.length} questions, mean ${mean.toFixed(3)}, median ${median.toFixed(3)}, below 0.85 ${low.toFixed(2)}`,
  );
}
