import { allCountries, countryNamed } from '../data/countries';
import { enableSound, markCountry } from './rootReducer';
import type { KeyValueStorage } from './safeStorage';
import { memoryStorage } from '../testing/memoryStorage';
import { restoredStore } from '../testing/restoredStore';

const japan = countryNamed('Japan');
const cuba = countryNamed('Cuba');

/** Storage holding `root` as the stored app state, if given. */
const storedRoot = (root?: string) => memoryStorage(root === undefined ? {} : { 'persist:root': root });

/** The record redux-persist writes: each field JSON-encoded inside a JSON object. */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

const plain = (state: { enableSound: boolean; markedFlag: readonly { name: string }[] }) => ({
  enableSound: state.enableSound,
  marked: state.markedFlag.map((c) => c.name),
});

describe('restoring the app state', () => {
  it.each([
    ['nothing stored', undefined, { enableSound: true, marked: [] }],
    [
      'a sound record',
      record({ enableSound: false, markedFlag: [cuba, japan] }),
      { enableSound: false, marked: ['Cuba', 'Japan'] },
    ],
    ['text that is no JSON', '{not json', { enableSound: true, marked: [] }],
    ['JSON of the wrong shape', '[1,2,3]', { enableSound: true, marked: [] }],
    ['JSON null', 'null', { enableSound: true, marked: [] }],
    [
      'a string for the flag',
      record({ enableSound: 'no', markedFlag: [cuba] }),
      { enableSound: true, marked: ['Cuba'] },
    ],
    ['a string for the list', record({ enableSound: false, markedFlag: 'Cuba' }), { enableSound: false, marked: [] }],
    [
      'a field that is no JSON',
      JSON.stringify({ enableSound: 'false', markedFlag: '[oops' }),
      { enableSound: false, marked: [] },
    ],
    [
      'unknown, misnamed and repeated entries',
      record({
        enableSound: false,
        markedFlag: [cuba, { id: '999', name: 'Atlantis' }, { ...japan, name: 'Nippon' }, { ...cuba }, 7, null, japan],
      }),
      { enableSound: false, marked: ['Cuba', 'Japan'] },
    ],
  ])('from %s', async (_label, stored, expected) => {
    const { store } = await restoredStore(storedRoot(stored));
    expect(plain(store.getState())).toEqual(expected);
  });

  it('keeps ten thousand stored entries down to the distinct countries', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => allCountries[i % 196]);
    const { store } = await restoredStore(storedRoot(record({ enableSound: true, markedFlag: many })));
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
    const storage = { ...memoryStorage(), getItem } as KeyValueStorage;
    const { store } = await restoredStore(storage);
    expect(plain(store.getState())).toEqual({ enableSound: true, marked: [] });
  });

  it('opens with the defaults when the read never answers', async () => {
    jest.useFakeTimers();
    const storage = { ...memoryStorage(), getItem: () => new Promise<string | null>(() => undefined) };
    const restored = restoredStore(storage);
    jest.advanceTimersByTime(5000);
    const { store } = await restored;
    expect(plain(store.getState())).toEqual({ enableSound: true, marked: [] });
  });

  it('stores each change, so that a restart sees it in order', async () => {
    const storage = memoryStorage();
    const first = await restoredStore(storage);
    first.store.dispatch(markCountry(japan));
    first.store.dispatch(markCountry(cuba));
    first.store.dispatch(enableSound(false));
    await first.persistor.flush();
    const second = await restoredStore(storage);
    expect(plain(second.store.getState())).toEqual({ enableSound: false, marked: ['Japan', 'Cuba'] });
  });

  it('goes on when every write fails', async () => {
    const storage = { ...memoryStorage(), setItem: () => Promise.reject(new Error('QuotaExceededError')) };
    const { store, persistor } = await restoredStore(storage);
    store.dispatch(markCountry(japan));
    await persistor.flush();
    expect(plain(store.getState()).marked).toEqual(['Japan']);
  });
});
