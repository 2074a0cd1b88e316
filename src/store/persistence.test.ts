/*
 * Runs the persistence layer against an in-memory storage. `restoredStore` builds a store and its
 * persistor from what the storage holds; dispatched actions change the state, and the write comes
 * after `writeDelayMs` or at once through `flush`. Two `restoredStore` calls over one storage
 * stand for a restart or for a second tab, and `takeIn` hands a tab the text another one stored.
 * The later groups call `mergeStates`, `encodeState` and `decodeState` directly, and the last test
 * moves the clock through a whole run.
 */
import { countryNamed } from '../data/countries';
import { memoryStorage, persistedState, untouchedFields } from '../testing/memoryStorage';
import { restoredStore } from '../testing/restoredStore';
import {
  decodeState,
  encodeState,
  latestUnreadableKey,
  mergeStates,
  storageKey,
  unreadableKey,
  writeDelayMs,
} from './persistence';
import { currentVersion } from './migrations';
import { nextDue } from '../quiz/memory';
import { localMinutes } from '../quiz/memoryRecord';
import { answerGiven, defaultAppState, enableSound, markCountry, saveBestScore, type AppState } from './rootReducer';
import type { KeyValueStorage } from './safeStorage';

const [canada, mexico, japan] = [countryNamed('Canada'), countryNamed('Mexico'), countryNamed('Japan')];
const names = (state: AppState) => state.markedFlag.map((country) => country.name);
/**
 * The text 'null' stands in when nothing is stored, so `JSON.parse` gives null instead of throwing
 * on undefined.
 */
const stored = (storage: ReturnType<typeof memoryStorage>) => JSON.parse(storage.data.get(storageKey) ?? 'null');

// Many tests switch to fake timers and do not switch back. Without this, the tests that rely on
// real ones would inherit a clock that stands still.
afterEach(() => jest.useRealTimers());

describe('writing', () => {
  it('writes the changes of a while together, once', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage();
    const setItem = jest.spyOn(storage, 'setItem');
    const { store } = await restoredStore(storage);
    store.dispatch(markCountry(canada));
    store.dispatch(markCountry(mexico));
    store.dispatch(enableSound(false));
    // The three changes fall at the same faked instant, so the write is due exactly one delay
    // later: nothing one millisecond before, one call at the mark. The async form also lets
    // promises settle between timers, which the promise-based storage needs.
    await jest.advanceTimersByTimeAsync(writeDelayMs - 1);
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored(storage)).toEqual({
      version: currentVersion,
      enableSound: false,
      markedFlag: ['ca', 'mx'],
      bestScores: {},
      ...untouchedFields,
    });
  });

  it('writes at once what waits when flushed, as the page is hidden', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage();
    const { store, persistor } = await restoredStore(storage);
    store.dispatch(saveBestScore({ level: 'Europe', type: 'fourFlag', score: 14 }));
    // The faked clock is not moved after the change, so the delayed write cannot have fired; what
    // is stored comes from the flush.
    await persistor.flush();
    expect(stored(storage).bestScores).toEqual({ Europe_fourFlag: 14 });
  });

  it('writes nothing at a first start with nothing to keep', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage();
    const setItem = jest.spyOn(storage, 'setItem');
    await restoredStore(storage);
    await jest.advanceTimersByTimeAsync(writeDelayMs * 4);
    expect(setItem).not.toHaveBeenCalled();
  });

  it("writes today's record back in the current shape once, and leaves the old entries", async () => {
    jest.useFakeTimers();
    const old = {
      [storageKey]: JSON.stringify({
        enableSound: 'false',
        markedFlag: '[]',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
      best_score_Asia_fourFlag: '7',
    };
    const storage = memoryStorage(old);
    const setItem = jest.spyOn(storage, 'setItem');
    await restoredStore(storage);
    await jest.advanceTimersByTimeAsync(writeDelayMs * 4);
    // Nothing was dispatched, so it is the change of shape alone that causes this write. Four
    // delays pass to show that it is not repeated. The entry '7' has become the number 7 in the
    // record, and `_persist` is gone because version 1 drops it.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored(storage)).toEqual({
      version: currentVersion,
      enableSound: false,
      markedFlag: [],
      bestScores: { Asia_fourFlag: 7 },
      ...untouchedFields,
    });
    expect(storage.data.get('best_score_Asia_fourFlag')).toBe('7');
  });

  it('says once that a write failed, and keeps the state for the run', async () => {
    const storage = { ...memoryStorage(), setItem: () => Promise.reject(new Error('QuotaExceededError')) };
    const { store, persistor } = await restoredStore(storage);
    const told = jest.fn();
    persistor.subscribe(told);
    store.dispatch(markCountry(canada));
    await persistor.flush();
    store.dispatch(markCountry(mexico));
    await persistor.flush();
    expect(persistor.getState().writeFailed).toBe(true);
    // Both flushes fail, yet the subscriber hears of it once: the second failure leaves
    // `writeFailed` at true, so there is nothing new to tell. The two marks stay in the store
    // although neither was stored.
    expect(told).toHaveBeenCalledTimes(1);
    expect(names(store.getState())).toEqual(['Canada', 'Mexico']);
  });
});

describe('what this build does not know', () => {
  // Today's record as a build with more fields, lessons and directions than this one writes it.
  const withMore = {
    ...JSON.parse(encodeState({ ...defaultAppState, harderChoices: true, markedFlag: [canada] })),
    streakGoal: 20,
    bestScores: { level1_lookAlikes: 17, level1_typeName: 9 },
    memory: { recognise: {}, recall: {}, spell: { '123411': [1] } },
    dailyTallies: { recognise: {}, recall: {}, spell: { '2026-01-01': [3, 1] } },
  };

  it('is kept untouched when it writes, beside its own changes', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage({ [storageKey]: JSON.stringify(withMore) });
    const { store, persistor } = await restoredStore(storage);
    store.dispatch(markCountry(japan));
    store.dispatch(saveBestScore({ level: 'level1', type: 'fourFlag', score: 4 }));
    await persistor.flush();
    // `level1_typeName` must survive beside the new `level1_fourFlag`, and `streakGoal` and
    // `spell` must come back whole. The key '123411' stays as written, because a record of the
    // current version goes through no migration that would rekey it.
    expect(stored(storage)).toEqual({
      ...withMore,
      bestScores: { ...withMore.bestScores, level1_fourFlag: 4 },
      markedFlag: ['ca', 'jp'],
    });
  });

  it('is kept when another tab wrote it and this one writes over it', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage();
    const { store, persistor } = await restoredStore(storage);
    // Setting the data directly stands for the other tab's write, which this tab learns of through
    // `takeIn`. From then on it has to carry the parts it does not know, or its own write would
    // erase them.
    storage.data.set(storageKey, JSON.stringify(withMore));
    await persistor.takeIn(storage.data.get(storageKey) ?? null);
    store.dispatch(enableSound(false));
    await persistor.flush();
    expect(stored(storage)).toEqual({ ...withMore, enableSound: false });
  });
});

describe('old best-score entries that cannot be read', () => {
  /** Storage whose old best-score entries cannot be read while `locked` says so. */
  function lockedEntries(entries: Record<string, string>) {
    const storage = memoryStorage(entries);
    // An object and not a plain boolean: the caller gets the same object that `getItem` reads, so
    // setting `locked` to false later opens the entries for the existing storage.
    const lock = { locked: true };
    const failing: KeyValueStorage = {
      ...storage,
      // The record itself stays readable and writable; the old best-score entries alone are
      // refused.
      getItem: (key) =>
        lock.locked && key.startsWith('best_score_') ? Promise.reject(new Error('locked')) : storage.getItem(key),
    };
    return { storage, failing, lock };
  }

  it('are tried again at the next start, and never written over', async () => {
    const { storage, failing, lock } = lockedEntries({
      [storageKey]: JSON.stringify({ enableSound: 'false', markedFlag: '[]' }),
      best_score_Asia_fourFlag: '7',
      best_score_Asia_fourCountry: '3',
    });
    const first = await restoredStore(failing);
    expect(first.store.getState().bestScores).toEqual({});
    first.store.dispatch(markCountry(japan));
    first.store.dispatch(saveBestScore({ level: 'Asia', type: 'fourCountry', score: 5 }));
    await first.persistor.flush();
    // Written, but not as a record whose old entries are read.
    expect(stored(storage).version).toBeUndefined();
    expect(storage.data.get('best_score_Asia_fourFlag')).toBe('7');

    lock.locked = false;
    // This start finds a record without a version, so version 1 runs again, now with readable
    // entries. `Asia_fourFlag` comes in as 7, and `Asia_fourCountry` is the higher of the 5 made
    // in the first run and the old 3.
    const second = await restoredStore(failing);
    expect(second.store.getState()).toEqual({
      ...defaultAppState,
      enableSound: false,
      markedFlag: [japan],
      bestScores: { Asia_fourFlag: 7, Asia_fourCountry: 5 },
    });
  });
});

describe('stored records this build cannot read', () => {
  it("leave a newer build's record as it is, and play on with what it could read", async () => {
    jest.useFakeTimers();
    // Version 9 is above `currentVersion`, so no migration runs and the fields are read as they
    // stand. A write from here would put an older shape over the newer one, so neither the flush
    // nor the passing of four delays may cause one.
    const newer = JSON.stringify({ version: 9, enableSound: false, markedFlag: ['ca'], cards: { x: 1 } });
    const storage = memoryStorage({ [storageKey]: newer });
    const setItem = jest.spyOn(storage, 'setItem');
    const { store, persistor } = await restoredStore(storage);
    expect(names(store.getState())).toEqual(['Canada']);
    store.dispatch(markCountry(mexico));
    await persistor.flush();
    await jest.advanceTimersByTimeAsync(writeDelayMs * 4);
    expect(setItem).not.toHaveBeenCalled();
    expect(storage.data.get(storageKey)).toBe(newer);
  });

  it.each([
    ['text that is no JSON', '{"enableSound":fals'],
    ['JSON that is no record', '[1,2,3]'],
  ])('keep %s aside before a new record replaces it', async (_, text) => {
    jest.useFakeTimers();
    const storage = memoryStorage({ [storageKey]: text });
    const { store, persistor } = await restoredStore(storage);
    // The mark gives the persistor something to write. By the time the new record is in place, the
    // old text must lie under `unreadableKey`, character for character.
    store.dispatch(markCountry(japan));
    await persistor.flush();
    expect(storage.data.get(unreadableKey)).toBe(text);
    expect(stored(storage).markedFlag).toEqual(['jp']);
  });
});

it('keeps a second unreadable record aside beside the first, which stays', async () => {
  jest.useFakeTimers();
  const storage = memoryStorage({ [storageKey]: '{"first":' });
  const first = await restoredStore(storage);
  first.store.dispatch(markCountry(japan));
  await first.persistor.flush();
  // Replaces the record the first run wrote, mark of Japan included, with text that parses but is
  // no record. `unreadableKey` is already taken, so this text goes to `latestUnreadableKey`, and
  // the second run starts without marks: 'ca' is the one stored at the end.
  storage.data.set(storageKey, '[2]');
  const second = await restoredStore(storage);
  second.store.dispatch(markCountry(canada));
  await second.persistor.flush();
  expect(storage.data.get(unreadableKey)).toBe('{"first":');
  expect(storage.data.get(latestUnreadableKey)).toBe('[2]');
  expect(stored(storage).markedFlag).toEqual(['ca']);
});

describe('a record whose version is damaged', () => {
  // Each of these fails `versionOf`: a fraction, a negative number, a text, and null. Null is
  // damage too, since a version counts as 0 when the field is absent, not when it is null.
  it.each<[string, unknown]>([
    ['2.5', 2.5],
    ['−1', -1],
    ['"2"', '2'],
    ['null', null],
  ])('of version %s is kept aside and restored field by field, losing nothing readable', async (_name, version) => {
    jest.useFakeTimers();
    const text = JSON.stringify({
      version,
      enableSound: false,
      markedFlag: [canada],
      bestScores: { Asia_fourFlag: 7 },
      memory: { recognise: { '123411': [100, 3, 5, 1, 0, 90, 1] }, recall: {} },
      language: 'fr',
      theme: 'dark',
      harderChoices: true,
      laterField: 'kept',
    });
    // The old entry is read because a damaged version starts from the first migration. That same
    // path rekeys the card from '123411' to 'ca', and keeps 'fr' and 'dark', which are no JSON, as
    // plain text.
    const storage = memoryStorage({ [storageKey]: text, best_score_Asia_fourCountry: '6' });
    const { store, persistor } = await restoredStore(storage);
    expect(store.getState()).toEqual({
      ...defaultAppState,
      enableSound: false,
      markedFlag: [canada],
      bestScores: { Asia_fourFlag: 7, Asia_fourCountry: 6 },
      memory: { recognise: { ca: [100, 3, 5, 1, 0, 90, 1] }, recall: {} },
      language: 'fr',
      theme: 'dark',
      harderChoices: true,
    });
    // No action was dispatched: the damage itself is reason to write the record anew, with the
    // original text set aside and `laterField` carried over.
    await persistor.flush();
    expect(storage.data.get(unreadableKey)).toBe(text);
    expect(stored(storage)).toMatchObject({
      version: currentVersion,
      theme: 'dark',
      language: 'fr',
      laterField: 'kept',
    });
  });

  it('reads fields kept as JSON text too', async () => {
    const storage = memoryStorage({
      [storageKey]: JSON.stringify({ version: 'x', enableSound: 'false', theme: '"light"', markedFlag: '[]' }),
    });
    const { store } = await restoredStore(storage);
    expect(store.getState()).toMatchObject({ enableSound: false, theme: 'light' });
  });
});

describe('two tabs over one storage', () => {
  async function twoTabs(initial: Record<string, string> = {}) {
    const storage = memoryStorage(initial);
    const one = await restoredStore(storage);
    // Restored before either tab has changed anything, so both start from the same base, against
    // which later merges tell an addition from a removal.
    const other = await restoredStore(storage);
    return { storage, one, other };
  }
  const storedText = (storage: ReturnType<typeof memoryStorage>) => storage.data.get(storageKey) ?? null;

  it('keep the marks and bests made in both, each merged before it writes', async () => {
    const { storage, one, other } = await twoTabs();
    one.store.dispatch(markCountry(canada));
    one.store.dispatch(saveBestScore({ level: 'Asia', type: 'fourFlag', score: 4 }));
    other.store.dispatch(markCountry(mexico));
    other.store.dispatch(saveBestScore({ level: 'Asia', type: 'fourFlag', score: 2 }));
    other.store.dispatch(saveBestScore({ level: 'Europe', type: 'fourFlag', score: 9 }));
    await one.persistor.flush();
    // No `takeIn` is called, so this flush has to read what the first tab stored and merge it
    // before writing. Asia stays at 4, the higher of 4 and 2, and Europe's 9 joins it. The merged
    // state also reaches this tab's own store, as the last line checks.
    await other.persistor.flush();
    const restarted = await restoredStore(storage);
    expect(names(restarted.store.getState())).toEqual(['Canada', 'Mexico']);
    expect(restarted.store.getState().bestScores).toEqual({ Asia_fourFlag: 4, Europe_fourFlag: 9 });
    expect(names(other.store.getState())).toEqual(['Canada', 'Mexico']);
  });

  it('take in what the other stored, and stop writing once they agree', async () => {
    const { storage, one, other } = await twoTabs();
    one.store.dispatch(markCountry(canada));
    await one.persistor.flush();
    // Watched from here on, after the first tab's write, so the count covers the exchange alone.
    // Were taking in a record to cause a write, two open tabs could go on answering each other
    // without end.
    const setItem = jest.spyOn(storage, 'setItem');
    await other.persistor.takeIn(storedText(storage));
    await other.persistor.flush();
    await one.persistor.takeIn(storedText(storage));
    await one.persistor.flush();
    expect(names(other.store.getState())).toEqual(['Canada']);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keep a mark removed in one and a switch turned in one', async () => {
    const { storage, one, other } = await twoTabs(persistedState({ markedFlag: [canada, japan] }));
    // Marking a marked country removes the mark. The first tab stores Japan alone; the second
    // holds Canada, Japan and Mexico. Canada was in the shared base and is gone from the stored
    // record, so it counts as removed and not as added by the second tab, which leaves Japan and
    // Mexico.
    one.store.dispatch(markCountry(canada));
    one.store.dispatch(enableSound(false));
    await one.persistor.flush();
    other.store.dispatch(markCountry(mexico));
    await other.persistor.flush();
    await one.persistor.takeIn(storedText(storage));
    for (const tab of [one, other]) {
      expect(names(tab.store.getState())).toEqual(['Japan', 'Mexico']);
      expect(tab.store.getState().enableSound).toBe(false);
    }
  });

  it("take in today's record another tab of an older build wrote, old entries and all", async () => {
    const { storage, one } = await twoTabs();
    one.store.dispatch(markCountry(canada));
    // A record of version 0: no version, each field as JSON text, bests in entries of their own.
    // `takeIn` therefore has to migrate it, reading the old entry for the 11, before it merges.
    // The stored marks come first and this tab's addition after them.
    storage.data.set(storageKey, JSON.stringify({ enableSound: 'true', markedFlag: JSON.stringify([mexico]) }));
    storage.data.set('best_score_level1_fourCountry', '11');
    await one.persistor.takeIn(storedText(storage));
    expect(names(one.store.getState())).toEqual(['Mexico', 'Canada']);
    expect(one.store.getState().bestScores).toEqual({ level1_fourCountry: 11 });
  });

  it('ignore an entry removed elsewhere, and keep their own', async () => {
    const { one } = await twoTabs(persistedState({ markedFlag: [japan] }));
    await one.persistor.takeIn(null);
    expect(names(one.store.getState())).toEqual(['Japan']);
  });
});

describe('merging', () => {
  const state = (marked: string[], extra: Partial<AppState> = {}): AppState => ({
    ...defaultAppState,
    markedFlag: marked.map((name) => countryNamed(name as 'Canada')),
    ...extra,
  });
  // The columns are base, ours, theirs and the merged result. Their order leads and our additions
  // follow, so two separate additions give Mexico, then Canada. A mark in the base that either
  // side lacks is gone, even when the other side still has it.
  it.each<[string, string[], string[], string[], string[]]>([
    ['both add', [], ['Canada'], ['Mexico'], ['Mexico', 'Canada']],
    ['both add the same', [], ['Canada'], ['Canada'], ['Canada']],
    ['ours removes', ['Canada', 'Japan'], ['Japan'], ['Canada', 'Japan'], ['Japan']],
    ['theirs removes', ['Canada', 'Japan'], ['Canada', 'Japan'], ['Japan'], ['Japan']],
    ['ours removes, theirs adds', ['Canada'], [], ['Canada', 'Mexico'], ['Mexico']],
    ['both remove', ['Canada'], [], [], []],
  ])('marks: %s', (_label, base, ours, theirs, merged) => {
    expect(names(mergeStates(state(base), state(ours), state(theirs)))).toEqual(merged);
  });

  it.each<[keyof AppState, AppState[keyof AppState]]>([
    ['enableSound', false],
    ['language', 'ja'],
    ['theme', 'dark'],
    ['harderChoices', true],
  ])('takes the choice %s as changed here, else as theirs', (field, changed) => {
    const chosen = { ...defaultAppState, [field]: changed };
    expect(mergeStates(defaultAppState, chosen, defaultAppState)[field]).toEqual(changed);
    expect(mergeStates(defaultAppState, defaultAppState, chosen)[field]).toEqual(changed);
    // What counts is the difference from the base, not from the default. Here our side went back
    // to the default, and that wins as a change; in the next line our side equals the base, so
    // their default is taken.
    expect(mergeStates(chosen, defaultAppState, chosen)[field]).toEqual(defaultAppState[field]);
    expect(mergeStates(chosen, chosen, defaultAppState)[field]).toEqual(defaultAppState[field]);
  });

  it('keeps the higher best of each, from either', () => {
    const ours = { ...defaultAppState, bestScores: { Asia_fourFlag: 7, Europe_fourFlag: 2 } };
    const theirs = { ...defaultAppState, bestScores: { Europe_fourFlag: 5, Africa_fourFlag: 1 } };
    expect(mergeStates(defaultAppState, ours, theirs).bestScores).toEqual({
      Asia_fourFlag: 7,
      Europe_fourFlag: 5,
      Africa_fourFlag: 1,
    });
  });

  it('takes the sound switch as changed here, else as theirs', () => {
    const on = state([]);
    const off = state([], { enableSound: false });
    expect(mergeStates(on, off, on).enableSound).toBe(false);
    expect(mergeStates(on, on, off).enableSound).toBe(false);
    expect(mergeStates(off, on, off).enableSound).toBe(true);
  });
});

it('encodes equal states as equal text, whatever order the bests came in', () => {
  // `JSON.stringify` writes keys in the order they were added, so without sorting these two would
  // give different text for the same state. `toEqual` would not notice, hence the comparison of
  // text.
  const a = { ...defaultAppState, bestScores: { b_fourFlag: 1, a_fourFlag: 2 } };
  const b = { ...defaultAppState, bestScores: { a_fourFlag: 2, b_fourFlag: 1 } };
  expect(encodeState(a)).toBe(encodeState(b));
});

describe('the stored text', () => {
  // A record of this version with every field set and parts of a newer build's, as stored.
  const full = {
    version: 4,
    enableSound: false,
    markedFlag: [mexico.isoCode, canada.isoCode],
    bestScores: { level1_typeName: 9, Europe_fourFlag: 12, Asia_fourFlag: 3 },
    memory: {
      recall: {},
      spell: { [canada.isoCode]: [1] },
      recognise: { [canada.isoCode]: [100, 3, 5, 1, 0, 90, 1], [mexico.isoCode]: [200, 3, 5, 2, 0, 190, 2] },
    },
    dailyTallies: {
      spell: { '2026-01-01': [3, 1] },
      recognise: { '2026-01-03': [2, 1], '2026-01-02': [4, 3] },
      recall: {},
    },
    streakGoal: 20,
    language: 'fr',
    theme: 'dark',
    harderChoices: true,
  };
  const marks = '["mx","ca"]';
  const memory = '{"recognise":{"ca":[100,3,5,1,0,90,1],"mx":[200,3,5,2,0,190,2]},"recall":{},"spell":{"ca":[1]}}';
  const tallies = '{"recognise":{"2026-01-02":[4,3],"2026-01-03":[2,1]},"recall":{},"spell":{"2026-01-01":[3,1]}}';
  const bests = '{"Asia_fourFlag":3,"Europe_fourFlag":12,"level1_typeName":9}';

  // Byte for byte what earlier builds write for the same state, so that tabs of two builds that
  // agree find equal text and stop writing.
  // The fields of versions 5 and 6 as a record without them reads them: no evidence, no new
  // flags met, 20 a day, no daily rounds, the reminder off at 19:00.
  const version5Defaults =
    '"evidence":{"recognise":{},"recall":{}},"newFlags":{"day":"","countries":[]},"newFlagsPerDay":20,' +
    '"dailyRounds":{},"reminder":{"on":false,"hour":19}';
  it.each<[string, number, string]>([
    [
      'of this version',
      6,
      `{"version":6,"enableSound":false,"markedFlag":${marks},"memory":${memory},"dailyTallies":${tallies},` +
        `"language":"fr","theme":"dark","harderChoices":true,${version5Defaults},"streakGoal":20,"bestScores":${bests}}`,
    ],
    [
      'of version 0, each field as JSON text',
      0,
      JSON.stringify({
        enableSound: 'false',
        markedFlag: marks,
        memory,
        dailyTallies: tallies,
        language: '"fr"',
        theme: '"dark"',
        harderChoices: 'true',
        evidence: '{"recognise":{},"recall":{}}',
        newFlags: '{"day":"","countries":[]}',
        newFlagsPerDay: '20',
        dailyRounds: '{}',
        reminder: '{"on":false,"hour":19}',
        streakGoal: '20',
        bestScores: bests,
      }),
    ],
  ])('is the same as ever %s', async (_name, version, text) => {
    // Decoding splits the record into the state and the parts this build does not know; given
    // both, the encoder must lose nothing. For version 0 it leaves out the version and turns each
    // value into JSON text, so the language becomes '"fr"' with its own quotes.
    const { state, unknown } = await decodeState(JSON.stringify(full), memoryStorage());
    expect(encodeState(state, version, unknown)).toBe(text);
  });

  it("writes a record of version 3, keyed by name and position id, as this version with a newer build's parts kept", async () => {
    const former = {
      ...full,
      version: 3,
      markedFlag: [
        { name: 'Mexico', id: '123410', continent: 'North America' },
        { name: 'Canada', id: '123411', continent: 'North America' },
      ],
      memory: {
        recall: {},
        spell: { '123411': [1] },
        recognise: { '123411': [100, 3, 5, 1, 0, 90, 1], '123410': [200, 3, 5, 2, 0, 190, 2] },
      },
    };
    // The text must be the same as for the record already keyed by code. '123410' is visited
    // before '123411', so the migration yields 'mx' before 'ca', and the encoder has to sort the
    // cards by code.
    const { state, version, unknown } = await decodeState(JSON.stringify(former), memoryStorage());
    expect(encodeState(state, version, unknown)).toBe(
      `{"version":6,"enableSound":false,"markedFlag":${marks},"memory":${memory},"dailyTallies":${tallies},` +
        `"language":"fr","theme":"dark","harderChoices":true,${version5Defaults},"streakGoal":20,"bestScores":${bests}}`,
    );
  });
});

describe('a clock moved decades on and back', () => {
  it('loses no day and no card, and every card counts again from now', async () => {
    jest.useFakeTimers();
    // Built from local parts, so the day is January 3 in whatever time zone the test runs,
    // matching the keys of the tallies.
    const today = new Date(2027, 0, 3, 10, 0);
    const later = new Date(2057, 0, 3, 10, 0);
    const storage = memoryStorage();
    const answerAt = async (tab: Awaited<ReturnType<typeof restoredStore>>, when: Date, isoCode: string) => {
      // The clock moves together with the time given in the action, so the flush that follows also
      // happens at that moment.
      jest.setSystemTime(when);
      tab.store.dispatch(answerGiven({ direction: 'recognise', isoCode, right: true, at: when.getTime() }));
      await tab.persistor.flush();
    };
    jest.setSystemTime(today);
    const first = await restoredStore(storage);
    await answerAt(first, today, canada.isoCode);
    await answerAt(first, later, mexico.isoCode);
    await answerAt(first, later, canada.isoCode);
    await answerAt(first, today, japan.isoCode);

    const restarted = await restoredStore(storage);
    const { memory, dailyTallies } = restarted.store.getState();
    expect(Object.keys(memory.recognise).sort()).toEqual([canada.isoCode, mexico.isoCode, japan.isoCode].sort());
    // Two right answers on each day: Canada and Japan in 2027, Mexico and Canada in 2057. The
    // tallies keep the later day although the clock is back before it.
    expect(dailyTallies.recognise).toEqual({ '2027-01-03': [2, 2], '2057-01-03': [2, 2] });
    const now = localMinutes(today);
    // Mexico and Canada were last reviewed in 2057, thirty years ahead of the restart. Left so,
    // they would not come up for decades; the last review in slot 5 must not lie after now, and
    // the due time in slot 0 must be under 30 days, 43,200 minutes, away.
    for (const card of Object.values(memory.recognise)) {
      expect(card[5]).toBeLessThanOrEqual(now);
      expect(card[0] - now).toBeLessThan(30 * 24 * 60);
    }
    // Canada was answered twice, and slot 3 still says 2: bringing the times back must not start
    // the card afresh.
    expect(memory.recognise[canada.isoCode]?.[3]).toBe(2);
    const next = nextDue(memory, today);
    // The same limit of 30 days, here in milliseconds. Were there no next card, `next &&` would
    // pass a value that is no number on to the matcher, which fails the test.
    expect(next && next.getTime() - today.getTime()).toBeLessThan(30 * 86_400_000);
  });
});
