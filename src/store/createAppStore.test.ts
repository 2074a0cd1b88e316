import { allCountries } from '../data/countries';
import { createAppStore } from './createAppStore';
import { enableSound, markCountry } from './rootReducer';
import type { KeyValueStorage } from './safeStorage';

const japan = allCountries[3];
const cuba = allCountries[23];

function memoryStorage(root?: string): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>(root === undefined ? [] : [['persist:root', root]]);
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

/** The record redux-persist writes: each field JSON-encoded inside a JSON object. */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

async function restore(storage: KeyValueStorage) {
  const made = createAppStore(storage);
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    made.persistor.subscribe(() => made.persistor.getState().bootstrapped && resolve());
  });
  return made;
}

const plain = (state: { enableSound: boolean; markedFlag: readonly { name: string }[] }) => ({
  enableSound: state.enableSound,
  marked: state.markedFlag.map((c) => c.name),
});

describe('restoring the app state', () => {
  it.each([
    ['nothing stored', undefined, { enableSound: true, marked: [] }],
    ['a sound record', record({ enableSound: false, markedFlag: [cuba, japan] }), { enableSound: false, marked: ['Cuba', 'Japan'] }],
    ['text that is no JSON', '{not json', { enableSound: true, marked: [] }],
    ['JSON of the wrong shape', '[1,2,3]', { enableSound: true, marked: [] }],
    ['JSON null', 'null', { enableSound: true, marked: [] }],
    ['a string for the flag', record({ enableSound: 'no', markedFlag: [cuba] }), { enableSound: true, marked: ['Cuba'] }],
    ['a string for the list', record({ enableSound: false, markedFlag: 'Cuba' }), { enableSound: false, marked: [] }],
    ['a field that is no JSON', JSON.stringify({ enableSound: 'false', markedFlag: '[oops' }), { enableSound: false, marked: [] }],
    [
      'unknown, misnamed and repeated entries',
      record({
        enableSound: false,
        markedFlag: [cuba, { id: '999', name: 'Atlantis' }, { ...japan, name: 'Nippon' }, { ...cuba }, 7, null, japan],
      }),
      { enableSound: false, marked: ['Cuba', 'Japan'] },
    ],
  ])('from %s', async (_label, stored, expected) => {
    const { store } = await restore(memoryStorage(stored));
    expect(plain(store.getState())).toEqual(expected);
  });

  it('keeps ten thousand stored entries down to the distinct countries', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => allCountries[i % 196]);
    const { store } = await restore(memoryStorage(record({ enableSound: true, markedFlag: many })));
    expect(store.getState().markedFlag).toHaveLength(196);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('locked'))],
    ['throws', () => {
      throw new Error('no storage');
    }],
  ])('opens with the defaults when the read %s', async (_label, getItem) => {
    const storage = { ...memoryStorage(), getItem } as KeyValueStorage;
    const { store } = await restore(storage);
    expect(plain(store.getState())).toEqual({ enableSound: true, marked: [] });
  });

  it('opens with the defaults when the read never answers', async () => {
    jest.useFakeTimers();
    const storage = { ...memoryStorage(), getItem: () => new Promise<string | null>(() => undefined) };
    const restored = restore(storage);
    jest.advanceTimersByTime(5000);
    const { store } = await restored;
    expect(plain(store.getState())).toEqual({ enableSound: true, marked: [] });
  });

  it('stores each change, so that a restart sees it in order', async () => {
    const storage = memoryStorage();
    const first = await restore(storage);
    first.store.dispatch(markCountry(japan));
    first.store.dispatch(markCountry(cuba));
    first.store.dispatch(enableSound(false));
    await first.persistor.flush();
    const second = await restore(storage);
    expect(plain(second.store.getState())).toEqual({ enableSound: false, marked: ['Japan', 'Cuba'] });
  });

  it('goes on when every write fails', async () => {
    const storage = { ...memoryStorage(), setItem: () => Promise.reject(new Error('QuotaExceededError')) };
    const { store, persistor } = await restore(storage);
    store.dispatch(markCountry(japan));
    await persistor.flush();
    expect(plain(store.getState()).marked).toEqual(['Japan']);
  });
});
