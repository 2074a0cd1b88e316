/*
 * Checks how a stored record of an earlier shape is brought to the current one. A test hands
 * `migrate` a record and an in-memory storage, then looks at the raw migrated record or at what
 * `checkRestoredState` makes of it. `migrate` picks its first step from the record's version: a
 * missing version counts as 0, and a damaged one sends the record through all the steps. The
 * opening tests take the stored shapes in turn; the groups after them take the edge cases of
 * single versions.
 */
import { countryNamed } from '../data/countries';
import { memoryStorage, untouchedFields } from '../testing/memoryStorage';
import { fromShapeBefore, todaysEntries, todaysRoot } from '../testing/storedShapes';
import { currentVersion, migrate, migrations } from './migrations';
import { checkRestoredState } from './restoredState';
import { defaultAppState } from './rootReducer';
import type { KeyValueStorage } from './safeStorage';

const canada = countryNamed('Canada');
const mexico = countryNamed('Mexico');

it('has a test from the shape before each version', () => {
  // `Object.keys` gives integer-like keys in ascending order, so no sort is needed. With
  // `currentVersion` at 6 the list must be 1 to 6; a gap would make `migrate` throw on reaching
  // the missing step.
  const versions = Object.keys(migrations).map(Number);
  expect(versions).toEqual(Array.from({ length: currentVersion }, (_, i) => i + 1));
  expect(Object.keys(fromShapeBefore).map(Number)).toEqual(versions);
});

it.each(Object.entries(fromShapeBefore))(
  'version %s restores a record of the shape before it with nothing lost',
  async (_version, { before, entries, after }) => {
    const storage = memoryStorage(entries);
    const migrated = await migrate(before, storage);
    expect(migrated.version).toBe(currentVersion);
    expect(checkRestoredState(migrated.record)).toEqual(after);
  },
);

describe('version 1: the best scores join the record', () => {
  it('keeps the higher of a best in the record and its old entry', async () => {
    // The bests are JSON text because a version 0 record holds its fields that way. Europe has 10
    // here and 12 from the old entries, so 12 wins; Oceania keeps the 8 of the record.
    const record = {
      ...todaysRoot,
      bestScores: JSON.stringify({ Europe_fourFlag: 10, Oceania_selectCountryWithoutHeath: 8 }),
    };
    const migrated = await migrate(record, memoryStorage(todaysEntries));
    expect(checkRestoredState(migrated.record).bestScores).toEqual({
      Europe_fourFlag: 12,
      Oceania_selectCountryWithoutHeath: 8,
    });
  });

  it('never lets an old entry above its group pass the best in the record', async () => {
    const record = { ...todaysRoot, bestScores: JSON.stringify({ level1_fourFlag: 12 }) };
    // 196 is more than the group can give, so `readLegacyScores` drops it before the two sets are
    // compared. Compared first, it would beat the real 12.
    const migrated = await migrate(record, memoryStorage({ best_score_level1_fourFlag: '196' }));
    expect(checkRestoredState(migrated.record).bestScores).toEqual({ level1_fourFlag: 12 });
  });

  it('reads every group and lesson once and leaves the old entries in place', async () => {
    const storage = memoryStorage(todaysEntries);
    const getItem = jest.spyOn(storage, 'getItem');
    const setItem = jest.spyOn(storage, 'setItem');
    const removeItem = jest.spyOn(storage, 'removeItem');
    await migrate(todaysRoot, storage);
    const read = getItem.mock.calls.map(([key]) => key);
    // The length counts the reads and the set counts the different keys; both being 36 means no
    // entry was read twice.
    expect(read).toHaveLength(36);
    expect(new Set(read).size).toBe(36);
    expect(read).toContain('best_score_North America_selectCountryWithoutHeath');
    expect([setItem, removeItem].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(Object.fromEntries(storage.data)).toEqual(todaysEntries);
  });

  it('is deferred when an old entry cannot be read: the run gets the rest, the version stays 0', async () => {
    const storage = memoryStorage(todaysEntries);
    const failing: KeyValueStorage = {
      ...storage,
      // One rejected read makes the `Promise.all` over the old entries reject, so none of the old
      // bests are taken, not even those that could be read.
      getItem: (key) =>
        key === 'best_score_Asia_fourFlag' ? Promise.reject(new Error('locked')) : storage.getItem(key),
    };
    const migrated = await migrate(todaysRoot, failing);
    // The later migrations still run on the partial record, which is why the state below is
    // complete although the version reported is 0.
    expect(migrated.version).toBe(0);
    expect(checkRestoredState(migrated.record)).toEqual({
      ...defaultAppState,
      enableSound: false,
      markedFlag: [canada, mexico],
    });
  });

  it('takes a record written while it waited, with the bests of that run', async () => {
    // With no version this counts as version 0, so the old entries are read again. `Asia_fourFlag`
    // is 4 against an old 3 and stays 4; `Asia_fourCountry` is in the old entries alone and comes
    // in as 6.
    const waited = {
      enableSound: JSON.stringify(true),
      markedFlag: JSON.stringify([mexico]),
      bestScores: JSON.stringify({ Asia_fourFlag: 4 }),
    };
    const migrated = await migrate(
      waited,
      memoryStorage({ best_score_Asia_fourFlag: '3', best_score_Asia_fourCountry: '6' }),
    );
    expect(checkRestoredState(migrated.record)).toEqual({
      ...defaultAppState,
      markedFlag: [mexico],
      bestScores: { Asia_fourFlag: 4, Asia_fourCountry: 6 },
    });
  });
});

it('version 3 keeps the choices and the look-alike bests a version 2 record already holds', async () => {
  const record = {
    version: 2,
    ...untouchedFields,
    enableSound: true,
    markedFlag: [],
    bestScores: { level1_lookAlikes: 17 },
    language: 'fr',
    theme: 'dark',
    harderChoices: true,
  };
  const migrated = await migrate(record, memoryStorage());
  expect(migrated.version).toBe(currentVersion);
  expect(checkRestoredState(migrated.record)).toMatchObject({
    bestScores: { level1_lookAlikes: 17 },
    language: 'fr',
    theme: 'dark',
    harderChoices: true,
  });
});

describe('version 4: countries keyed by ISO code', () => {
  // Slot 5 is the last review and slot 6 the streak: `card(90)` is [100, 3, 5, 1, 0, 90, 1]. A
  // streak of 1 means version 5 derives no miss from such a card.
  const card = (lastReview: number) => [lastReview + 10, 3, 5, 1, 0, lastReview, 1];

  it.each<[string, unknown[], readonly string[]]>([
    ['entries of name and id', [{ name: 'Canada', id: '123411', continent: 'North America' }], ['ca']],
    ['a bare name, the old name of Eswatini among them', ['Eswatini (Swaziland)', 'Japan'], ['sz', 'jp']],
    ['codes already', ['gb-sct', 'mx'], ['gb-sct', 'mx']],
    ['an entry whose id is lost but whose name is known', [{ name: 'Chad' }], ['td']],
    ['an id and a name of two countries, the id counting', [{ name: 'Mexico', id: '123411' }], ['ca']],
  ])('takes marks as %s', async (_name, markedFlag, codes) => {
    const migrated = await migrate({ version: 3, markedFlag }, memoryStorage());
    expect(migrated.record.markedFlag).toEqual(codes);
  });

  it('leaves what names no country for the restore to drop, as before', async () => {
    const markedFlag = [{ id: '999', name: 'Atlantis' }, 'Japna', 7, { id: '123413', name: 'Japan' }];
    const migrated = await migrate({ version: 3, markedFlag }, memoryStorage());
    // `markKey` hands back what it cannot match, so the wrong entries are still in the raw record
    // and go when `checkRestoredState` reads it.
    expect(migrated.record.markedFlag).toEqual([{ id: '999', name: 'Atlantis' }, 'Japna', 7, 'jp']);
    expect(checkRestoredState(migrated.record).markedFlag).toEqual([countryNamed('Japan')]);
  });

  it("keys the cards of every direction by code, a newer build's directions too", async () => {
    // Version 4 walks whatever directions it finds, so the cards of `spell` are rekeyed as well.
    // `nowhere` matches no country and keeps its key.
    const memory = { recognise: { '123410': card(90) }, recall: {}, spell: { '123411': card(5), nowhere: [1] } };
    const migrated = await migrate({ version: 3, memory }, memoryStorage());
    expect(migrated.record.memory).toEqual({
      recognise: { mx: card(90) },
      recall: {},
      spell: { ca: card(5), nowhere: [1] },
    });
  });

  it('keeps the later of two cards of one country stored under both keys in a record of a damaged version', async () => {
    // Number-like keys are visited first, so `mx` starts as card(90) from '123410' and card(80)
    // then loses to it. `ca: [0]` is no valid card and cannot replace card(20). For Japan, 60
    // beats 50.
    const memory = {
      recognise: { '123410': card(90), mx: card(80), '123411': card(20), ca: [0] },
      recall: { jp: card(50), '123413': card(60) },
    };
    const migrated = await migrate({ version: 'two', memory }, memoryStorage());
    expect(checkRestoredState(migrated.record).memory).toEqual({
      recognise: { mx: card(90), ca: card(20) },
      recall: { jp: card(60) },
    });
  });

  it('reads a record it wrote itself, of a damaged version, the same again', async () => {
    const record = { markedFlag: ['mx', 'ca'], memory: { recognise: { mx: card(90) }, recall: {} } };
    const migrated = await migrate({ ...record, version: -4 }, memoryStorage());
    expect(migrated.record).toMatchObject(record);
  });
});

describe('version 5: the evidence of each card and the new flags a day', () => {
  it('keeps the evidence and the choice a record already holds, and reads a damaged memory as no miss', async () => {
    const evidence = { recognise: { mx: { proven: true, laterField: 1 } }, recall: {} };
    // The text in place of Canada's card is no array, so no miss is derived from it. The record is
    // spread last, so its own `evidence` and its 40 replace the derived evidence and the default
    // 20.
    const record = { version: 4, memory: { recognise: { ca: 'damaged' } }, evidence, newFlagsPerDay: 40 };
    const migrated = await migrate(record, memoryStorage());
    expect(checkRestoredState(migrated.record)).toMatchObject({ evidence, newFlagsPerDay: 40 });
    const fresh = await migrate({ version: 4, memory: 'damaged' }, memoryStorage());
    expect(checkRestoredState(fresh.record)).toMatchObject({
      evidence: { recognise: {}, recall: {} },
      newFlagsPerDay: 20,
    });
  });
});

describe("version 6: the rounds of today's flags and the reminder", () => {
  it('keeps the rounds and the reminder a record of version 5 already holds, a newer setting within it too', async () => {
    const dailyRounds = { '2027-01-02': { flags: ['jp', 'td'], right: [true, false] } };
    const reminder = { on: true, hour: 8, minute: 30 };
    const migrated = await migrate({ version: 5, dailyRounds, reminder }, memoryStorage());
    expect(migrated.record).toMatchObject({ dailyRounds, reminder });
    expect(checkRestoredState(migrated.record)).toMatchObject({ dailyRounds, reminder });
  });

  it.each([
    ['an hour out of the day', { on: true, hour: 24 }],
    ['no switch', { hour: 8 }],
    ['text', 'on'],
  ])('reads a reminder with %s as off at 19:00', async (_name, reminder) => {
    // The migration lets a bad reminder through, since the record's field replaces the default.
    // The check then replaces the whole of it, so `on: true` does not survive beside an hour of
    // 24.
    const migrated = await migrate({ version: 5, reminder }, memoryStorage());
    expect(checkRestoredState(migrated.record).reminder).toEqual({ on: false, hour: 19 });
  });
});

it('leaves a record of the current version as it is', async () => {
  const record = { version: currentVersion, enableSound: false, markedFlag: [], bestScores: {} };
  // An old entry is there to be found, so a needless run of version 1 would show up as a read.
  const storage = memoryStorage({ best_score_Asia_fourFlag: '3' });
  const getItem = jest.spyOn(storage, 'getItem');
  expect(await migrate(record, storage)).toEqual({ record, version: currentVersion, damaged: false });
  expect(getItem).not.toHaveBeenCalled();
});
