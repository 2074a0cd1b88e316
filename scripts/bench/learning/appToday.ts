// The app as it is: its lessons, played through its own run rules, and its "Review", each first
// answer fed to its memory as the store does (`answerCard`), and its own count of known flags.
import { continents, countries, type Country } from '../../../src/data/countries.ts';
import type { CatalogueLevelKey } from '../../../src/data/levelScreenEnum.ts';
import { fourChoiceRules, type FourChoiceRun } from '../../../src/quiz/fourChoiceRun.ts';
import { answerCard, type Direction, type MemoryCards } from '../../../src/quiz/memory.ts';
import { oneTryRules } from '../../../src/quiz/oneTryRun.ts';
import { knownFlags } from '../../../src/quiz/progressStats.ts';
import type { QuestionRun } from '../../../src/quiz/questionRun.ts';
import type { QuizRules } from '../../../src/quiz/quizRules.ts';
import { reviewOffer } from '../../../src/quiz/reviewCaption.ts';
import {
  drawReview,
  nextReview,
  pressReview,
  reviewCardOf,
  reviewCards,
  startReview,
} from '../../../src/quiz/reviewRun.ts';
import type { Play } from './play.ts';
import type { Session } from './session.ts';

/** The app's own count: the flags its progress screen shows known, each direction. */
export function appCount(memory: MemoryCards, now: Date): number {
  const known = knownFlags(memory, now);
  return known.recognise.size + known.recall.size;
}

/** A first answer, fed to the app's memory as the store feeds it. */
function feedApp(session: Session, direction: Direction, countryId: string, right: boolean): void {
  session.memory = answerCard(session.memory, direction, countryId, right, session.now());
}

/** A lesson under way, kept from one sitting to the next as the player comes back to it. */
interface Lesson {
  /** Plays on until the lesson's last question or the end of the sitting; true once it is over. */
  play(session: Session): boolean;
}

/**
 * A lesson over `rules`, asking in `direction`. A four-choice question stays until it is
 * answered right; a run that has lost its hearts is played on, `playOn` closing its dialog.
 */
function lessonOf<R extends QuestionRun>(
  rules: QuizRules<R>,
  started: R | null,
  direction: Direction,
  playOn: (run: R) => R,
): Lesson | null {
  if (started === null) return null;
  let run = rules.draw(started);
  return {
    play(session) {
      while (session.hasTime()) {
        const question = run.question;
        if (question === null) return true;
        const open = session.meet(direction, question, run.answerSet);
        let first = true;
        while (run.answering) {
          const pressed = rules.press(run, run.deck, session.press(open, run.answerSet));
          if (pressed === null) throw new Error('A press of the lesson was not taken');
          if (first) feedApp(session, direction, question.id, pressed.correct);
          first = false;
          run = playOn(pressed.run);
        }
        session.learn(open, 'picked');
        const next = rules.next(run);
        if (next === null) throw new Error('"Next" was not taken after an answer');
        if (next.completed) return true;
        run = next.run;
      }
      return false;
    },
  };
}

/** The three lessons that ask, in the order of their tiles: "Test", "Select Country", "Select Flag". */
function lessonsOf(group: readonly Country[]): (() => Lesson | null)[] {
  const closeFailed = (run: FourChoiceRun): FourChoiceRun => ({ ...run, failedShown: false });
  return [
    () => lessonOf(oneTryRules, oneTryRules.start(group), 'recognise', (run) => run),
    () => lessonOf(fourChoiceRules, fourChoiceRules.start(group), 'recognise', closeFailed),
    () => lessonOf(fourChoiceRules, fourChoiceRules.start(group), 'recall', closeFailed),
  ];
}

/** One run of the app's "Review" over what `reviewCards` gives, until its end or the sitting's. */
export function playReview(session: Session): void {
  const { cards, practice } = reviewCards(session.memory, session.now());
  const started = startReview(cards, practice);
  if (started === null) return;
  let run = drawReview(started);
  while (session.hasTime()) {
    const card = reviewCardOf(run);
    if (card === undefined || run.question === null) return;
    const open = session.meet(card.direction, run.question, run.answerSet);
    const pressed = pressReview(run, run.index, session.press(open, run.answerSet));
    if (pressed === null) throw new Error('A press of the review was not taken');
    feedApp(session, card.direction, card.countryId, pressed.correct);
    session.learn(open, 'picked');
    const next = nextReview(pressed.run);
    if (next === null || next.ended) return;
    run = next;
  }
}

const levels: readonly CatalogueLevelKey[] = ['level1', 'level2', 'level3', 'level4', 'level5'];

/**
 * The app as a player follows it today: "Review" while anything is due, and otherwise the next
 * lesson of the levels in order (each level's three asking lessons once); once they are all
 * played, the day ends when nothing is due. An unfinished lesson is taken up again next time.
 */
export function appTodayPlay(): Play {
  const queue = levels.flatMap((level) => lessonsOf(countries[level]));
  let lesson: Lesson | null = null;
  return {
    sitting(session) {
      while (session.hasTime()) {
        if (reviewOffer(session.memory, session.now()).kind === 'due') {
          playReview(session);
          continue;
        }
        lesson ??= queue.shift()?.() ?? null;
        if (lesson === null) return;
        if (lesson.play(session)) lesson = null;
      }
    },
    appKnown: appCount,
  };
}

const randomGroups: readonly CatalogueLevelKey[] = [...levels, ...continents];

/** The game without memory: the three asking lessons of a group drawn at random, then another, the whole sitting. */
export function withoutMemoryPlay(): Play {
  let queue: (() => Lesson | null)[] = [];
  let lesson: Lesson | null = null;
  return {
    sitting(session) {
      while (session.hasTime()) {
        if (queue.length === 0) {
          const group = randomGroups[session.play.below(randomGroups.length)] ?? 'level1';
          queue = lessonsOf(countries[group]);
        }
        lesson ??= queue.shift()?.() ?? null;
        if (lesson?.play(session) !== false) lesson = null;
      }
    },
    appKnown: appCount,
  };
}
