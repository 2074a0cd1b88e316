// The app as a player follows it now: "Review" whenever the home tile offers anything (the cards
// due, new flags, practice), played through the app's own review rules and fed to its own store;
// before there is any card, the first lesson, as the tile asks. The only choices here are the
// player's: which tile to open, and the answers.
//
// Two ways of playing that the app does not offer are played with the same rules, each question
// asked in a weaker form: without typed answers (a name is picked among the flag's look-alikes
// instead), and with four choices only. Their count of known takes the strongest answer each asks
// as its proof, as the app takes a typed name or a pick among look-alikes.
import { countries } from '../../../src/data/countries.ts';
import {
  answerEvidence,
  newFlagsLeft,
  noEvidence,
  provingKind,
  type MemoryEvidence,
} from '../../../src/quiz/evidence.ts';
import { isRightAnswer } from '../../../src/quiz/memory.ts';
import { knownFlags } from '../../../src/quiz/progressStats.ts';
import type { QuizRules } from '../../../src/quiz/quizRules.ts';
import { reviewOffer } from '../../../src/quiz/reviewCaption.ts';
import { reviewRules, type ReviewCard, type ReviewRun } from '../../../src/quiz/reviewRun.ts';
import { evidenceKinds, type AppState } from '../../../src/store/rootReducer.ts';
import { lessonsOf, levels, runOf, settingOf, type Feed, type Lesson } from './appToday.ts';
import type { Play } from './play.ts';
import type { Session } from './session.ts';

/** The forms a way of playing asks a question in. */
export type Forms = 'app' | 'withoutTyping' | 'fourChoices';

/** A card as the weaker forms ask it: never typed; among four unless look-alikes are kept. */
function weakened(card: ReviewCard, forms: Forms): ReviewCard {
  if (forms === 'app') return card;
  const { direction, isoCode } = card;
  const again = card.again === true ? { again: true } : {};
  if (forms === 'fourChoices') return { direction, isoCode, fresh: true, ...again };
  const { typed: _typed, ...rest } = card;
  return rest;
}

/** The review's rules with every question asked in `forms`: the cards are weakened before each draw. */
function reviewIn(forms: Forms): QuizRules<ReviewRun> {
  if (forms === 'app') return reviewRules;
  const formed = (run: ReviewRun | null): ReviewRun | null =>
    run && { ...run, cards: run.cards.map((card) => weakened(card, forms)) };
  return {
    ...reviewRules,
    start: (setting) => formed(reviewRules.start(setting)),
    draw: (run) => reviewRules.draw(formed(run) ?? run),
  };
}

export function appReviewPlay(forms: Forms): Play {
  // The weaker forms' own proof: the strongest answer each asks, for either direction.
  let evidence: MemoryEvidence = noEvidence;
  const feed: Feed = (session, card, kind) => {
    session.answer(card, kind);
    if (forms === 'app') return;
    const asked = evidenceKinds[kind];
    const proof = asked === (forms === 'fourChoices' ? 'pick' : 'lookAlikes') ? provingKind[card.direction] : asked;
    evidence = answerEvidence(evidence, card.direction, card.isoCode, isRightAnswer(kind), proof, session.now());
  };
  const rules = reviewIn(forms);
  const [firstLesson] = lessonsOf(countries[levels[0] ?? 'level1'], feed);
  let lesson: Lesson | null = null;
  return {
    sitting(session: Session) {
      while (session.hasTime()) {
        const now = session.now();
        const { state } = session;
        const left = newFlagsLeft(state.newFlags, state.newFlagsPerDay, now);
        if (lesson !== null || reviewOffer(state.memory, now, left).kind === 'none') {
          // No card yet: the tile asks for a lesson first.
          lesson ??= firstLesson?.(session) ?? null;
          if (lesson === null) return;
          if (lesson.play(session)) lesson = null;
          continue;
        }
        const run = runOf(rules, rules.start(settingOf(session, [], left)), (played) => played, feed);
        if (run === null) return;
        run.play(session);
      }
    },
    appKnown(state: AppState, now: Date) {
      const known = knownFlags(state.memory, forms === 'app' ? state.evidence : evidence, now);
      return known.recognise.size + known.recall.size;
    },
  };
}
