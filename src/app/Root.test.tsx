import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAnimationTimers } from '../testing/renderApp';
import { createAppStore } from '../store/createAppStore';
import type { KeyValueStorage } from '../store/safeStorage';
import { RootView } from './Root';

jest.mock('../components/theme/useAppFonts', () => ({ useAppFonts: () => true }));

beforeEach(() => fakeAnimationTimers());

/** A store whose read of the app state answers only when the test says so. */
function heldStorage() {
  let answer: (value: string | null) => void = () => undefined;
  const storage: KeyValueStorage = {
    getItem: (key) => (key === 'persist:root' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null)),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  return { storage, answer: (value: string | null) => answer(value) };
}

it('draws nothing until the stored state is restored, then opens Home with it', async () => {
  const held = heldStorage();
  const { store, persistor } = createAppStore(held.storage);
  render(<RootView store={store} persistor={persistor} />);
  expect(screen.toJSON()).toBeNull();

  await act(async () => held.answer(JSON.stringify({ enableSound: 'false', markedFlag: '[]' })));
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('All (196)')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Settings'));
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByRole('switch').props.value).toBe(false);
});
