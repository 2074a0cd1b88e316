import { failLocalStorage } from '../../scripts/browser/storageFaults.ts';
import { countryNamed } from '../data/countries';
import { createAppStore } from '../store/createAppStore';
import { currentVersion } from '../store/migrations';
import { storageKey } from '../store/persistence';
import { enableSound, markCountry } from '../store/rootReducer';
import type { KeyValueStorage } from '../store/safeStorage';
import { restoredStore } from '../testing/restoredStore';

// The browser's own storage behind the key-value store, as the web build has it.
const browserStorage: KeyValueStorage = jest.requireActual('@react-native-async-storage/async-storage').default;

// The injector replaces these for the rest of the page's life; each test starts with them sound.
const { getItem, setItem, removeItem } = Storage.prototype;
const kept = { getItem, setItem, removeItem };
afterEach(() => {
  Object.assign(Storage.prototype, kept);
  window.localStorage.clear();
});

it('writes the record to local storage, where the next start finds it', async () => {
  const { store, persistor } = await restoredStore(browserStorage);
  store.dispatch(markCountry(countryNamed('Canada')));
  await persistor.flush();
  expect(JSON.parse(window.localStorage.getItem(storageKey) ?? 'null')).toMatchObject({
    version: currentVersion,
    markedFlag: ['ca'],
  });
  expect((await restoredStore(browserStorage)).store.getState().markedFlag).toEqual([countryNamed('Canada')]);
});

it('holds the state for the run and reports the write when the storage is full', async () => {
  failLocalStorage('writes');
  const { store, persistor } = await restoredStore(browserStorage);
  store.dispatch(enableSound(false));
  await persistor.flush();
  expect(store.getState().enableSound).toBe(false);
  expect(persistor.getState().writeFailed).toBe(true);
});

it('opens with the defaults and reports the write when the browser blocks the storage', async () => {
  window.localStorage.setItem(storageKey, JSON.stringify({ version: 1, enableSound: false }));
  failLocalStorage('every call');
  const made = createAppStore(browserStorage);
  await new Promise<void>((resolve) => made.persistor.subscribe(resolve));
  expect(made.store.getState().enableSound).toBe(true);
  made.store.dispatch(markCountry(countryNamed('Mexico')));
  await made.persistor.flush();
  expect(made.store.getState().markedFlag).toEqual([countryNamed('Mexico')]);
  expect(made.persistor.getState().writeFailed).toBe(true);
});
