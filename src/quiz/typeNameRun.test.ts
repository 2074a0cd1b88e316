/*
 * Follows a typed-name run from its first draw to its end, once through the plain functions and
 * once through the `typeNameRules` object built on them. A run is started, drawn, answered and
 * moved on in that order, and each step returns a new run. The tests therefore keep earlier runs
 * at hand to play a screen that still shows an old question. The deck handed over with an answer
 * is what ties it to its question.
 */
import { countries } from '../data/countries';
import { gradeOf, noCards } from './memory';
import {
  againTypeName,
  answerTyped,
  drawTypeName,
  kindOfOutcome,
  nextTypeName,
  startTypeName,
  typeNameRules,
  type TypedOutcome,
  type TypeNameRun,
} from './typeNameRun';
import { Rating } from 'ts-fsrs';

const group = countries['South America'];
/**
 * `startTypeName` gives null for a group without a country, so the cast rests on this group having
 * some. Without the draw there is no question yet, and `answerTyped` would return null.
 */
const drawn = () => drawTypeName(startTypeName(group) as TypeNameRun);

describe('"Type the Name" runs', () => {
  it.each<[string, TypedOutcome, number, number, Rating]>([
    ['a right name', { verdict: 'right' }, 1, 0, Rating.Good],
    ['a name right within a typo', { verdict: 'typo-right' }, 1, 0, Rating.Hard],
    ['another country’s name', { verdict: 'wrong', named: 'x' }, 0, 1, Rating.Again],
    ['"I don\'t know"', { verdict: 'unknown' }, 0, 1, Rating.Again],
  ])('%s closes the question, is tallied and graded by the table', (_, outcome, right, wrong, grade) => {
    const run = drawn();
    const step = answerTyped(run, run.deck, outcome);
    expect(step?.run).toMatchObject({ answering: false, outcome, right, wrong });
    // `kindOfOutcome` turns both 'wrong' and 'unknown' into `typedWrong`, so those two rows share
    // a grade.
    expect(gradeOf(kindOfOutcome(outcome))).toBe(grade);
  });

  it('takes one try per question, and none aimed at a question gone', () => {
    const run = drawn();
    const answered = answerTyped(run, run.deck, { verdict: 'unknown' })?.run as TypeNameRun;
    // The deck still matches here, so it is the spent try alone that refuses the answer.
    expect(answerTyped(answered, answered.deck, { verdict: 'right' })).toBeNull();
    const next = nextTypeName(answered)?.run as TypeNameRun;
    expect(next.outcome).toBeNull();
    // The new question is open, so this null comes from the old deck.
    expect(answerTyped(next, run.deck, { verdict: 'right' })).toBeNull();
    expect(nextTypeName(next)).toBeNull();
  });

  it('ends on the last question with the right answers as its score, and "Again" starts over', () => {
    let run = drawn();
    let ended = null;
    for (let i = 0; i < group.length; i++) {
      // Even turns are answered right: a group of 5 is right at 0, 2 and 4 and scores 3, which is
      // 5 / 2 rounded up.
      run = (answerTyped(run, run.deck, { verdict: i % 2 === 0 ? 'right' : 'wrong' }) as { run: TypeNameRun }).run;
      const next = nextTypeName(run);
      if (next?.completed) ended = next;
      else run = next?.run as TypeNameRun;
    }
    expect(ended?.score).toBe(Math.ceil(group.length / 2));
    expect(ended?.run).toMatchObject({ completedShown: true, ended: true });
    const fresh = againTypeName(ended?.run as TypeNameRun);
    // The question stays null until the run is drawn again.
    expect(fresh).toMatchObject({ question: null, right: 0, wrong: 0, outcome: null, ended: false });
  });
});

describe('the rules "Type the Name" is played by', () => {
  const started = () => {
    // These rules read only `group` from what `start` is given.
    const run = typeNameRules.start({ group, harder: false, memory: noCards, now: new Date(0) });
    return typeNameRules.draw(run as TypeNameRun);
  };

  it.each<[string, (asked: string) => TypedOutcome, boolean]>([
    ['another country’s name shows that country’s flag beside it', () => ({ verdict: 'wrong', named: 'fr' }), true],
    ['a right name shows none', () => ({ verdict: 'right' }), false],
    ['a wrong name of no country shows none', () => ({ verdict: 'wrong' }), false],
    ['"I don\'t know" shows none', () => ({ verdict: 'unknown' }), false],
  ])('%s', (_case, outcomeOf, compared) => {
    const run = started();
    const asked = run.question!.isoCode;
    expect(typeNameRules.typedAsked?.(run)).toBe(true);
    expect(typeNameRules.cardOf(run)).toEqual({ direction: 'recognise', isoCode: asked, kind: 'typed' });
    const outcome = outcomeOf(asked);
    const typed = typeNameRules.typed?.(run, run, outcome);
    expect(typed?.correct).toBe(outcome.verdict === 'right');
    expect(typeNameRules.typedOutcome?.(typed!.run)).toEqual(outcome);
    // 'fr' has to differ from the country asked, as `comparedPress` gives null for the asked
    // country's own flag.
    expect(typeNameRules.comparedPress?.(typed!.run)?.isoCode ?? null).toBe(compared ? 'fr' : null);
    // One try: neither a second typed answer nor a press is taken.
    expect(typeNameRules.typed?.(typed!.run, typed!.run, { verdict: 'right' })).toBeNull();
    expect(
      typeNameRules.press(typed!.run, typed!.run, { ...run.question!, isCorrect: true, isClicked: false }),
    ).toBeNull();
  });

  it('takes no typed answer aimed at a question gone', () => {
    const run = started();
    // `next` has moved on while `run` still holds the first question's deck.
    const next = typeNameRules.next(typeNameRules.typed!(run, run, { verdict: 'right' })!.run)!.run;
    expect(typeNameRules.typed?.(next, run, { verdict: 'right' })).toBeNull();
  });
});
