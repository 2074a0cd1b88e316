import { findCountry, type Country } from '../data/countries';
import { lookAlikes } from '../data/lookAlikes';
import { buildAnswerSet, withAnswerAmong, type AnswerOption, type AnswerSet } from './answerSet';
import { directions, dueCards, retrievabilityAt, type Direction, type MemoryCards } from './memory';
import { buildHarderSet } from './harderChoices';
import { lookAlikeChoices } from './lookAlikeChoices';
import { closeOneTry } from './oneTryRun';
import type { QuizRules } from './quizRules';
import { getRandomNumber, type RandomSource } from './random';
import { reviewOffer } from './reviewCaption';

/** Cards in one review run at most. */
export const reviewRunSize = 20;

/** One card of a run: a country asked in one direction. */
export interface ReviewCard {
  readonly direction: Direction;
  readonly isoCode: string;
  /** Its last answer was wrong: it comes back among the flags it was taken for. */
  readonly lapsed?: boolean;
}

/**
 * The cards a review run asks: up to 20 of those due, the longest overdue first; with none due,
 * extra practice of the 20 the player is likeliest to have forgotten.
 */
export function reviewCards(cards: MemoryCards, now: Date): { cards: ReviewCard[]; practice: boolean } {
  const due = dueCards(cards, now);
  const cardOf = cardsOf(cards);
  if (due.length > 0) return { cards: due.slice(0, reviewRunSize).map(cardOf), practice: false };
  const weakest = directions
    .flatMap((direction) =>
      Object.entries(cards[direction]).map(([isoCode, record]) => ({
        direction,
        isoCode,
        retrievability: retrievabilityAt(record, now),
      })),
    )
    .sort((a, b) => a.retrievability - b.retrievability);
  return { cards: weakest.slice(0, reviewRunSize).map(cardOf), practice: true };
}

function cardsOf(cards: MemoryCards) {
  return ({ direction, isoCode }: ReviewCard): ReviewCard => {
    // The memory's streak is 0 right after a wrong answer, and only then.
    const lapsed = cards[direction][isoCode]?.[6] === 0;
    return lapsed ? { direction, isoCode, lapsed } : { direction, isoCode };
  };
}

const distractorCount = 3;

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
  /** Extra practice of the weakest cards, none being due. */
  readonly practice: boolean;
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
export function startReview(cards: readonly ReviewCard[], practice: boolean, harder = false): ReviewRun | null {
  const known = cards.filter((card) => findCountry(card.isoCode) !== undefined);
  if (known.length === 0) return null;
  return {
    cards: known,
    practice,
    ...(harder ? { harder } : {}),
    index: -1,
    question: null,
    answerSet: [],
    upcoming: null,
    answering: true,
    right: 0,
    wrong: 0,
    completedShown: false,
    ended: false,
  };
}

function questionAt(run: ReviewRun, index: number): ReviewQuestion | null {
  const card = run.cards[index];
  const country = card && findCountry(card.isoCode);
  if (!card || !country) return null;
  // A card just missed meets its look-alikes whatever the switch says.
  const answerSet =
    run.harder && !card.lapsed ? buildHarderSet(country) : reviewChoices(country, getRandomNumber, card.lapsed);
  return { card, question: country, answerSet };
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
  if (!run.answering || card === undefined || run.index !== shownIndex || run.completedShown) return null;
  const pressed = run.answerSet.find((candidate) => candidate.isoCode === option.isoCode);
  if (pressed === undefined || pressed.isClicked) return null;
  return { run: closeOneTry(run, pressed), correct: pressed.isCorrect, card };
}

/** "Next": the next question, or the completed dialog after the last; null when not taken. */
export function nextReview(run: ReviewRun): ReviewRun | null {
  if (run.answering || run.question === null || run.completedShown) return null;
  if (run.index + 1 < run.cards.length) return drawReview(run);
  return { ...run, completedShown: true, ended: true };
}

/** A run of what is due at `now`, or of the weakest cards when nothing is. */
function startFromMemory(memory: MemoryCards, now: Date, harder: boolean): ReviewRun | null {
  const { cards, practice } = reviewCards(memory, now);
  return startReview(cards, practice, harder);
}

/**
 * "Review": the cards due, both directions mixed (a flag with four names, or a name with four
 * flags), one try per question, every first press fed to the memory.
 */
export const reviewRules: QuizRules<ReviewRun> = {
  start: ({ memory, now, harder }) => startFromMemory(memory, now, harder),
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
  again: (_run, { memory, now, harder }) => startFromMemory(memory, now, harder),
  // Another run only while cards are due: practice is offered from the home screen.
  offersAgain: ({ memory, now }) => reviewOffer(memory, now).kind === 'due',
  dialogFlags: ['completedShown'],
  asks: (run) => reviewCardOf(run)?.direction ?? 'recognise',
  revealAnswer: (run) => !run.answering,
  cardOf: reviewCardOf,
  // Its questions are told apart by the card asked: the same country can come twice, once each way.
  questionOf: reviewCardOf,
  // A run mixes both directions: the asked flag and the four offered ones all draw before it is seen.
  picturesOf: (drawn) => [drawn.question.isoCode, ...drawn.answerSet.map((option) => option.isoCode)],
  progress: reviewProgress,
  standing: ({ right, wrong }) => ({ right, wrong }),
  wrongToast: true,
};
