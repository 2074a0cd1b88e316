/*
 * Plays the settings dialog's export and import inside the whole main stack, with a store that
 * persists to memory; the file service and the offline service are replaced by mocks. The tests
 * build a player with played(), which writes a known state to storage, and most then hand a file
 * to importFile(), which presses through to the picker's answer. What follows is checked in three
 * places: the text on screen, the store's state and the stored text. The persistor is flushed
 * before stored texts are compared, since a write can lag behind its dispatch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainStack } from '../../app/MainStack';
import { countryNamed } from '../../data/countries';
import { deviceNow } from '../../quiz/clock';
import { pickProgressFile, saveProgressFile } from '../../services/progressFiles';
import type { PickedFile } from '../../services/progressFiles.types';
import { storageKey, writeDelayMs } from '../../store/persistence';
import { encodeProgressFile } from '../../store/progressFile';
import { largestProgressFile } from '../../store/progressFileSize';
import { answerGiven, defaultAppState, enableSound, markCountry, saveBestScore } from '../../store/rootReducer';
import { memoryStorage } from '../../testing/memoryStorage';
import { fakeAnimationTimers, renderWithProviders, type Rendered } from '../../testing/renderWithProviders';

// Jest lifts these calls above the imports, so the screens under MainStack get the mocks as well.
jest.mock('../../services/progressFiles', () => ({ saveProgressFile: jest.fn(), pickProgressFile: jest.fn() }));
// The false given to jest.fn here outlives clearAllMocks, which clears recorded calls but not
// implementations.
jest.mock('../../services/offline', () => ({
  startOffline: jest.fn(),
  useUpdateReady: jest.fn(() => false),
  takeUpdate: jest.fn(),
}));
const pick = jest.mocked(pickProgressFile);
const save = jest.mocked(saveProgressFile);

const [mexico, canada] = [countryNamed('Mexico'), countryNamed('Canada')];

beforeEach(() => {
  jest.clearAllMocks();
  fakeAnimationTimers();
  // Months count from zero, so 11 is December and the export's name ends in 2026-12-30. Setting
  // the clock works only on fake timers, so it comes after they are installed.
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
  save.mockResolvedValue();
});

/** A player with one mark, one best and one card, all written to storage. */
async function played(): Promise<Rendered & { stored: () => string | undefined }> {
  const storage = memoryStorage();
  const app = await renderWithProviders(<MainStack />, { storage });
  act(() => {
    app.store.dispatch(markCountry(mexico));
    app.store.dispatch(saveBestScore({ level: 'level1', type: 'fourCountry', score: 20 }));
    app.store.dispatch(
      answerGiven({ direction: 'recall', isoCode: mexico.isoCode, right: true, at: deviceNow().getTime() }),
    );
  });
  // Forces the waiting write out, so that stored() holds the three changes before a test takes its
  // "before" text.
  await act(() => app.persistor.flush());
  // stored is a function, not a value: each call reads the storage anew, so one test can compare
  // the text before and after an import.
  return { ...app, stored: () => storage.data.get(storageKey) };
}

/**
 * Takes what the picker answers: a string becomes the text of a picked file, null is a cancelled
 * pick, and an object passes as it is. It returns with the outcome on screen and presses nothing
 * there, so the caller confirms or closes.
 */
async function importFile(text: string | null | PickedFile) {
  pick.mockResolvedValue(typeof text === 'string' ? { text } : text);
  fireEvent.press(screen.getByLabelText('Settings'));
  fireEvent.press(screen.getByText('Import progress'));
  // The file is read in slices, each in a turn of its own.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

it('exports the progress under the day of export', async () => {
  const app = await played();
  fireEvent.press(screen.getByLabelText('Settings'));
  fireEvent.press(screen.getByText('Export progress'));
  // The export loads its code and then saves, each step behind a promise; an empty async act lets
  // them settle before the mock is checked.
  await act(async () => {});
  expect(save).toHaveBeenCalledWith('tarnevo-progress-2026-12-30.json', encodeProgressFile(app.store.getState()));
});

// Each row holds the case's name, the picker's answer and the message expected, where null means
// that no message appears. The damaged card sits in an otherwise valid export of the default
// state, so the card alone causes the refusal.
it.each<[string, string | null | PickedFile, string | null]>([
  ['a cancelled pick', null, null],
  ['a file that is no JSON', '{"format": "tarnevo-progr', 'This file is not a progress file: it is not JSON.'],
  ["another app's file", '{"format": "notes", "version": 1}', 'This file is not a Tarnevo progress file.'],
  [
    'a file with a damaged card',
    JSON.stringify({
      ...JSON.parse(encodeProgressFile(defaultAppState)),
      memory: { recognise: { [canada.isoCode]: [1] }, recall: {} },
    }),
    'This progress file is damaged: the memory of the flags cannot be read. Nothing was changed.',
  ],
  [
    'a file too large to be progress',
    { tooLarge: true },
    'This file is too large to be a progress file. Nothing was changed.',
  ],
])('leaves every stored byte as it was after %s', async (_case, text, message) => {
  const app = await played();
  const before = app.stored();
  // Proves that something was stored: with nothing written, both texts would be undefined and the
  // last comparison would pass without testing anything.
  expect(before).toContain(mexico.isoCode);
  const state = app.store.getState();
  await importFile(text);
  // A cancelled pick leaves the settings open, so their import button is still there.
  if (message === null) expect(screen.queryByText('Import progress', { exact: true })).toBeTruthy();
  else {
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  }
  await act(() => app.persistor.flush());
  // Compares identity, not content: even an equal copy put in by a restore would fail here.
  expect(app.store.getState()).toBe(state);
  expect(app.stored()).toBe(before);
});

it('shows what a file will change, and changes nothing when cancelled', async () => {
  const app = await played();
  const before = app.stored();
  // Set against the player's own state, this file brings one new mark (Canada, as Mexico is marked
  // already), one better score (25 over 20) and no cards, which gives the counts in the summary
  // below.
  const file = encodeProgressFile({
    ...defaultAppState,
    markedFlag: [canada, mexico],
    bestScores: { level1_fourCountry: 25 },
  });
  await importFile(file);
  expect(screen.getByText('1 mark, 1 best score and 0 cards; your own are kept where they are better.')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await act(() => app.persistor.flush());
  expect(app.stored()).toBe(before);

  // The cancelled import left nothing behind, so the same file goes through the same steps again,
  // this time to be confirmed.
  await importFile(file);
  fireEvent.press(screen.getByText('Import'));
  await act(() => app.persistor.flush());
  const state = app.store.getState();
  // The player's own mark stays first and the file's new one follows, though the file lists Canada
  // first.
  expect(state.markedFlag.map((c) => c.name)).toEqual(['Mexico', 'Canada']);
  expect(state.bestScores).toEqual({ level1_fourCountry: 25 });
  // The file has no cards, yet the player's card for Mexico survives: the import merges and does
  // not replace.
  expect(Object.keys(state.memory.recall)).toEqual([mexico.isoCode]);
  expect(app.stored()).not.toBe(before);
});

it('reads a file only up to ten times the largest real export', async () => {
  await played();
  // A cancelled pick is enough here, because the limit is handed over when the picker opens.
  await importFile(null);
  expect(pick).toHaveBeenCalledWith(largestProgressFile);
  expect(largestProgressFile).toBe(1024 * 1024);
});

it('offers only closing when the file holds nothing newer', async () => {
  const app = await played();
  const before = app.stored();
  // The player's own export, read back at once, differs in nothing, so all three counts are 0 and
  // the dialog has no import to confirm.
  await importFile(encodeProgressFile(app.store.getState()));
  expect(screen.getByText('This file holds nothing newer than your own progress.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Import' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(() => app.persistor.flush());
  expect(app.stored()).toBe(before);
});

it('says how many cards and days out of bounds it left out, and imports the rest', async () => {
  const app = await played();
  // Parsed back into a plain object, so that values the encoder would not be given can be put in
  // by hand.
  const file = JSON.parse(encodeProgressFile({ ...defaultAppState, markedFlag: [canada] }));
  const card = app.store.getState().memory.recall[mexico.isoCode];
  // Canada gets a copy of the player's real card, which is imported; Mexico's has 1e308 in its
  // second place and is left out. With the two days of the year 9000 below, that makes the 3 in
  // the summary.
  file.memory = {
    recognise: { [canada.isoCode]: card, [mexico.isoCode]: [card?.[0], 1e308, 5, 1, 0, card?.[5], 1] },
    recall: {},
  };
  file.dailyTallies = { recognise: { '9000-01-01': [4, 4], '9000-01-02': [1, 0] }, recall: {} };
  await importFile(JSON.stringify(file));
  expect(
    screen.getByText(
      '1 mark, 0 best scores and 1 card; your own are kept where they are better. 3 damaged cards or days are left out.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Import' }));
  expect(Object.keys(app.store.getState().memory.recognise)).toEqual([canada.isoCode]);
  expect(app.store.getState().dailyTallies.recognise).toEqual(
    expect.not.objectContaining({ '9000-01-01': expect.anything() }),
  );
});

it('writes a change still waiting before it reads the file', async () => {
  const app = await played();
  act(() => {
    app.store.dispatch(enableSound(false));
  });
  // A pick that never settles holds the import at its first step, so the write seen below cannot
  // come from anything after the reading.
  pick.mockReturnValue(new Promise(() => undefined));
  fireEvent.press(screen.getByLabelText('Settings'));
  fireEvent.press(screen.getByText('Import progress'));
  await act(async () => {});
  // No time has been advanced since the dispatch, so the change was written by the import itself
  // and not by the write delay running out.
  expect(JSON.parse(app.stored() ?? '{}').enableSound).toBe(false);
  await act(async () => jest.advanceTimersByTime(writeDelayMs));
});
