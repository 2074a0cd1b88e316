/*
 * Plays three sets of quiz rules through the steps they share and checks what each step hands
 * back. A run goes through start and draw, then press and next for each question; a step that is
 * not taken gives null, so the helpers carry the newest run from one call to the next. The first
 * block holds what the three sets have in common. The later ones cover what differs: hearts and a
 * score settled by failing, or one try per question with a tally.
 */
import { allCountries, type Country } from '../data/countries';
import type { AnswerOption } from './answerSet';
import {
  completionScore,
  failureScore,
  selectCountryRules as fourChoiceRules,
  selectFlagRules,
  type FourChoiceRun,
} from './fourChoiceRun';
import { noCards } from './memory';
import { testRules as oneTryRules, type OneTryRun } from './oneTryRun';
import type { QuestionRun } from './questionRun';
import type { QuizRules, QuizSetting } from './quizRules';
import { resetRandomSource } from './random';
import { scriptChance } from '../testing/scriptedChance';

beforeEach(() => scriptChance());
// The source of chance is one variable of the random module, so a script left in place would reach
// whatever draws next.
afterEach(resetRandomSource);

const group: readonly Country[] = allCountries.slice(0, 3);
const settingOf = (countries: readonly Country[]): QuizSetting => ({
  group: countries,
  harder: false,
  memory: noCards,
  now: new Date(0),
});

/** "Again" on a run of `group`. */
function againRun<R extends QuestionRun>(rules: QuizRules<R>, run: R): R {
  // Like start, again gives a run with nothing drawn, so a caller that needs a question still has
  // to call draw.
  const fresh = rules.again(run, settingOf(group));
  if (fresh === null) throw new Error('no run');
  return fresh;
}

function started<R extends QuestionRun>(rules: QuizRules<R>): R {
  const run = rules.start(settingOf(group));
  if (run === null) throw new Error('no run');
  return rules.draw(run);
}

/**
 * The cast hides the undefined that find gives on an empty answer set, so the run must have been
 * drawn.
 */
const right = (run: QuestionRun): AnswerOption => run.answerSet.find((o) => o.isCorrect) as AnswerOption;
/**
 * n counts among the wrong options alone, from 0 to 2 where a question has four answers.
 */
const wrong = (run: QuestionRun, n = 0): AnswerOption => run.answerSet.filter((o) => !o.isCorrect)[n] as AnswerOption;

/** Presses the options in turn, each on the deck on show; returns each step's outcome. */
function pressAll<R extends QuestionRun>(rules: QuizRules<R>, run: R, options: (r: R) => AnswerOption[]) {
  const steps = [];
  let current = run;
  // The options are picked once, from the run before the first press, so a later press hands over
  // an object that predates the earlier ones. The rules must look up its present state in the run.
  for (const option of options(run)) {
    const press = rules.press(current, current, option);
    // A refused press stays in the list as null, which shows where it came as well as that it was
    // refused.
    steps.push(press && { correct: press.correct, score: press.score });
    if (press) current = press.run;
  }
  return { run: current, steps };
}

// dialogFlags depends on the fields of R, so the rules are cast to one common type to share a
// table. A run must go back only to the rules that made it.
describe.each([
  ['four-choice', fourChoiceRules as unknown as QuizRules<QuestionRun>],
  ['select-flag', selectFlagRules as unknown as QuizRules<QuestionRun>],
  ['one-try', oneTryRules as unknown as QuizRules<QuestionRun>],
])('the %s rules share one shape', (_name, rules) => {
  it('start nothing for an empty group, and nothing on show before the first draw', () => {
    expect(rules.start(settingOf([]))).toBeNull();
    const run = rules.start(settingOf(group));
    // toBeNull fails on undefined, so this also proves that start gave a run, which the guard in
    // the next check relies on.
    expect(run?.question).toBeNull();
    expect(run && rules.next(run)).toBeNull();
  });

  it('draw a question with its next one ready, and the last with none', () => {
    let run = started(rules);
    expect(run.upcoming?.deck.questionNumber).toBe(2);
    for (let n = 2; n <= group.length; n += 1) {
      const upcoming = run.upcoming;
      const answered = rules.press(run, run, right(run));
      const next = answered && rules.next(answered.run);
      expect(next?.completed).toBe(false);
      run = next?.run ?? run;
      // toBe compares identity: Next has to show the very question drawn ahead, or the pictures
      // made ready would belong to another draw.
      expect(run.question).toBe(upcoming?.question);
      expect(run.answerSet).toBe(upcoming?.answerSet);
    }
    expect(run.upcoming).toBeNull();
  });

  it('take no press aimed at another question, nor a second press on one option', () => {
    const run = started(rules);
    // A second start has a deck of its own. takePress compares decks by identity, so the same
    // countries in another deck still count as another question.
    const stale = rules.start(settingOf(group));
    expect(stale && rules.press(run, stale, right(run))).toBeNull();
    const once = rules.press(run, run, wrong(run));
    expect(once).not.toBeNull();
    // The option comes from the run before the press, where it is still unclicked, so the refusal
    // has to rest on the newer run.
    expect(once && rules.press(once.run, once.run, wrong(run))).toBeNull();
  });

  it('end a run at Next on the last question, for good until "Again"', () => {
    let run = started(rules);
    for (let n = 1; n <= group.length; n += 1) {
      expect(run.ended).toBe(false);
      const answered = rules.press(run, run, right(run));
      run = (answered && rules.next(answered.run)?.run) ?? run;
    }
    expect(run.ended).toBe(true);
    // The dialog closed by the back action.
    run = { ...run, completedShown: false } as QuestionRun;
    expect(run.ended).toBe(true);
    expect(againRun(rules, run).ended).toBe(false);
  });

  it('again: nothing on show, the deck forgotten', () => {
    const run = againRun(rules, started(rules));
    expect([run.question, run.upcoming, run.answering]).toEqual([null, null, true]);
    expect(rules.draw(run).deck.questionNumber).toBe(1);
  });
});

describe('the four-choice rules', () => {
  const start = () => started(fourChoiceRules);
  const playToEnd = (run: FourChoiceRun) => {
    let current = run;
    for (;;) {
      const answered = fourChoiceRules.press(current, current, right(current));
      // A question already answered refuses the press; the run then goes on to Next as it is.
      const base = answered?.run ?? current;
      const next = fourChoiceRules.next(base);
      if (!next) throw new Error('Next not taken');
      if (next.completed) return next;
      current = next.run;
    }
  };

  // Each row gives the presses, their outcomes, the hearts left and whether the failed dialog
  // opens. A wrong press costs one of three hearts: one miss leaves 2, three leave 0 and fail the
  // run. The failing score counts the questions passed before, so it is 0 on the first.
  it.each([
    ['the right answer at once', (r: FourChoiceRun) => [right(r)], [{ correct: true, score: null }], 3, false],
    [
      'one wrong, then right',
      (r: FourChoiceRun) => [wrong(r), right(r)],
      [
        { correct: false, score: null },
        { correct: true, score: null },
      ],
      2,
      false,
    ],
    [
      'three wrong: the run fails with the questions passed before',
      (r: FourChoiceRun) => [wrong(r, 0), wrong(r, 1), wrong(r, 2)],
      [
        { correct: false, score: null },
        { correct: false, score: null },
        { correct: false, score: 0 },
      ],
      0,
      true,
    ],
    [
      'nothing after the right answer',
      (r: FourChoiceRun) => [right(r), wrong(r)],
      [{ correct: true, score: null }, null],
      3,
      false,
    ],
  ])('%s', (_name, options, steps, hearts, failedShown) => {
    const outcome = pressAll(fourChoiceRules, start(), options);
    expect(outcome.steps).toEqual(steps);
    // A failed run has ended: its score is settled.
    expect([outcome.run.hearts, outcome.run.failedShown, outcome.run.ended]).toEqual([
      hearts,
      failedShown,
      failedShown,
    ]);
  });

  it('completes with the whole group as its score, hearts lost or not', () => {
    const lostOne = pressAll(fourChoiceRules, start(), (r) => [wrong(r)]).run;
    const end = playToEnd(lostOne);
    expect([end.score, completionScore(end.run), end.run.completedShown]).toEqual([3, 3, true]);
  });

  it('a run played on after it failed keeps its score and saves nothing more', () => {
    // The run reaches question 2 with one passed, which is why the failure below settles at 1.
    const first = fourChoiceRules.next(pressAll(fourChoiceRules, start(), (r) => [right(r)]).run)?.run as FourChoiceRun;
    const failed = pressAll(fourChoiceRules, first, (r) => [wrong(r, 0), wrong(r, 1), wrong(r, 2)]);
    expect(failed.steps[2]).toEqual({ correct: false, score: 1 });
    // The dialog closed by the back action: play on, fail again, finish.
    const closed = { ...failed.run, failedShown: false };
    // With the dialog closed, the failed question still takes its right answer, and Next goes on
    // to question 3 with no hearts left.
    const second = fourChoiceRules.next(pressAll(fourChoiceRules, closed, (r) => [right(r)]).run)?.run as FourChoiceRun;
    const again = pressAll(fourChoiceRules, second, (r) => [wrong(r)]);
    expect(again.steps).toEqual([{ correct: false, score: null }]);
    // Another miss takes the hearts from 0 to -1 and opens the dialog again, but the score stays
    // at the settled 1.
    expect([again.run.failedShown, failureScore(again.run), again.run.hearts]).toEqual([true, 1, -1]);
    const end = playToEnd({ ...again.run, failedShown: false });
    expect([end.score, completionScore(end.run)]).toEqual([null, 1]);
    // "Again" starts a run that saves as usual.
    const fresh = playToEnd(fourChoiceRules.draw(againRun(fourChoiceRules, end.run)));
    expect(fresh.score).toBe(3);
  });

  it('takes no press and no Next under an open dialog', () => {
    const run = { ...start(), failedShown: true };
    expect(fourChoiceRules.press(run, run, right(run))).toBeNull();
    // The question is answered first, so that the open dialog is the only thing left to refuse
    // Next.
    const answered = pressAll(fourChoiceRules, start(), (r) => [right(r)]).run;
    expect(fourChoiceRules.next({ ...answered, completedShown: true })).toBeNull();
  });
});

describe('the one-try rules', () => {
  const start = () => started(oneTryRules);

  // The tally is right answers, then wrong ones. In the last row the right press comes after a
  // miss and changes nothing.
  it.each([
    ['a right press', (r: OneTryRun) => [right(r)], [1, 0]],
    ['a wrong press', (r: OneTryRun) => [wrong(r)], [0, 1]],
    ['a second press after a wrong one', (r: OneTryRun) => [wrong(r, 0), right(r)], [0, 1]],
  ])('%s: one press counts, and the answer shows', (_name, options, tally) => {
    const { run, steps } = pressAll(oneTryRules, start(), options);
    expect([run.right, run.wrong]).toEqual(tally);
    expect([run.answering, run.showAnswer]).toEqual([false, true]);
    expect(steps.filter((step) => step !== null)).toHaveLength(1);
  });

  it('completes with the right answers as its score, and Next on the last question again saves nothing new', () => {
    let run = start();
    const scores: (number | null)[] = [];
    for (let n = 0; n < group.length; n += 1) {
      // Only the second of the three questions is missed, so the run scores 2, offered by the last
      // Next alone.
      run = (oneTryRules.press(run, run, n === 1 ? wrong(run) : right(run))?.run ?? run) as OneTryRun;
      const next = oneTryRules.next(run);
      scores.push(next?.score ?? null);
      run = next?.run ?? run;
    }
    expect(scores).toEqual([null, null, 2]);
    expect(run.completedShown).toBe(true);
    expect(oneTryRules.next(run)).toBeNull();
    // Once the dialog is closed, Next on the last question is taken again and reopens it.
    const closed = oneTryRules.next({ ...run, completedShown: false });
    expect([closed?.completed, closed?.run.completedShown]).toEqual([true, true]);
    expect(againRun(oneTryRules, run)).toMatchObject({ right: 0, wrong: 0, completedShown: false, showAnswer: false });
  });
});
