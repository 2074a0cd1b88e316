import { countryNamed } from '../data/countries';
import { memoryStorage } from '../testing/memoryStorage';
import { decodeState, encodeState } from './persistence';
import { encodeProgressFile, mergeProgress, parseProgressFile } from './progressFile';
import { defaultAppState, exportedNames, fieldNames, mergeStates, type AppState, type FieldName } from './stateSchema';

const at = new Date(2026, 11, 30, 10, 0);

// Every field away from its default (the type asks for a value of each field).
const played: AppState = {
  enableSound: false,
  markedFlag: [countryNamed('Japan'), countryNamed('Chad')],
  bestScores: { Europe_fourFlag: 12, Asia_lookAlikes: 3 },
  memory: { recognise: { [countryNamed('Japan').isoCode]: [100, 3, 5, 1, 0, 90, 1] }, recall: {} },
  dailyTallies: { recognise: {}, recall: { '2026-12-30': [4, 3] } },
  language: 'ko',
  theme: 'light',
  harderChoices: true,
  evidence: { recognise: { [countryNamed('Japan').isoCode]: { proven: true } }, recall: {} },
  newFlags: { day: '2026-12-30', countries: [countryNamed('Japan').isoCode] },
  newFlagsPerDay: 40,
  dailyRounds: {
    '2026-12-30': { flags: [countryNamed('Japan').isoCode, countryNamed('Chad').isoCode], right: [true, false] },
  },
  reminder: { on: true, hour: 8 },
};
const damage: readonly unknown[] = ['text', 7, { open: true }, [1], null];

beforeEach(() => jest.useFakeTimers({ now: at }));
afterEach(() => jest.useRealTimers());

it('has a sample away from the default for every field', () => {
  expect(fieldNames.filter((name) => played[name] === defaultAppState[name])).toEqual([]);
});

it('restores every field as written', async () => {
  expect((await decodeState(encodeState(played), memoryStorage())).state).toEqual(played);
});

it.each(fieldNames)('gives %s its default when stored damaged, and costs no other field', async (name) => {
  for (const value of damage.filter((value) => JSON.stringify(value) !== JSON.stringify(played[name]))) {
    const record = { ...JSON.parse(encodeState(played)), [name]: value };
    const { state } = await decodeState(JSON.stringify(record), memoryStorage());
    expect(state).toEqual({ ...played, [name]: defaultAppState[name] });
  }
});

it.each(fieldNames)('keeps a change of %s made in either tab', (name: FieldName) => {
  const changed = { ...defaultAppState, [name]: played[name] };
  expect(mergeStates(defaultAppState, changed, defaultAppState)[name]).toEqual(played[name]);
  expect(mergeStates(defaultAppState, defaultAppState, changed)[name]).toEqual(played[name]);
});

it('carries the exported fields in the progress file, and leaves the others to the device', () => {
  const parsed = parseProgressFile(encodeProgressFile(played), at);
  if (!parsed.ok) throw new Error(`refused: ${parsed.refusal.reason}`);
  const merged = mergeProgress(defaultAppState, parsed.file, at);
  for (const name of fieldNames) {
    expect([name, merged[name]]).toEqual([
      name,
      (exportedNames as FieldName[]).includes(name) ? played[name] : defaultAppState[name],
    ]);
  }
  expect(exportedNames).toEqual([
    'enableSound',
    'markedFlag',
    'bestScores',
    'memory',
    'dailyTallies',
    'evidence',
    'dailyRounds',
  ]);
});
