import { findCountry, type Country } from '../data/countries';
import { lookAlikes } from '../data/lookAlikes';
import { buildAnswerSet, toOption, withAnswerAmong, type AnswerOption, type AnswerSet } from './answerSet';
import { directions, dueCards, retrievabilityAt, type Direction, type MemoryCards } from './memory';
import type { EvidenceKind } from './evidence';
import { buildHarderSet } from './harderChoices';
import { lookAlikeChoices } from './lookAlikeChoices';
import { flagsToMeet } from './newFlags';
import { closeOneTry } from './oneTryRun';
import { notDrawnYet, type QuizRules, type QuizSetting } from './quizRules';
import { getRandomNumber, type RandomSource } from './random';
import { fewDue } from './reviewCaption';
import { isRightOutcome } from './typeNameRun';

const distractorCount = 3;

/** Cards in one review run at most. */
export const reviewRunSize = 20;

/** Flags that one run of "Learn new flags" brings at most, each asked both ways. */
export const learnRunSize = 8;

/** Questions asked between a miss and its second chance in the same run, at least. */
export const againAfter = 3;

export { fewDue } from './reviewCaption';

/** The countries a flag never seen is asked among: those the player knows best, this many at most. */
export const knownAmongSize = 12;

/** One card of a run: a country asked in one direction. */
export interface ReviewCard {
  readonly direction: Direction;
  readonly isoCode: string;
  /** Its last answer was wrong: it comes first, and a flag comes back among those it was taken for. */
  readonly lapsed?: boolean;
  /** The name is typed: a flag of the player's cards, missed last time or not. */
  readonly typed?: boolean;
  /** A flag never seen before, met among four names. */
  readonly fresh?: boolean;
  /**
   * A card never seen: the countries, none of them its look-alikes, whose other way round the
   * player knows best, three of them drawn as its wrong options.
   */
  readonly among?: readonly string[];
  /** A miss of this run, asked once more. */
  readonly again?: boolean;
}

/** What a run asks: the cards due, flags never seen before, or practice of the weakest. */
export type ReviewKind = 'due' | 'learn' | 'practice';

/** What the review asks when it starts at `now`, with `newFlagsLeft` flags never seen still to meet today. */
export interface ReviewPick {
  readonly cards: ReviewCard[];
  readonly kind: ReviewKind;
}

/**
 * The cards a review run asks: with `fewDue` cards due or fewer, up to eight flags to meet, each
 * asked both ways (those met one way only, then flags never seen while today's new flags last, in
 * the order of the levels, once the player has any card); else up to 20 of those due, the flags
 * relearning after a miss first and then the longest overdue; with none due and none to meet,
 * extra practice of the 20 the player is likeliest to have forgotten.
 */
export function reviewCards(cards: MemoryCards, now: Date, newFlagsLeft = 0): ReviewPick {
  const cardOf = cardsOf(cards);
  const due = dueCards(cards, now).map(cardOf);
  // A player with no card yet begins with the lessons, whose answers make the first cards.
  const started = directions.some((direction) => Object.keys(cards[direction]).length > 0);
  // A few cards due wait for the next run: the new flags of the day would otherwise wait for
  // every miss's relearning step to pass, and the sitting ends first.
  const fresh = started && due.length <= fewDue ? freshCards(cards, now, newFlagsLeft) : [];
  if (fresh.length > 0) return { cards: fresh, kind: 'learn' };
  if (due.length > 0) {
    // A miss is due minutes later: behind a long backlog it would wait for days. A missed name is
    // typed like any other and keeps its place by how overdue it is: only the flags met again
    // among those they were taken for come first.
    const relearning = due.filter(relearnsFirst);
    const others = due.filter((card) => !relearnsFirst(card));
    return { cards: [...relearning, ...others].slice(0, reviewRunSize), kind: 'due' };
  }
  const weakest = directions
    .flatMap((direction) =>
      Object.entries(cards[direction]).map(([isoCode, record]) => ({
        direction,
        isoCode,
        retrievability: retrievabilityAt(record, now),
      })),
    )
    .sort((a, b) => a.retrievability - b.retrievability);
  return { cards: weakest.slice(0, reviewRunSize).map(cardOf), kind: 'practice' };
}

/**
 * The cards of the flags a run of "Learn new flags" brings, each asked the ways it has no card
 * yet: flag to name for them all first, then name to flag, by when the names have been seen.
 */
function freshCards(cards: MemoryCards, now: Date, newFlagsLeft: number): ReviewCard[] {
  const flags = flagsToMeet(cards, learnRunSize, newFlagsLeft);
  return directions.flatMap((direction) =>
    flags
      .filter((isoCode) => cards[direction][isoCode] === undefined)
      .map((isoCode): ReviewCard => {
        const among = knownAmong(cards, now, direction, isoCode);
        return among.length > 0 ? { direction, isoCode, fresh: true, among } : { direction, isoCode, fresh: true };
      }),
  );
}

/**
 * The countries a card never seen is asked among: the `knownAmongSize` whose card the other way
 * round the player likeliest recalls, leaving out the answer's look-alikes. A new flag among names
 * whose flags the player knows is found by telling them apart, and its first sight costs no miss.
 * None while fewer than twice the wrong options are held.
 */
export function knownAmong(cards: MemoryCards, now: Date, direction: Direction, isoCode: string): string[] {
  const alike = new Set(lookAlikes[isoCode] ?? []);
  const held = Object.entries(cards[otherWay(direction)])
    .filter(([code]) => code !== isoCode && !alike.has(code) && findCountry(code) !== undefined)
    .map(([code, record]) => ({ code, retrievability: retrievabilityAt(record, now) }))
    .sort((a, b) => b.retrievability - a.retrievability);
  if (held.length < distractorCount * 2) return [];
  return held.slice(0, knownAmongSize).map(({ code }) => code);
}

const otherWay = (direction: Direction): Direction => (direction === 'recognise' ? 'recall' : 'recognise');

const relearnsFirst = (card: ReviewCard): boolean => card.lapsed === true && card.typed !== true;

function cardsOf(cards: MemoryCards) {
  return ({ direction, isoCode }: { direction: Direction; isoCode: string }): ReviewCard => {
    // The memory's streak is 0 right after a wrong answer, and only then.
    const lapsed = cards[direction][isoCode]?.[6] === 0 ? { lapsed: true } : {};
    // A name can be typed, a missed one too: a recall typed is worth twice a pick. A flag cannot,
    // and is picked among its look-alikes instead.
    return direction === 'recognise'
      ? { direction, isoCode, ...lapsed, typed: true }
      : { direction, isoCode, ...lapsed };
  };
}

/** How a card is asked: its name typed, picked among the answer's look-alikes, or among four drawn. */
export function askedBy(card: ReviewCard): EvidenceKind {
  if (card.typed) return 'typed';
  return card.fresh ? 'pick' : 'lookAlikes';
}

/**
 * The four options of a card's question: three distractors drawn evenly from the rest of the
 * catalogue, and the right answer at a place drawn evenly from the four. A card just missed whose
 * flag has look-alikes comes back among them instead (drawn as the look-alike lesson draws), so
 * the player meets again the flag it was taken for.
 */
export function reviewChoices(country: Country, chance: RandomSource = getRandomNumber, lapsed = false): AnswerSet {
  if (lapsed && (lookAlikes[country.isoCode]?.length ?? 0) > 0) {
    return withAnswerAmong(country, lookAlikeChoices(country.isoCode, distractorCount, chance), chance);
  }
  return buildAnswerSet(country, chance);
}

/** A question of the run: its card, the country asked and the options. */
export interface ReviewQuestion {
  readonly card: ReviewCard;
  readonly question: Country;
  readonly answerSet: AnswerSet;
}

/** A review run: one try per question, a tally, and the completed dialog at the end. */
export interface ReviewRun {
  /** The run's cards in the order asked; those of countries no longer in the catalogue left out. */
  readonly cards: readonly ReviewCard[];
  /** What the run asks: the cards due, flags never seen before, or practice of the weakest. */
  readonly kind: ReviewKind;
  /** The distractors come from the answer's continent, some of them its look-alikes. */
  readonly harder?: boolean;
  /** The place in `cards` of the question on show. */
  readonly index: number;
  /** The country asked; null before the first draw. */
  readonly question: Country | null;
  readonly answerSet: AnswerSet;
  /** The question "Next" shows, drawn ahead so that its pictures are ready; null on the last. */
  readonly upcoming: ReviewQuestion | null;
  /** A press is taken; while true "Next" is disabled. */
  readonly answering: boolean;
  readonly right: number;
  readonly wrong: number;
  readonly completedShown: boolean;
  /** The completed dialog has opened: nothing is lost by leaving. */
  readonly ended: boolean;
}

/** A run over `cards` that has not drawn yet, or null when there is nothing to ask. */
export function startReview(cards: readonly ReviewCard[], kind: ReviewKind, harder = false): ReviewRun | null {
  const known = cards.filter((card) => findCountry(card.isoCode) !== undefined);
  if (known.length === 0) return null;
  return {
    cards: known,
    kind,
    ...(harder ? { harder } : {}),
    ...notDrawnYet,
  };
}

function questionAt(run: ReviewRun, index: number): ReviewQuestion | null {
  const card = run.cards[index];
  const country = card && findCountry(card.isoCode);
  if (!card || !country) return null;
  return { card, question: country, answerSet: choicesOf(card, country, run.harder === true) };
}

/**
 * A typed question's one option is its answer, shown once the name is checked. A flag never seen
 * is met among four, drawn from its continent with harder choices on, else among countries the
 * player knows; any other among its look-alikes, whatever the switch says.
 */
function choicesOf(card: ReviewCard, country: Country, harder: boolean): AnswerSet {
  switch (askedBy(card)) {
    case 'typed':
      return [toOption(country, true)];
    case 'pick':
      if (harder) return buildHarderSet(country);
      return card.among === undefined
        ? reviewChoices(country, getRandomNumber)
        : withAnswerAmong(country, drawnFrom(card.among, distractorCount, getRandomNumber), getRandomNumber);
    default:
      return reviewChoices(country, getRandomNumber, true);
  }
}

/** `count` countries drawn evenly from the codes of `pool`, each once. */
function drawnFrom(pool: readonly string[], count: number, chance: RandomSource): Country[] {
  const left = [...pool];
  const drawn: Country[] = [];
  while (drawn.length < count && left.length > 0) {
    const [code] = left.splice(chance(left.length), 1);
    const country = code === undefined ? undefined : findCountry(code);
    if (country !== undefined) drawn.push(country);
  }
  return drawn;
}

/** The card of the question on show; undefined before the first draw. */
export function reviewCardOf(run: ReviewRun): ReviewCard | undefined {
  return run.question === null ? undefined : run.cards[run.index];
}

/** The run with its next question on show, the one after it drawn ahead. */
export function drawReview(run: ReviewRun): ReviewRun {
  const index = run.index + 1;
  const current = run.upcoming ?? questionAt(run, index);
  if (current === null) return run;
  return {
    ...run,
    index,
    question: current.question,
    answerSet: current.answerSet,
    upcoming: questionAt(run, index + 1),
    answering: true,
  };
}

/** The questions of the run, and the number of the one on show, for the progress bar. */
export function reviewProgress(run: ReviewRun) {
  const questionNumber = run.index + 1;
  return {
    questionNumber,
    progressPercent: (questionNumber / run.cards.length) * 100,
    group: { length: run.cards.length },
  };
}

export interface ReviewPress {
  readonly run: ReviewRun;
  readonly correct: boolean;
  /** The card the press answered, to feed to the memory. */
  readonly card: ReviewCard;
}

/**
 * A press on an option of the question at `shownIndex`: one try per question. Null when it is
 * not taken: answering is closed, or the press was aimed at a question already gone.
 */
export function pressReview(run: ReviewRun, shownIndex: number, option: AnswerOption): ReviewPress | null {
  const card = reviewCardOf(run);
  if (!run.answering || card === undefined || card.typed || run.index !== shownIndex || run.completedShown) {
    return null;
  }
  const pressed = run.answerSet.find((candidate) => candidate.isoCode === option.isoCode);
  if (pressed === undefined || pressed.isClicked) return null;
  const closed = closeOneTry(run, pressed);
  return { run: pressed.isCorrect ? closed : withSecondChance(closed, card), correct: pressed.isCorrect, card };
}

/**
 * A typed answer to the question at `shownIndex`, judged right or not; null when not taken.
 * The question's one option, its answer, shows as pressed either way.
 */
export function typeReview(run: ReviewRun, shownIndex: number, right: boolean): ReviewPress | null {
  const card = reviewCardOf(run);
  if (!run.answering || card?.typed !== true || run.index !== shownIndex || run.completedShown) return null;
  const [answer] = run.answerSet;
  if (answer === undefined) return null;
  const closed = { ...run, answerSet: [{ ...answer, isClicked: true }], answering: false };
  const tallied = { ...closed, right: run.right + (right ? 1 : 0), wrong: run.wrong + (right ? 0 : 1) };
  return { run: right ? tallied : withSecondChance(tallied, card), correct: right, card };
}

/**
 * The run with a card just missed asked once more after `againAfter` other questions, its name
 * typed where it can be, a name among its flag's look-alikes; none when fewer questions are left,
 * or for a second miss. Only its first answer is graded: the second is practice seen right after
 * the answer was shown.
 */
function withSecondChance(run: ReviewRun, missed: ReviewCard): ReviewRun {
  const at = run.index + againAfter + 1;
  if (missed.again || at > run.cards.length) return run;
  const again: ReviewCard = {
    direction: missed.direction,
    isoCode: missed.isoCode,
    again: true,
    ...(missed.direction === 'recognise' ? { typed: true } : { lapsed: true }),
  };
  return { ...run, cards: [...run.cards.slice(0, at), again, ...run.cards.slice(at)] };
}

/** "Next": the next question, or the completed dialog after the last; null when not taken. */
export function nextReview(run: ReviewRun): ReviewRun | null {
  if (run.answering || run.question === null || run.completedShown) return null;
  if (run.index + 1 < run.cards.length) return drawReview(run);
  return { ...run, completedShown: true, ended: true };
}

/** A run of what is due at `now`, or of new flags or the weakest cards when nothing is. */
function startFromMemory({ memory, now, harder, newFlagsLeft }: QuizSetting): ReviewRun | null {
  const { cards, kind } = reviewCards(memory, now, newFlagsLeft);
  return startReview(cards, kind, harder);
}

/**
 * "Review": the cards due, both directions mixed (a flag with four names, or a name with four
 * flags), one try per question, every first press fed to the memory.
 */
export const reviewRules: QuizRules<ReviewRun> = {
  start: startFromMemory,
  draw: drawReview,
  // The question's place in the run is what a press is judged against.
  press: (run, shown, option) => {
    const pressed = pressReview(run, shown.index, option);
    return pressed && { run: pressed.run, correct: pressed.correct, score: null };
  },
  next: (run) => {
    const next = nextReview(run);
    return next && { run: next, completed: next.completedShown, score: null };
  },
  again: (_run, setting) => startFromMemory(setting),
  // Another run only while cards are due: practice is offered from the home screen.
  offersAgain: ({ memory, now }) => dueCards(memory, now).length > 0,
  dialogFlags: ['completedShown'],
  asks: (run) => reviewCardOf(run)?.direction ?? 'recognise',
  revealAnswer: (run) => !run.answering,
  // A miss asked again comes minutes after its answer was shown: practice, not a review to grade.
  cardOf: (run) => {
    const card = reviewCardOf(run);
    return card && !card.again ? { direction: card.direction, isoCode: card.isoCode, kind: askedBy(card) } : undefined;
  },
  typedAsked: (run) => reviewCardOf(run)?.typed === true,
  typed: (run, shown, outcome) => {
    const typed = typeReview(run, shown.index, isRightOutcome(outcome));
    return typed && { run: typed.run, correct: typed.correct, score: null };
  },
  // Its questions are told apart by the card asked: the same country can come twice, once each way.
  questionOf: reviewCardOf,
  // A run mixes both directions: the asked flag and the four offered ones all draw before it is seen.
  picturesOf: (drawn) => [drawn.question.isoCode, ...drawn.answerSet.map((option) => option.isoCode)],
  progress: reviewProgress,
  standing: ({ right, wrong }) => ({ right, wrong }),
  wrongToast: true,
};
