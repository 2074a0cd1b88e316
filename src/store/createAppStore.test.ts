import { allCountries, countryNamed } from '../data/countries';
import { persistedState, memoryStorage } from '../testing/memoryStorage';
import { restoredStore } from '../testing/restoredStore';
import { storageKey } from './persistence';
import { enableSound, markCountry, saveBestScore, type AppState } from './rootReducer';
import type { KeyValueStorage } from './safeStorage';

const japan = countryNamed('Japan');
const cuba = countryNamed('Cuba');

/** The record today's build writes: each field JSON-encoded inside a JSON object, beside `_persist`. */
const todaysRecord = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
/** A record of the current shape. */
const currentRecord = (fields: Record<string, unknown>) => JSON.stringify({ version: 1, ...fields });

const plain = (state: AppState) => ({
  enableSound: state.enableSound,
  marked: state.markedFlag.map((c) => c.name),
  bests: state.bestScores,
});
const defaults = { enableSound: true, marked: [], bests: {} };

describe('restoring the app state', () => {
  it.each<[string, Record<string, string>, ReturnType<typeof plain>]>([
    ['nothing stored', {}, defaults],
    [
      "today's record with its separate best scores",
      {
        [storageKey]: todaysRecord({ enableSound: false, markedFlag: [cuba, japan] }),
        best_score_Europe_fourFlag: '12',
        'best_score_North America_selectCountryWithoutHeath': '3',
        best_score_all_fourCountry: '0',
      },
      {
        enableSound: false,
        marked: ['Cuba', 'Japan'],
        bests: { Europe_fourFlag: 12, 'North America_selectCountryWithoutHeath': 3, all_fourCountry: 0 },
      },
    ],
    [
      'best scores alone, before any record',
      { best_score_Oceania_fourCountry: '5' },
      { ...defaults, bests: { Oceania_fourCountry: 5 } },
    ],
    [
      'damaged best-score entries beside a sound record',
      {
        [storageKey]: todaysRecord({ enableSound: false, markedFlag: [cuba] }),
        best_score_Oceania_fourCountry: 'abc',
        best_score_Oceania_fourFlag: '-3',
        best_score_Oceania_selectCountryWithoutHeath: '2.5',
        best_score_Europe_fourCountry: '99999999999999999999',
        best_score_Asia_fourCountry: ' 12 ',
        best_score_Asia_fourFlag: '',
        best_score_Africa_fourFlag: '9',
        best_score_marked_fourFlag: '2',
      },
      { enableSound: false, marked: ['Cuba'], bests: { Africa_fourFlag: 9 } },
    ],
    [
      'text that is no JSON',
      { [storageKey]: '{not json', best_score_level1_fourFlag: '4' },
      { ...defaults, bests: { level1_fourFlag: 4 } },
    ],
    ['JSON of the wrong shape', { [storageKey]: '[1,2,3]' }, defaults],
    ['JSON null', { [storageKey]: 'null' }, defaults],
    [
      'a string for the flag',
      { [storageKey]: todaysRecord({ enableSound: 'no', markedFlag: [cuba] }) },
      { ...defaults, marked: ['Cuba'] },
    ],
    [
      'a string for the list',
      { [storageKey]: todaysRecord({ enableSound: false, markedFlag: 'Cuba' }) },
      { ...defaults, enableSound: false },
    ],
    [
      'a field that is no JSON',
      { [storageKey]: JSON.stringify({ enableSound: 'false', markedFlag: '[oops' }) },
      { ...defaults, enableSound: false },
    ],
    [
      'unknown, misnamed and repeated marks',
      {
        [storageKey]: todaysRecord({
          enableSound: false,
          markedFlag: [
            cuba,
            { id: '999', name: 'Atlantis' },
            { ...japan, name: 'Nippon' },
            { ...cuba },
            7,
            null,
            japan,
          ],
        }),
      },
      { enableSound: false, marked: ['Cuba', 'Japan'], bests: {} },
    ],
    [
      'a current record',
      { [storageKey]: currentRecord({ enableSound: false, markedFlag: [japan], bestScores: { Asia_fourFlag: 7 } }) },
      { enableSound: false, marked: ['Japan'], bests: { Asia_fourFlag: 7 } },
    ],
    [
      'a current record with damaged bests, each costing only itself',
      {
        [storageKey]: currentRecord({
          enableSound: false,
          markedFlag: [japan],
          bestScores: {
            Asia_fourFlag: 7,
            Asia_fourCountry: 2.5,
            Asia_flagTable: 3,
            Atlantis_fourFlag: 1,
            Europe_fourFlag: '8',
          },
        }),
      },
      { enableSound: false, marked: ['Japan'], bests: { Asia_fourFlag: 7 } },
    ],
    [
      'a current record whose bests are no map',
      { [storageKey]: currentRecord({ enableSound: false, markedFlag: [japan], bestScores: [7] }) },
      { enableSound: false, marked: ['Japan'], bests: {} },
    ],
    [
      'a current record whose marks are no list',
      {
        [storageKey]: currentRecord({ enableSound: false, markedFlag: { 0: japan }, bestScores: { Asia_fourFlag: 7 } }),
      },
      { enableSound: false, marked: [], bests: { Asia_fourFlag: 7 } },
    ],
    [
      'a current record, whose bests are not read again from the old entries',
      {
        [storageKey]: currentRecord({ enableSound: true, markedFlag: [], bestScores: { Asia_fourFlag: 7 } }),
        best_score_Asia_fourFlag: '9',
      },
      { ...defaults, bests: { Asia_fourFlag: 7 } },
    ],
  ])('from %s', async (_label, stored, expected) => {
    const { store } = await restoredStore(memoryStorage(stored));
    expect(plain(store.getState())).toEqual(expected);
  });

  it('keeps ten thousand stored entries down to the distinct countries', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => allCountries[i % 196]);
    const { store } = await restoredStore(memoryStorage({ [storageKey]: todaysRecord({ markedFlag: many }) }));
    expect(store.getState().markedFlag).toHaveLength(196);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('locked'))],
    [
      'throws',
      () => {
        throw new Error('no storage');
      },
    ],
  ])('opens with the defaults when the read %s', async (_label, getItem) => {
    const storage = { ...memoryStorage(persistedState({ enableSound: false })), getItem } as KeyValueStorage;
    const { store } = await restoredStore(storage);
    expect(plain(store.getState())).toEqual(defaults);
  });

  it('opens with the defaults when the read never answers', async () => {
    jest.useFakeTimers();
    const storage = { ...memoryStorage(), getItem: () => new Promise<string | null>(() => undefined) };
    const restored = restoredStore(storage);
    jest.advanceTimersByTime(5000);
    const { store } = await restored;
    expect(plain(store.getState())).toEqual(defaults);
    jest.useRealTimers();
  });

  it('stores each change, so that a restart sees it in order', async () => {
    const storage = memoryStorage();
    const first = await restoredStore(storage);
    first.store.dispatch(markCountry(japan));
    first.store.dispatch(markCountry(cuba));
    first.store.dispatch(enableSound(false));
    first.store.dispatch(saveBestScore({ level: 'Africa', type: 'fourFlag', score: 9 }));
    await first.persistor.flush();
    const second = await restoredStore(storage);
    expect(plain(second.store.getState())).toEqual({
      enableSound: false,
      marked: ['Japan', 'Cuba'],
      bests: { Africa_fourFlag: 9 },
    });
  });

  it('goes on when every write fails, and says so', async () => {
    const storage = { ...memoryStorage(), setItem: () => Promise.reject(new Error('QuotaExceededError')) };
    const { store, persistor } = await restoredStore(storage);
    expect(persistor.getState().writeFailed).toBe(false);
    store.dispatch(markCountry(japan));
    await persistor.flush();
    expect(plain(store.getState()).marked).toEqual(['Japan']);
    expect(persistor.getState().writeFailed).toBe(true);
  });
});
