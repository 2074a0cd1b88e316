/*
 * Runs the best-score keeper over a real Redux store, so that saving, reading and clearing go
 * through the app's own reducer. Tests seed the kept scores by restoring a whole app state, then
 * look either at the state itself or at what the keeper reads back. The two can differ: a kept
 * score above its group's size stays in the state but is read as 0.
 */
import { configureStore } from '@reduxjs/toolkit';

import { countries } from '../data/countries';
import type { StoredLessonKey } from '../data/lessonKeys';
import type { GroupKey } from '../data/groups';
import { defaultAppState, restoreState, rootReducer } from './rootReducer';
import { ScoreDataStore, scoreDataOf } from './ScoreData';

/** Best scores over a store holding `bestScores`. */
function scoresWith(bestScores: Record<string, number> = {}) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(restoreState({ ...defaultAppState, bestScores }));
  return { store, scores: new ScoreDataStore(store) };
}

/**
 * Turns the callback of `getScore` into a promise, so that a test can await the score.
 */
const readBack = (scores: ScoreDataStore, level: GroupKey, type: StoredLessonKey) =>
  new Promise<number>((resolve) => scores.getScore(level, type, resolve));

describe('saving a best score', () => {
  // The last column is the raw entry in the state. A first score of 0 is kept as 0, while an
  // unusable score leaves no entry. A kept 196 is more than Europe holds, so it counts as 0 and
  // even a 4 replaces it.
  it.each<[string, Record<string, number>, number, number | undefined]>([
    ['nothing kept', {}, 0, 0],
    ['nothing kept', {}, 7, 7],
    ['a lower best', { Europe_fourCountry: 12 }, 13, 13],
    ['an equal best', { Europe_fourCountry: 12 }, 12, 12],
    ['a higher best', { Europe_fourCountry: 12 }, 5, 12],
    ['a best above the group size', { Europe_fourCountry: 196 }, 4, 4],
    ['nothing kept, a fraction', {}, 2.5, undefined],
    ['nothing kept, a negative score', {}, -1, undefined],
    ['nothing kept, more than the catalogue', {}, 197, undefined],
  ])('over %s (%p), saving %d keeps %p', async (_label, kept, score, expected) => {
    const { store, scores } = scoresWith(kept);
    await scores.saveNewScore('Europe', 'fourCountry', score);
    expect(store.getState().bestScores.Europe_fourCountry).toBe(expected);
  });

  it('keeps separate bests for the two directions of a group', async () => {
    const { scores } = scoresWith();
    await scores.saveNewScore('South America', 'fourCountry', 10);
    await scores.saveNewScore('South America', 'fourFlag', 4);
    expect(await readBack(scores, 'South America', 'fourCountry')).toBe(10);
    expect(await readBack(scores, 'South America', 'fourFlag')).toBe(4);
  });

  // Either half of the pair is enough to keep nothing: the marked group with an ordinary lesson,
  // or the table with an ordinary group.
  it.each<[GroupKey, StoredLessonKey]>([
    ['marked', 'fourCountry'],
    ['Asia', 'flagTable'],
  ])('keeps nothing for %s and %s', async (level, type) => {
    const { store, scores } = scoresWith();
    await scores.saveNewScore(level, type, 3);
    expect(store.getState().bestScores).toEqual({});
  });
});

describe('reading a best score', () => {
  it.each<[string, Record<string, number>, number]>([
    ['nothing kept', {}, 0],
    ['a best', { all_fourFlag: 12 }, 12],
    ['a perfect run', { all_fourFlag: 196 }, 196],
    ['a best of another lesson', { all_fourCountry: 12 }, 0],
  ])('reads %s as %p', async (_label, kept, expected) => {
    expect(await readBack(scoresWith(kept).scores, 'all', 'fourFlag')).toBe(expected);
  });

  // The limit is inclusive: a best equal to the number of countries in Asia counts in full, and
  // one more reads as 0 rather than being cut down to the size.
  it('counts a best only up to its group size', async () => {
    const asia = countries.Asia.length;
    const { scores } = scoresWith({ Asia_fourFlag: asia, Asia_fourCountry: asia + 1 });
    expect(await readBack(scores, 'Asia', 'fourFlag')).toBe(asia);
    expect(await readBack(scores, 'Asia', 'fourCountry')).toBe(0);
  });

  it('calls back once, later', async () => {
    const { scores } = scoresWith({ Asia_fourCountry: 3 });
    const callback = jest.fn();
    scores.getScore('Asia', 'fourCountry', callback);
    expect(callback).not.toHaveBeenCalled();
    // One turn of the microtask queue is enough, since `getScore` queued its callback before this
    // await.
    await Promise.resolve();
    expect(callback.mock.calls).toEqual([[3]]);
  });

  it('clears an entry', () => {
    const { store, scores } = scoresWith({ Oceania_fourCountry: 5, Oceania_fourFlag: 2 });
    scores.clearScore('Oceania', 'fourCountry');
    expect(store.getState().bestScores).toEqual({ Oceania_fourFlag: 2 });
  });
});

// The keeper is looked up by the store object itself, so a second store gets another one even
// though its state is equal.
it('gives each store one best-score keeper', () => {
  const { store } = scoresWith();
  expect(scoreDataOf(store)).toBe(scoreDataOf(store));
  expect(scoreDataOf(store)).not.toBe(scoreDataOf(scoresWith().store));
});
