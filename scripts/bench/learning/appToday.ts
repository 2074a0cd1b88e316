// The app as it was before typed answers were graded: its lessons and its "Review", each played
// through its own rules as the quiz screen plays them, each first press fed to the store on the
// card the rules name (as right or wrong only), and its count of known flags before it asked for
// proof. `runOf` plays any of the app's quizzes, for the other ways of playing too.
import { countries, type Country } from '../../../src/data/countries.ts';
import { groups, type CatalogueGroupKey } from '../../../src/data/groups.ts';
import { selectCountryRules, selectFlagRules, type FourChoiceRun } from '../../../src/quiz/fourChoiceRun.ts';
import { pickedKind } from '../../../src/quiz/answerKinds.ts';
import {
  dueCards,
  isRightAnswer,
  kindOf,
  type AnswerKind,
  type Direction,
  type MemoryCards,
} from '../../../src/quiz/memory.ts';
import { testRules } from '../../../src/quiz/oneTryRun.ts';
import { knownFlags } from '../../../src/quiz/progressStats.ts';
import type { AskedCard, PlayedRun, QuizRules, QuizSetting } from '../../../src/quiz/quizRules.ts';
import { reviewRules } from '../../../src/quiz/reviewRun.ts';
import { judgeTypedAnswer } from '../../../src/quiz/typedAnswer.ts';
import { kindOfOutcome } from '../../../src/quiz/typeNameRun.ts';
import type { Play } from './play.ts';
import type { Session } from './session.ts';

/**
 * The app's count before it asked for proof: the flags the memory predicts recalled, each
 * direction, as if every card had its proof (the learner's plays do not say how it answered).
 */
export function appCount({ memory }: { readonly memory: MemoryCards }, now: Date): number {
  const proven = (cards: MemoryCards[Direction]) =>
    Object.fromEntries(Object.keys(cards).map((code) => [code, { proven: true as const }]));
  const known = knownFlags(memory, { recognise: proven(memory.recognise), recall: proven(memory.recall) }, now);
  return known.recognise.size + known.recall.size;
}

/** What a quiz starts from for this learner now: `group`, the plain choices, the app's memory. */
export function settingOf(session: Session, group: readonly Country[], newFlagsLeft = 0): QuizSetting {
  return { group, harder: false, memory: session.memory, now: session.now(), newFlagsLeft };
}

/** Feeds a question's first answer, of its kind, on its card to the app. */
export type Feed = (session: Session, card: AskedCard, kind: AnswerKind) => void;

/** As the app fed an answer before typed answers were graded: right or wrong, a pick among four. */
const rightOrWrong: Feed = (session, card, kind) => session.answer(card, kindOf(isRightAnswer(kind)));

/** A run under way, kept from one sitting to the next as the player comes back to it. */
export interface Lesson {
  /** Plays on until the run's last question or the end of the sitting; true once it is over. */
  play(session: Session): boolean;
}

/**
 * A run of `rules` from `started`, played as the quiz screen plays it: a question is pressed
 * until it closes (a four-choice question stays until it is answered right), its first press fed
 * to the memory of the card `cardOf` names; a run that has lost its hearts is played on,
 * `playOn` closing its dialog.
 */
export function runOf<R extends PlayedRun>(
  rules: QuizRules<R>,
  started: R | null,
  playOn: (run: R) => R,
  feed: Feed = rightOrWrong,
): Lesson | null {
  if (started === null) return null;
  let run = rules.draw(started);
  return {
    play(session) {
      while (session.hasTime()) {
        const { question } = run;
        if (question === null) return true;
        const card = rules.cardOf(run);
        if (rules.typedAsked?.(run) === true && rules.typed !== undefined) {
          // The review types a name it asked right before: one answer, judged as the screen judges it.
          const { question: typedOpen, text } = session.type(rules.asks(run), question);
          const judged = judgeTypedAnswer(question.isoCode, text, 'en', session.names);
          const typed = rules.typed(run, run, judged);
          if (typed === null) throw new Error('A typed answer of the quiz was not taken');
          if (card !== undefined) feed(session, card, kindOfOutcome(judged));
          run = playOn(typed.run);
          session.learn(typedOpen, 'typed');
        } else {
          const open = session.meet(rules.asks(run), question, run.answerSet);
          let first = true;
          while (run.answering) {
            const pressed = rules.press(run, run, session.press(open, run.answerSet));
            if (pressed === null) throw new Error('A press of the quiz was not taken');
            if (first && card !== undefined) feed(session, card, pickedKind(pressed.correct, card, rules.pickedAmong));
            first = false;
            run = playOn(pressed.run);
          }
          session.learn(open, 'picked');
        }
        const next = rules.next(run);
        if (next === null) throw new Error('"Next" was not taken after an answer');
        if (next.completed) return true;
        run = next.run;
      }
      return false;
    },
  };
}

const closeFailed = (run: FourChoiceRun): FourChoiceRun => ({ ...run, failedShown: false });

/** The three lessons that ask, in the order of their tiles: "Test", "Select Country", "Select Flag". */
export function lessonsOf(group: readonly Country[], feed?: Feed): ((session: Session) => Lesson | null)[] {
  return [
    (session) => runOf(testRules, testRules.start(settingOf(session, group)), (run) => run, feed),
    (session) => runOf(selectCountryRules, selectCountryRules.start(settingOf(session, group)), closeFailed, feed),
    (session) => runOf(selectFlagRules, selectFlagRules.start(settingOf(session, group)), closeFailed, feed),
  ];
}

/** One run of the app's "Review" over what it starts with now, until its end or the sitting's. */
export function playReview(session: Session): void {
  runOf(reviewRules, reviewRules.start(settingOf(session, [])), (run) => run)?.play(session);
}

/** The groups of the levels and of the continents, in the order of the home screen's tiles. */
function groupsWhere(kind: 'level' | 'continent'): CatalogueGroupKey[] {
  return groups.flatMap(({ key, members }) =>
    typeof members === 'object' && kind in members ? [key as CatalogueGroupKey] : [],
  );
}

export const levels = groupsWhere('level');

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
        if (dueCards(session.memory, session.now()).length > 0) {
          playReview(session);
          continue;
        }
        lesson ??= queue.shift()?.(session) ?? null;
        if (lesson === null) return;
        if (lesson.play(session)) lesson = null;
      }
    },
    appKnown: appCount,
  };
}

const randomGroups: readonly CatalogueGroupKey[] = [...levels, ...groupsWhere('continent')];

/** The game without memory: the three asking lessons of a group drawn at random, then another, the whole sitting. */
export function withoutMemoryPlay(): Play {
  let queue: ((session: Session) => Lesson | null)[] = [];
  let lesson: Lesson | null = null;
  return {
    sitting(session) {
      while (session.hasTime()) {
        if (queue.length === 0) {
          const group = randomGroups[session.play.below(randomGroups.length)] ?? 'level1';
          queue = lessonsOf(countries[group]);
        }
        lesson ??= queue.shift()?.(session) ?? null;
        if (lesson?.play(session) !== false) lesson = null;
      }
    },
    appKnown: appCount,
  };
}
