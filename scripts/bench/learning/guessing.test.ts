/*
 * Checks the guessing model at two levels: the pure functions against hand-worked numbers, then a
 * whole `Learner` over thousands of simulated picks. For the second part a learner is shown the
 * cards of one direction, Japan's left out, and is then asked about Japan with different wrong
 * options. Its recall there is 0, so a right pick comes only from ruling options out or from luck.
 */
import { allCountries, countryNamed, findCountry, type Country } from '../../../src/data/countries.ts';
import { lookAlikes } from '../../../src/data/lookAlikes.ts';
import { withAnswerAmong } from '../../../src/quiz/answerSet.ts';
import { flagDistanceOf } from '../../../src/quiz/lookAlikeChoices.ts';
import { distinctness, guessAmong, pickRightChance, ruleOutChance } from './guessing.ts';
import { cardIndex, Learner } from './learner.ts';
import { seededDraws } from './seededDraw.ts';

describe('ruling a wrong option out', () => {
  // The rows fix the look-alike threshold at 10 and `distinctAt` at 20: distance 15 gives (15 -
  // 10) / (20 - 10) = 0.5, and values outside that range are clamped to 0 or 1.
  it.each([
    [4, 0],
    [10, 0],
    [15, 0.5],
    [20, 1],
    [27.2, 1],
  ])('a flag %d apart is %d distinct', (distance, expected) => {
    expect(distinctness(distance)).toBeCloseTo(expected, 10);
  });

  it('takes the other way round known and the flags unlike', () => {
    expect(ruleOutChance(1, 0.8, 25)).toBeCloseTo(0.8, 10);
    expect(ruleOutChance(0.5, 0.8, 25)).toBeCloseTo(0.4, 10);
    expect(ruleOutChance(1, 1, 8)).toBe(0);
  });
});

describe('a guess', () => {
  it('lands evenly on the options left open, never on one ruled out', () => {
    const ruledOut = [true, false, true, false];
    const landed = [0, 0, 0, 0];
    // The fractions sweep 0 to 0.999 in even steps, so the two open options, 1 and 3, get exactly
    // 500 each without any random draw.
    for (let step = 0; step < 1000; step += 1) landed[guessAmong(1, ruledOut, step / 1000)]! += 1;
    expect(landed).toEqual([0, 500, 0, 500]);
  });

  it('never rules out the right option, even when told to', () => {
    expect(guessAmong(2, [true, true, true, true], 0.99)).toBe(2);
  });

  // With k wrong options left open a guess is right 1 time in k + 1. One option ruled out half the
  // time leaves two or three open equally often: 0.5 / 3 + 0.5 / 4, about 0.29.
  it.each([
    ['nothing ruled out, nothing recalled', 0, [0, 0, 0], 0.25],
    ['one ruled out', 0, [1, 0, 0], 1 / 3],
    ['all ruled out', 0, [1, 1, 1], 1],
    ['one ruled out half the time', 0, [0.5, 0, 0], 0.5 / 3 + 0.5 / 4],
    ['recalled', 1, [0, 0, 0], 1],
    ['recalled half the time', 0.5, [0, 0, 0], 0.5 + 0.5 / 4],
  ])('is right as often as it should be: %s', (_case, recall, chances, expected) => {
    expect(pickRightChance(recall, chances)).toBeCloseTo(expected, 10);
  });
});

// A learner who has just seen every card one way round, but Japan's: it recalls those, and nothing
// the other way.
function learnerWhoSaw(direction: 'recognise' | 'recall', kappa = 1): Learner {
  const learner = new Learner(seededDraws(7), { rho: 0.5, kappa });
  const play = seededDraws(8);
  for (let position = 0; position < 196; position += 1) {
    const country = allCountries[position];
    if (!country || country.name === 'Japan') continue;
    // A first sight sets the card's stability whatever the answer was, so neither the empty
    // options nor the form 'picked' matters here.
    learner.learn(learner.meet(direction, country.isoCode, [], 0, play), 'picked', 0);
  }
  return learner;
}

/** How often the learner picks right among `distractors` for `asked`, flag shown, names offered. */
function shareRight(learner: Learner, asked: Country, distractors: Country[]): number {
  const play = seededDraws(9);
  let right = 0;
  const trials = 4000;
  for (let trial = 0; trial < trials; trial += 1) {
    const options = withAnswerAmong(asked, distractors, play.below);
    // `learn` is never called in this loop, so every trial meets the same memory at minute 1 and
    // the trials stay independent.
    const question = learner.meet('recognise', asked.isoCode, options, 1, play);
    if (learner.press(question, options, play).isCorrect) right += 1;
  }
  return right / trials;
}

describe('a learner picking a name for a flag it has never seen', () => {
  const japan = countryNamed('Japan');
  const far = [countryNamed('Brazil'), countryNamed('Canada'), countryNamed('Sweden')];
  const alike = (lookAlikes[japan.isoCode] ?? []).flatMap((code) => findCountry(code) ?? []);
  // With two look-alikes the slice keeps both and adds Brazil, the first of `far`.
  const threeAlike = [...alike, ...far].slice(0, 3);

  it('rules out the names whose flags it knows and that look unlike', () => {
    expect(far.every((country) => flagDistanceOf(japan.isoCode, country.isoCode) >= 20)).toBe(true);
    expect(shareRight(learnerWhoSaw('recall'), japan, far)).toBeGreaterThan(0.99);
  });

  it('cannot rule out a look-alike however well it knows it', () => {
    expect(alike.length).toBeGreaterThanOrEqual(2);
    // Two look-alikes stay open beside the answer, the far flag is ruled out: one in three.
    expect(shareRight(learnerWhoSaw('recall'), japan, threeAlike)).toBeCloseTo(1 / 3, 1);
  });

  it('rules out nothing by knowing the flags the same way round, nor with κ 0', () => {
    // One decimal place allows an error below 0.05, wide enough for the noise of 4000 trials yet
    // narrow enough to tell 1/4 from 1/3.
    expect(shareRight(learnerWhoSaw('recognise'), japan, far)).toBeCloseTo(0.25, 1);
    expect(shareRight(learnerWhoSaw('recall', 0), japan, far)).toBeCloseTo(0.25, 1);
  });

  it('recalls what it has just seen, and nothing else', () => {
    const learner = learnerWhoSaw('recognise');
    const brazil = countryNamed('Brazil');
    expect(learner.recall(cardIndex('recognise', brazil.isoCode), 1)).toBeGreaterThan(0.99);
    // Exactly 0, not merely close: a card never seen has stability 0, and `recall` returns early
    // for it.
    expect(learner.recall(cardIndex('recall', brazil.isoCode), 1)).toBe(0);
    expect(learner.recall(cardIndex('recognise', japan.isoCode), 1)).toBe(0);
  });
});
