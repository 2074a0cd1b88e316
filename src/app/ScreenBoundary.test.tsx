/*
 * Draws the real MainStack with one screen swapped for one that throws, and checks what stands in
 * its place and how the player gets on from there. The first test throws an ordinary error from
 * the flag table, the second a loader's error from the progress screen until its fetch is allowed.
 * Both replace console.error while they run, because React and the boundary log the errors they
 * catch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countryNamed } from '../data/countries';
import { storageKey } from '../store/persistence';
import { markCountry } from '../store/rootReducer';
import { memoryStorage } from '../testing/memoryStorage';
import { fakeAnimationTimers, renderWithProviders, settle, stackRoutes } from '../testing/renderWithProviders';
import { MainStack, screenComponents } from './MainStack';

beforeEach(() => fakeAnimationTimers());

/**
 * Throws on every render; the return type `never` still fits where a component is wanted.
 */
function Broken(): never {
  throw new Error('A fault in the table');
}

/** A screen whose code comes as a chunk; `loads` says whether the next fetch of it succeeds. */
function chunked() {
  // An object, so that Screen sees the test's later change to `loads`; a boolean returned from
  // here would be a copy.
  const fetch = { loads: false };
  function Screen() {
    // As Metro's loader fails a bundle it cannot fetch, for the screen's lazy code to throw.
    if (!fetch.loads) throw Object.assign(new Error('Loading the bundle failed'), { name: 'AsyncRequireError' });
    return <Text>Progress drawn</Text>;
  }
  return { fetch, Screen };
}

it('shows a fault in one screen with a way home and a reload, logs it, writes what waits, and the rest plays on', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const storage = memoryStorage();
  const app = await renderWithProviders(
    <MainStack components={{ ...screenComponents, flagTable: Broken }} screenOptions={{ animation: 'none' }} />,
    { storage },
  );
  // Marked before the fault, so that a write is waiting when the boundary flushes.
  act(() => {
    app.store.dispatch(markCountry(countryNamed('Chad')));
  });
  act(() => app.navigation.navigate('flagTable', { title: 'Table' }));
  settle();
  // Lets the promises of that flush settle before the storage is read.
  await act(async () => {});
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  // The boundary logs a text first and the error after it, and React logs in its own form, so
  // every part of every call is searched.
  expect(logged.mock.calls.some((call) => call.some((part) => String(part).includes('A fault in the table')))).toBe(
    true,
  );
  expect(JSON.parse(storage.data.get(storageKey) ?? '{}').markedFlag).toEqual(['td']);

  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  settle();
  expect(stackRoutes(app.navigation)).toEqual(['Home']);
  act(() => app.navigation.navigate('level', { level: 'Asia', title: 'Asia' }));
  settle();
  await act(async () => {});
  expect(screen.getByText('Select Flag')).toBeTruthy();
  logged.mockRestore();
});

it('shows a screen whose code cannot load with "Try again", which loads it once it can', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { fetch, Screen } = chunked();
  const app = await renderWithProviders(
    <MainStack components={{ ...screenComponents, progress: Screen }} screenOptions={{ animation: 'none' }} />,
  );
  act(() => app.navigation.navigate('progress'));
  settle();
  // The async form also lets promises run between the timers, which plain advancing does not.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByText('This screen could not be loaded. Check the connection and try again.')).not.toBeNull();
  expect(screen.queryByText('Something went wrong')).toBeNull();

  // Set before the press, since "Try again" mounts the screen anew at once and its first render
  // reads the flag.
  fetch.loads = true;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByText('Progress drawn')).not.toBeNull();
  logged.mockRestore();
});
