/*
 * Mounts the app through RootView over a store that each test builds on its own storage, and
 * checks what restoring and saving look like from outside. Every test makes the storage, hands it
 * to createAppStore and renders, then runs the pending fake timers inside act so that the restore
 * can finish before anything is changed. Changes come from the Settings switch or a dispatch, and
 * their write waits until the clock has moved by writeDelayMs or the app goes to the background.
 * Results are read from the screen, the storage or the store's effect on both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppState, type AppStateStatus } from 'react-native';

import { countryNamed } from '../data/countries';
import { createAppStore } from '../store/createAppStore';
import { currentVersion } from '../store/migrations';
import { storageKey, writeDelayMs } from '../store/persistence';
import { enableSound, markCountry } from '../store/rootReducer';
import type { KeyValueStorage } from '../store/safeStorage';
import { memoryStorage } from '../testing/memoryStorage';
import { fakeAnimationTimers } from '../testing/renderWithProviders';
import { RootView } from './Root';

const cannotSaveText = "Progress can't be saved on this device";
const newerText = 'This device holds progress from a newer version of the app: update to keep what you do now';

// The fonts count as loaded from the first render, so an empty screen in these tests is down to
// the restore alone.
jest.mock('../components/theme/useAppFonts', () => ({ useAppFonts: () => true }));

beforeEach(() => fakeAnimationTimers());

/** A store whose read of the app state answers only when the test says so. */
function heldStorage() {
  // Does nothing until the store asks for 'persist:root'; the promise made then puts its own
  // resolve here.
  let answer: (value: string | null) => void = () => undefined;
  const storage: KeyValueStorage = {
    // Other keys read as absent at once, so the restore waits on this one read.
    getItem: (key) => (key === 'persist:root' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null)),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  // The wrapper looks `answer` up when it is called; handing out the variable itself would give
  // the test the first, empty function.
  return { storage, answer: (value: string | null) => answer(value) };
}

it('renders nothing until the stored state is restored, then opens Home with it', async () => {
  const held = heldStorage();
  const { store, persistor } = createAppStore(held.storage);
  render(<RootView store={store} persistor={persistor} />);
  expect(screen.toJSON()).toBeNull();

  // Each field is JSON text within the JSON record: enableSound holds the string 'false', which
  // has to come out as the boolean false that the Sound switch shows at the end.
  await act(async () => held.answer(JSON.stringify({ enableSound: 'false', markedFlag: '[]' })));
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('All (196)')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Settings'));
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(false);
});

it('tells the player once, below the screens, when progress cannot be saved, and plays on', async () => {
  const storage: KeyValueStorage = {
    getItem: () => Promise.resolve(null),
    setItem: () =>
      Promise.reject(Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' })),
    removeItem: () => Promise.resolve(),
  };
  const { store, persistor } = createAppStore(storage);
  render(<RootView store={store} persistor={persistor} />);
  await act(async () => jest.runOnlyPendingTimers());
  // Opening the app must not raise the notice; it takes a change whose write is refused.
  expect(screen.queryByText(cannotSaveText)).toBeNull();

  fireEvent.press(screen.getByLabelText('Settings'));
  fireEvent(screen.getByRole('switch', { name: 'Sound' }), 'valueChange', false);
  await act(async () => jest.advanceTimersByTime(writeDelayMs));
  expect(screen.getByText(cannotSaveText)).toBeTruthy();
  // The refused write leaves the state in memory as the player set it.
  expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  // A second change is refused just like the first, so this shows that a dismissed notice stays
  // away.
  act(() => {
    store.dispatch(enableSound(true));
  });
  await act(async () => jest.advanceTimersByTime(writeDelayMs));
  expect(screen.queryByText(cannotSaveText)).toBeNull();
  expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(true);
});

// Takes the nearest newer version and one far ahead, so a check for the next version alone would
// not pass.
it.each([currentVersion + 1, 99])(
  'says once that what is done now is not kept over a record of newer version %s, which stays untouched',
  async (version) => {
    // Kept as text to compare the storage with at the end: a record that was parsed and written
    // again without laterField would differ.
    const newer = JSON.stringify({ version, enableSound: true, markedFlag: [], laterField: 1 });
    const storage = memoryStorage({ [storageKey]: newer });
    const { store, persistor } = createAppStore(storage);
    render(<RootView store={store} persistor={persistor} />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText(newerText)).toBeNull();

    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent(screen.getByRole('switch', { name: 'Sound' }), 'valueChange', false);
    await act(async () => jest.advanceTimersByTime(writeDelayMs));
    expect(screen.getByText(newerText)).toBeTruthy();
    expect(screen.queryByText(cannotSaveText)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    act(() => {
      store.dispatch(enableSound(true));
    });
    await act(async () => jest.advanceTimersByTime(writeDelayMs));
    expect(screen.queryByText(newerText)).toBeNull();
    expect(storage.data.get(storageKey)).toBe(newer);
  },
);

it('writes what waits as soon as the app leaves the foreground', async () => {
  // Keeps the handlers, so the test can send the change of state itself.
  const changes: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changes.push(handler);
    return { remove: () => undefined };
  });
  const storage = memoryStorage();
  const { store, persistor } = createAppStore(storage);
  render(<RootView store={store} persistor={persistor} />);
  await act(async () => jest.runOnlyPendingTimers());
  act(() => {
    store.dispatch(markCountry(countryNamed('Canada')));
  });
  // The clock has not moved since the mark, so its write still waits; what is stored below can
  // only come from the change to the background.
  expect(storage.data.get(storageKey)).toBeUndefined();
  await act(async () => changes.forEach((change) => change('background')));
  expect(JSON.parse(storage.data.get(storageKey) ?? '{}').markedFlag).toEqual(['ca']);
});
