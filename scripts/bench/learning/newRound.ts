// The next round of the app, as far as the app does not do it yet. Every piece below stands in
// for app code being written now, and calls the app's own functions for all it already has:
//
//   stands in for                                      | calls the app's
//   ---------------------------------------------------+-----------------------------------------
//   the review's order: relearning cards first         | `dueCards`, `reviewRunSize`
//   a typed review after a right answer, name to flag  | `judgeTypedAnswer`, `lookAlikeChoices`,
//     among look-alikes, a miss asked as today         |   `reviewChoices`, `buildAnswerSet`
//   a miss asked again later in the same run, once     | –
//   "Learn new flags" when nothing is due, 20 a day    | `reviewOffer`, `getManyRandomNumber`
//   then "Practise" the weakest                        | `reviewCards` (its practice)
//   the new count of known (`knownByEvidence`)         | `isKnown`
//
// Each first answer is graded by its kind as the app grades it (`answerCard`, `gradeOf`). Once the
// app has the rest, these switch to the app's functions and this module shrinks to the player's
// choices.
import { allCountries, type Country } from '../../../src/data/countries.ts';
import { lookAlikes } from '../../../src/data/lookAlikes.ts';
import { buildAnswerSet, withAnswerAmong, type AnswerSet } from '../../../src/quiz/answerSet.ts';
import { lookAlikeChoices } from '../../../src/quiz/lookAlikeChoices.ts';
import {
  answerCard,
  directions,
  dueCards,
  gradeOf,
  isKnown,
  type AnswerKind,
  type Direction,
  type MemoryCards,
} from '../../../src/quiz/memory.ts';
import { getManyRandomNumber, getRandomNumber } from '../../../src/quiz/random.ts';
import { reviewOffer } from '../../../src/quiz/reviewCaption.ts';
import { reviewCards, reviewChoices, reviewRunSize } from '../../../src/quiz/reviewRun.ts';
import { judgeTypedAnswer } from '../../../src/quiz/typedAnswer.ts';
import { kindOfOutcome } from '../../../src/quiz/typeNameRun.ts';
import { Rating } from 'ts-fsrs';
import type { Play } from './play.ts';
import type { Session } from './session.ts';

/** Which question forms a variant of the round may use. */
export interface RoundForms {
  /** Flag to name typed, where the round types. */
  readonly typed: boolean;
  /** Picks among the answer's look-alikes, where the round uses them (and in place of typing without it). */
  readonly lookAlikes: boolean;
}

export const fullRound: RoundForms = { typed: true, lookAlikes: true };
export const roundWithoutTyping: RoundForms = { typed: false, lookAlikes: true };
export const roundOfFourChoices: RoundForms = { typed: false, lookAlikes: false };

export const newFlagsPerDay = 20;
/** New flags a "Learn new flags" run brings at once. */
export const newFlagsPerRun = 5;
/** Other questions asked at least before a miss comes back in the same run. */
export const returnAfter = 3;

type Form = 'typed' | 'alike' | 'four' | 'missed';

/** A question of a run: its card, and whether it is a miss of this run come back. */
interface RunQuestion {
  readonly direction: Direction;
  readonly country: Country;
  readonly returning: boolean;
}

const dayMinutes = 24 * 60;
const keyOf = (direction: Direction, countryId: string) => `${direction}:${countryId}`;

/**
 * The round's known: the app's `isKnown` (a right last answer, a predicted recall of 90 % or
 * more), evidence of recall since the last lapse (typed right for flag to name; a right pick
 * among look-alikes for name to flag; without typing or look-alikes, the strongest the variant
 * asks), and no miss in the last day.
 */
export function knownByEvidence(
  record: MemoryCards[Direction][string] | undefined,
  now: Date,
  evidenced: boolean,
  lastLapse: number | undefined,
): boolean {
  // The proof and the last lapse are this round's own; the memory is asked for the recall alone.
  if (!evidenced || !isKnown(record, { proven: true }, now)) return false;
  return lastLapse === undefined || now.getTime() / 60_000 - lastLapse >= dayMinutes;
}

/** The app with the next round's review, new flags and practice, in the forms `forms` allows. */
export function newRoundPlay(forms: RoundForms): Play {
  const lastLapse = new Map<string, number>();
  const evidenced = new Set<string>();
  let newToday = 0;

  const strongest = (direction: Direction, evidence: AnswerKind): boolean => {
    if (evidence === 'typedRight' || evidence === 'typedTypo') return true;
    if (evidence === 'pickedAmongLookAlikes') return !(forms.typed && direction === 'recognise');
    return evidence === 'pickedAmongFour' && !forms.lookAlikes;
  };

  const formOf = (memory: MemoryCards, question: RunQuestion): Form => {
    const record = memory[question.direction][question.country.isoCode];
    if (record === undefined) return 'four';
    const lastRight = record[6] > 0;
    if (!lastRight && !question.returning) return forms.lookAlikes ? 'missed' : 'four';
    if (question.direction === 'recognise' && forms.typed) return 'typed';
    return forms.lookAlikes ? 'alike' : 'four';
  };

  const optionsOf = (form: Form, country: Country): AnswerSet => {
    if (form === 'alike') return withAnswerAmong(country, lookAlikeChoices(country.isoCode, 3, getRandomNumber));
    if (form === 'missed') return reviewChoices(country, getRandomNumber, true);
    return buildAnswerSet(country);
  };

  /** Asks one question; whether its answer was right. */
  const ask = (session: Session, question: RunQuestion): boolean => {
    const { direction, country } = question;
    const form = formOf(session.memory, question);
    let evidence: AnswerKind;
    if (form === 'typed') {
      const { question: open, text } = session.type(direction, country);
      evidence = kindOfOutcome(judgeTypedAnswer(country.isoCode, text, 'en', session.names));
      session.learn(open, 'typed');
    } else {
      const options = optionsOf(form, country);
      const open = session.meet(direction, country, options);
      const right = session.press(open, options).isCorrect;
      const amongAlikes = form === 'alike' || (form === 'missed' && (lookAlikes[country.isoCode]?.length ?? 0) > 0);
      evidence = !right ? 'pickedWrong' : amongAlikes ? 'pickedAmongLookAlikes' : 'pickedAmongFour';
      session.learn(open, 'picked');
    }
    // Fed to the memory as the app's store feeds a first answer of its kind.
    const grade = gradeOf(evidence);
    session.memory = answerCard(session.memory, direction, country.isoCode, evidence, session.now());
    const key = keyOf(direction, country.isoCode);
    if (grade === Rating.Again) {
      lastLapse.set(key, session.minutes);
      evidenced.delete(key);
    } else if (strongest(direction, evidence)) evidenced.add(key);
    return grade !== Rating.Again;
  };

  /** A run over `questions`, a miss asked again `returnAfter` questions later, once. */
  const playRun = (session: Session, questions: RunQuestion[]): void => {
    const queue = [...questions];
    for (let index = 0; index < queue.length && session.hasTime(); index += 1) {
      const question = queue[index];
      if (question === undefined) break;
      if (!ask(session, question) && !question.returning) {
        queue.splice(Math.min(queue.length, index + 1 + returnAfter), 0, { ...question, returning: true });
      }
    }
  };

  const asQuestion = (direction: Direction, countryId: string): RunQuestion[] => {
    const country = allCountries.find((entry) => entry.isoCode === countryId);
    return country ? [{ direction, country, returning: false }] : [];
  };

  const review = (session: Session) => {
    const due = dueCards(session.memory, session.now());
    const relearning = due.filter((card) => session.memory[card.direction][card.isoCode]?.[6] === 0);
    const rest = due.filter((card) => session.memory[card.direction][card.isoCode]?.[6] !== 0);
    const cards = [...relearning, ...rest].slice(0, reviewRunSize);
    playRun(
      session,
      cards.flatMap((card) => asQuestion(card.direction, card.isoCode)),
    );
  };

  // Flags with a card missing: never seen, or seen one way only when a run ended first.
  const unlearnt = (memory: MemoryCards) =>
    allCountries.filter((country) => directions.some((direction) => memory[direction][country.isoCode] === undefined));

  const learnNew = (session: Session) => {
    const { memory } = session;
    const started = unlearnt(memory).filter((country) =>
      directions.some((direction) => memory[direction][country.isoCode] !== undefined),
    );
    const fresh = unlearnt(memory).filter((country) =>
      directions.every((direction) => memory[direction][country.isoCode] === undefined),
    );
    const batch = [...started, ...fresh.slice(0, newFlagsPerDay - newToday)].slice(0, newFlagsPerRun);
    newToday += batch.filter((country) => fresh.includes(country)).length;
    const shuffled = (direction: Direction) =>
      getManyRandomNumber(batch.length, batch.length).flatMap((index) => {
        const country = batch[index];
        return country && memory[direction][country.isoCode] === undefined
          ? [{ direction, country, returning: false }]
          : [];
      });
    playRun(session, [...shuffled('recognise'), ...shuffled('recall')]);
  };

  const practise = (session: Session) => {
    const { cards } = reviewCards(session.memory, session.now());
    playRun(
      session,
      cards.flatMap((card) => asQuestion(card.direction, card.isoCode)),
    );
  };

  const newOffered = (memory: MemoryCards) =>
    unlearnt(memory).some(
      (country) =>
        newToday < newFlagsPerDay || directions.some((direction) => memory[direction][country.isoCode] !== undefined),
    );

  return {
    sitting(session) {
      newToday = 0;
      while (session.hasTime()) {
        const offer = reviewOffer(session.memory, session.now());
        if (offer.kind === 'due') review(session);
        else if (newOffered(session.memory)) learnNew(session);
        else if (offer.kind === 'practice') practise(session);
        else return;
      }
    },
    appKnown(memory, now) {
      let known = 0;
      for (const direction of directions) {
        for (const [countryId, record] of Object.entries(memory[direction])) {
          const key = keyOf(direction, countryId);
          if (knownByEvidence(record, now, evidenced.has(key), lastLapse.get(key))) known += 1;
        }
      }
      return known;
    },
  };
}
