// One learner's 120 days in one way of playing, and the figures read off each day.
import { allCountries } from '../../../src/data/countries.ts';
import type { AcceptedNames } from '../../../src/data/typedAnswerNames.ts';
import { buildAnswerSet } from '../../../src/quiz/answerSet.ts';
import { flagDistanceOf } from '../../../src/quiz/lookAlikeChoices.ts';
import { resetRandomSource, setRandomSource } from '../../../src/quiz/random.ts';
import { appTodayPlay, withoutMemoryPlay } from './appToday.ts';
import { pickRightChance, ruleOutChance } from './guessing.ts';
import { cardCount, cardIndex, Learner, type Assumptions } from './learner.ts';
import { appReviewPlay } from './appReview.ts';
import type { Play } from './play.ts';
import { seededDraws, streamSeed, type Draws } from './seededDraw.ts';
import { Session, sittingStart } from './session.ts';

export const ways = {
  withoutMemory: { label: 'the game without memory', play: withoutMemoryPlay },
  appToday: { label: 'the app as it was', play: appTodayPlay },
  app: { label: 'the app', play: () => appReviewPlay('app') },
  withoutTyping: { label: 'the app, no typing', play: () => appReviewPlay('withoutTyping') },
  fourChoices: { label: 'the app, four choices only', play: () => appReviewPlay('fourChoices') },
} satisfies Record<string, { label: string; play: () => Play }>;

export type WayKey = keyof typeof ways;

/** The days whose shares are reported, besides the days to 80 and 90 % known. */
export const reportedDays = [30, 60, 120] as const;

export interface LearnerFigures {
  /** The share of cards truly known after each day (index 0: day 1), just before the next sitting. */
  readonly known: number[];
  /** The share the app counts known at the same moments. */
  readonly appKnown: number[];
  /** The expected score on a four-choice test of every card, at each reported day. */
  readonly fourChoice: number[];
  /** First answers in each day's sitting. */
  readonly answers: number[];
}

/** The share of cards the learner recalls with a chance of 90 % or more at `minutes`. */
function trueKnown(learner: Learner, minutes: number): number {
  let known = 0;
  for (let card = 0; card < cardCount; card += 1) if (learner.recall(card, minutes) >= 0.9) known += 1;
  return known / cardCount;
}

/** The expected score on a test of every card, each with four options drawn as the lessons draw them. */
function fourChoiceScore(learner: Learner, minutes: number, draws: Draws): number {
  let score = 0;
  for (const country of allCountries) {
    for (const direction of ['recognise', 'recall'] as const) {
      const other = direction === 'recognise' ? 'recall' : 'recognise';
      const ruleOut = buildAnswerSet(country, draws.below)
        .filter((option) => !option.isCorrect)
        .map((option) =>
          ruleOutChance(
            learner.assumptions.kappa,
            learner.recall(cardIndex(other, option.isoCode), minutes),
            flagDistanceOf(country.isoCode, option.isoCode),
          ),
        );
      score += pickRightChance(learner.recall(cardIndex(direction, country.isoCode), minutes), ruleOut);
    }
  }
  return score / cardCount;
}

/**
 * Learner `index` of the run seeded `runSeed`, playing `way` for `days` days. The learner is the
 * same person in every way of playing; the app's draws take the learner's own play stream.
 */
export function simulateLearner(
  way: WayKey,
  assumptions: Assumptions,
  index: number,
  runSeed: number,
  days: number,
  names: AcceptedNames,
): LearnerFigures {
  const learner = new Learner(seededDraws(streamSeed(runSeed, index, 0)), assumptions);
  const play = seededDraws(streamSeed(runSeed, index, 1));
  const measure = seededDraws(streamSeed(runSeed, index, 2));
  // These modules load as CommonJS (learning/package.json), as the app's own do under tsx: one
  // instance of the app's source of chance, the one its draws read, takes the learner's stream.
  setRandomSource(play.below);
  try {
    const session = new Session(learner, play, names);
    const player = ways[way].play();
    const figures: LearnerFigures = { known: [], appKnown: [], fourChoice: [], answers: [] };
    let start = sittingStart(1, play);
    for (let day = 1; day <= days; day += 1) {
      session.sit(start);
      player.sitting(session);
      figures.answers.push(session.answers);
      start = sittingStart(day + 1, play);
      const before = start - 60_000;
      figures.known.push(trueKnown(learner, before / 60_000));
      figures.appKnown.push(player.appKnown(session.state, new Date(before)) / cardCount);
      if ((reportedDays as readonly number[]).includes(day)) {
        figures.fourChoice.push(fourChoiceScore(learner, before / 60_000, measure));
      }
    }
    return figures;
  } finally {
    resetRandomSource();
  }
}
