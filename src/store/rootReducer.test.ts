/*
 * Drives the root reducer with real actions and compares the states it returns, with no store
 * involved. Small helpers fold a list of marks into a state or give one answer to the default
 * state, so each test starts from a known value. Two kinds of equality matter: toEqual compares
 * contents, while toBe demands the very same object, which is how the tests prove that untouched
 * parts are shared and that ignored actions change nothing.
 */
import { countryNamed, type Country } from '../data/countries';
import { dayKey } from '../quiz/dailyTally';
import { answerCard, noCards, type AnswerKind } from '../quiz/memory';
import {
  answerGiven,
  chooseReminder,
  dailyRoundPlayed,
  defaultAppState,
  enableSound,
  markCountry,
  rootReducer,
  type AppState,
} from './rootReducer';

/**
 * Not in alphabetical order, so a list sorted by name could not pass for the order of marking.
 */
const [a, b, c] = [countryNamed('Mexico'), countryNamed('Canada'), countryNamed('United States of America')];
const names = (state: AppState) => state.markedFlag.map((country) => country.name);
const markAll = (list: Country[], state: AppState = defaultAppState) =>
  list.reduce((next, country) => rootReducer(next, markCountry(country)), state);

describe('the app state reducer', () => {
  it('starts with the sound on and nothing marked', () => {
    expect(rootReducer(undefined, { type: '@@INIT' })).toEqual(defaultAppState);
  });

  // Each repeat toggles: A, A, A is added, removed and added again, so one A is left, while A, B,
  // A leaves only B.
  it.each([
    ['A, B, C', [a, b, c], [a.name, b.name, c.name]],
    ['A twice', [a, a], []],
    ['A, B, C, then B', [a, b, c, b], [a.name, c.name]],
    ['A, B, A', [a, b, a], [b.name]],
    ['A, A, A', [a, a, a], [a.name]],
  ])('marking %s leaves them in the order of marking', (_label, list, expected) => {
    expect(names(markAll(list))).toEqual(expected);
  });

  // The spread makes a new object with the same isoCode; matching by reference would add a second
  // mark instead of removing the first.
  it('matches a mark by its code, so a copy of a record unmarks it', () => {
    const state = markAll([a, b]);
    expect(names(rootReducer(state, markCountry({ ...a })))).toEqual([b.name]);
  });

  it('keeps the other field and never changes the state it is given', () => {
    const marked = Object.freeze(markAll([a, b]));
    const silent = rootReducer(marked, enableSound(false));
    expect(silent).toEqual({ ...defaultAppState, enableSound: false, markedFlag: marked.markedFlag });
    expect(silent.markedFlag).toBe(marked.markedFlag);
    const unmarked = rootReducer(silent, markCountry(a));
    expect(unmarked.enableSound).toBe(false);
    expect(names(marked)).toEqual([a.name, b.name]);
  });

  it('leaves the very same state for an action of another kind', () => {
    const state = markAll([c]);
    expect(rootReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('feeds an answer to its card and its day, and keeps every other part as the very object it was', () => {
    // Months count from zero, so 5 is June and the local day is 2025-06-10, the key expected
    // below.
    const at = new Date(2025, 5, 10, 8, 0);
    // The first two answers go to recognise and the third to recall, so the recognise tally stands
    // at [2, 2]. The wrong answer that follows makes it [3, 2]: one more given, none more right.
    const before = [a, b, c].reduce(
      (state, country, i) =>
        rootReducer(
          state,
          answerGiven({
            direction: i === 2 ? 'recall' : 'recognise',
            isoCode: country.isoCode,
            right: true,
            at: at.getTime(),
          }),
        ),
      markAll([a]),
    );
    const after = rootReducer(
      before,
      answerGiven({ direction: 'recognise', isoCode: c.isoCode, right: false, at: at.getTime() + 60_000 }),
    );
    expect(after.memory.recognise).toEqual(
      answerCard(before.memory, 'recognise', c.isoCode, false, new Date(at.getTime() + 60_000)).recognise,
    );
    expect(after.dailyTallies.recognise['2025-06-10']).toEqual([3, 2]);
    expect(after.memory.recall).toBe(before.memory.recall);
    expect(after.dailyTallies.recall).toBe(before.dailyTallies.recall);
    expect(after.markedFlag).toBe(before.markedFlag);
    expect(before.dailyTallies.recognise['2025-06-10']).toEqual([2, 2]);
  });
});

describe('an answer given', () => {
  const at = new Date(2026, 4, 12, 18, 40).getTime();
  const give = (kind: AnswerKind | undefined, right: boolean) =>
    rootReducer(defaultAppState, answerGiven({ direction: 'recognise', isoCode: a.isoCode, right, kind, at }));

  it.each<[AnswerKind, boolean, number]>([
    ['typedRight', true, 1],
    ['typedTypo', true, 1],
    ['typedWrong', false, 0],
    ['pickedAmongLookAlikes', true, 1],
  ])('"%s" is graded by its kind and tallied as right or wrong', (kind, right, rights) => {
    // A typo still counts as right in the tally, [1, 1], although its kind is passed on to grade
    // the card.
    const state = give(kind, right);
    expect(state.memory.recognise).toEqual(answerCard(noCards, 'recognise', a.isoCode, kind, new Date(at)).recognise);
    expect(state.dailyTallies.recognise[dayKey(new Date(at))]).toEqual([1, rights]);
  });

  it('grades a typed name above a pick, and a plain right as a pick among four', () => {
    // Reads the card's second number, or 0 when the country has no card.
    const stability = (state: AppState) => state.memory.recognise[a.isoCode]?.[1] ?? 0;
    expect(stability(give('typedRight', true))).toBeGreaterThan(stability(give(undefined, true)));
    expect(give(undefined, true).memory).toEqual(give('pickedAmongFour', true).memory);
  });
});

describe("today's flags and the reminder", () => {
  it('keeps the first round of a day, the state untouched by a second', () => {
    const round = { flags: ['jp', 'td'], right: [true, false] };
    const played = rootReducer(defaultAppState, dailyRoundPlayed({ day: '2027-01-03', round }));
    expect(played.dailyRounds).toEqual({ '2027-01-03': round });
    // The second round differs in its marks, so overwriting the first would show.
    const again = rootReducer(
      played,
      dailyRoundPlayed({ day: '2027-01-03', round: { ...round, right: [true, true] } }),
    );
    expect(again).toBe(played);
  });

  it('sets the reminder to an hour of the day only, keeping what else it holds', () => {
    const state = { ...defaultAppState, reminder: { on: false, hour: 19, minute: 30 } as AppState['reminder'] };
    expect(rootReducer(state, chooseReminder({ on: true, hour: 7 })).reminder).toEqual({
      on: true,
      hour: 7,
      minute: 30,
    });
    // A refused hour drops the whole choice: the reminder stays off too, although the action asked
    // for it on.
    expect(rootReducer(state, chooseReminder({ on: true, hour: 7.5 }))).toEqual(state);
    expect(rootReducer(state, chooseReminder({ on: true, hour: 24 }))).toEqual(state);
  });
});
