/*
 * Renders the setting beside DailyReminder into a DOM root, over a store restored from memory
 * storage, to check what a browser gets: no reminders, but a count on the app's icon. The clock is
 * fixed, the badge calls are mocks, and the handlers given to AppState are kept so that a test can
 * send the app to the background and back by hand.
 */
import { act } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppProviders } from '../../app/AppProviders';
import { DailyReminder } from '../../app/useDailyReminder';
import type { MemoryCards } from '../../quiz/memory';
import { localMinutes } from '../../quiz/memoryRecord';
import { restoreState } from '../../store/rootReducer';
import { withDomTestRoot } from '../../testing/domTestRoot';
import { memoryStorage } from '../../testing/memoryStorage';
import { restoredStore } from '../../testing/restoredStore';
import { ReminderSetting } from './ReminderSetting';

const root = withDomTestRoot();

/**
 * Jest lifts the mock below above the imports, and lets its factory name an outer variable only if
 * it begins with `mock`. The value is read when deviceNow is called, not when the factory runs.
 */
const mockNow = new Date(2027, 0, 4, 10, 0);
const now = mockNow;
jest.mock('../../quiz/clock', () => ({ deviceNow: () => mockNow }));

type Badging = { setAppBadge?: jest.Mock; clearAppBadge?: jest.Mock };
// Jest's DOM has no Badging API.
const badging = navigator as unknown as Badging;

/**
 * Each card fell due at 9:00, an hour before `now`, so the number due equals `count`, up to the
 * four codes listed.
 */
const dueCards = (count: number): MemoryCards => ({
  recognise: Object.fromEntries(
    ['mx', 'ca', 'fr', 'jp'].slice(0, count).map((code) => [code, [localMinutes(now) - 60, 3, 5, 1, 0, 0, 1]]),
  ),
  recall: {},
});

let appStateChanges: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  badging.setAppBadge = jest.fn(() => Promise.resolve());
  badging.clearAppBadge = jest.fn(() => Promise.resolve());
  appStateChanges = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChanges.push(handler);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not take away properties that were assigned by hand.
  delete badging.setAppBadge;
  delete badging.clearAppBadge;
});

// The badge and the reminder's calls answer at once: a few turns of the microtask queue land them.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

async function show(memory: MemoryCards) {
  const { store, persistor } = await restoredStore(memoryStorage());
  // Put in before the first render, so that the count made at start already sees these cards.
  store.dispatch(restoreState({ ...store.getState(), memory }));
  act(() =>
    root().render(
      <AppProviders store={store} persistor={persistor}>
        <ReminderSetting />
        <DailyReminder />
      </AppProviders>,
    ),
  );
  await settle();
  return store;
}

const reminderSwitch = () => document.querySelector<HTMLInputElement>('input[role="switch"]');

it('says that reminders need the phone app, offers no hour, and the switch stays off', async () => {
  const store = await show(dueCards(0));
  expect(document.body.textContent).toContain('Reminders need the phone app.');
  expect(document.body.textContent).not.toContain('Reminder time');
  expect(reminderSwitch()?.getAttribute('aria-label')).toBe('Daily reminder');
  act(() => reminderSwitch()?.click());
  await settle();
  expect(reminderSwitch()?.checked).toBe(false);
  expect(store.getState().reminder.on).toBe(false);
});

it('shows the number due on the icon at start and again on the return to the page, cleared at none', async () => {
  const store = await show(dueCards(3));
  expect(badging.setAppBadge?.mock.calls).toEqual([[3]]);

  act(() => {
    store.dispatch(restoreState({ ...store.getState(), memory: dueCards(0) }));
  });
  await settle();
  // A change in the store alone leaves the badge as it was; the count waits for the return to the
  // page.
  expect(badging.clearAppBadge).not.toHaveBeenCalled();
  await act(async () => appStateChanges.forEach((change) => change('background')));
  await act(async () => appStateChanges.forEach((change) => change('active')));
  await settle();
  expect(badging.clearAppBadge).toHaveBeenCalled();
  // Still the one call from the start: none due goes through clearAppBadge, not through
  // setAppBadge with 0.
  expect(badging.setAppBadge?.mock.calls).toEqual([[3]]);
});
