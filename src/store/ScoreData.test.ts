import { ScoreDataStore, scoreKey } from './ScoreData';
import type { KeyValueStorage } from './safeStorage';
import { memoryStorage } from '../testing/memoryStorage';

const readBack = (scores: ScoreDataStore, level: string, type: string) =>
  new Promise<number>((resolve) => scores.getScore(level, type, resolve));

describe('best-score keys', () => {
  it.each([
    ['North America', 'fourFlag', 'best_score_North America_fourFlag'],
    ['level1', 'fourCountry', 'best_score_level1_fourCountry'],
    ['all', 'selectCountryWithoutHeath', 'best_score_all_selectCountryWithoutHeath'],
  ])('joins %s and %s as %s', (level, type, key) => {
    expect(scoreKey(level, type)).toBe(key);
  });
});

describe('saving a best score', () => {
  it.each([
    ['nothing stored', undefined, 0, '0'],
    ['nothing stored', undefined, 7, '7'],
    ['an empty text', '', 3, '3'],
    ['a lower best', '12', 13, '13'],
    ['an equal best', '12', 12, '12'],
    ['a higher best', '12', 5, '12'],
    ['a text that is no number', 'abc', 4, '4'],
    ['a negative text', '-3', 2, '2'],
    ['a fractional text', '2.5', 1, '1'],
    ['text with blanks', ' 12 ', 1, '1'],
    ['a huge number', '99999999999999999999', 9, '9'],
  ])('over %s (%p), saving %d leaves %p', async (_label, stored, score, expected) => {
    const storage = memoryStorage(stored === undefined ? {} : { [scoreKey('Europe', 'fourCountry')]: stored });
    await new ScoreDataStore(storage).saveNewScore('Europe', 'fourCountry', score);
    expect(storage.data.get(scoreKey('Europe', 'fourCountry'))).toBe(expected);
  });

  it('keeps separate bests for the two directions of a group', async () => {
    const storage = memoryStorage();
    const scores = new ScoreDataStore(storage);
    await scores.saveNewScore('South America', 'fourCountry', 10);
    await scores.saveNewScore('South America', 'fourFlag', 4);
    expect(await readBack(scores, 'South America', 'fourCountry')).toBe(10);
    expect(await readBack(scores, 'South America', 'fourFlag')).toBe(4);
  });

  it.each([
    ['the read', { getItem: () => Promise.reject(new Error('read')) }],
    ['the write', { setItem: () => Promise.reject(new Error('write')) }],
    [
      'a read that throws at once',
      {
        getItem: () => {
          throw new Error('sync');
        },
      },
    ],
  ])('swallows a failure of %s', async (_label, faults) => {
    const storage = { ...memoryStorage(), ...faults } as KeyValueStorage;
    await expect(new ScoreDataStore(storage).saveNewScore('level2', 'fourFlag', 3)).resolves.toBeUndefined();
  });
});

describe('reading a best score', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['12', 12],
    ['196', 196],
    ['abc', Number.NaN],
    ['-3', Number.NaN],
    ['2.5', Number.NaN],
    [' 12', Number.NaN],
    ['197', Number.NaN],
    ['99999999999999999999', Number.NaN],
  ])('reads %p as %p', async (stored, expected) => {
    const storage = memoryStorage(stored === undefined ? {} : { [scoreKey('all', 'fourFlag')]: stored });
    expect(await readBack(new ScoreDataStore(storage), 'all', 'fourFlag')).toBe(expected);
  });

  it('calls back once with NaN when the read fails', async () => {
    const storage = { ...memoryStorage(), getItem: () => Promise.reject(new Error('gone')) };
    const callback = jest.fn();
    new ScoreDataStore(storage).getScore('Asia', 'fourCountry', callback);
    await new Promise((resolve) => setImmediate(resolve));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(Number.NaN);
  });

  it('clears an entry, quietly when the removal fails', async () => {
    const storage = memoryStorage({ [scoreKey('Oceania', 'fourCountry')]: '5' });
    const scores = new ScoreDataStore(storage);
    scores.clearScore('Oceania', 'fourCountry');
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.data.size).toBe(0);
    const failing = { ...storage, removeItem: () => Promise.reject(new Error('x')) };
    expect(() => new ScoreDataStore(failing).clearScore('Oceania', 'fourCountry')).not.toThrow();
  });
});
