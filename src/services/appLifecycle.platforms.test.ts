/*
 * Checks the lifecycle functions on React Native, with a spy on AppState that captures the handler
 * so that the test can send state changes itself.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onLeaveForeground, onStoredElsewhere } from './appLifecycle';

afterEach(() => jest.restoreAllMocks());

it('calls the listener each time the app leaves the foreground, until unsubscribed', () => {
  let change: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    change = handler;
    return { remove };
  });
  const listener = jest.fn();
  const stop = onLeaveForeground(listener);
  // Of the three states only 'active' is no leaving, which makes two calls.
  (['inactive', 'active', 'background'] as const).forEach((state) => change(state));
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});

it('hears of nothing stored elsewhere: one app owns its storage', () => {
  const listener = jest.fn();
  // Calls the returned unsubscribe as well, so both steps must not throw.
  expect(() => onStoredElsewhere('persist:root', listener)()).not.toThrow();
  expect(listener).not.toHaveBeenCalled();
});
