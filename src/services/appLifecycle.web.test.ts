/*
 * Checks the lifecycle functions in a browser page by dispatching the visibility, page and storage
 * events by hand and counting what reaches the listener.
 */
import { onLeaveForeground, onStoredElsewhere } from './appLifecycle';

/**
 * Has to be configurable, or the second call could not redefine the property.
 */
const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });

afterEach(() => setVisibility('visible'));

it('calls the listener when the page is hidden or left, until unsubscribed', () => {
  const listener = jest.fn();
  const stop = onLeaveForeground(listener);
  setVisibility('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
  setVisibility('visible');
  document.dispatchEvent(new Event('visibilitychange'));
  window.dispatchEvent(new Event('pagehide'));
  // Hiding and leaving make the two calls; becoming visible again adds none.
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  window.dispatchEvent(new Event('pagehide'));
  expect(listener).toHaveBeenCalledTimes(2);
});

it('hands on what another page stored under the key, and nothing else', () => {
  const listener = jest.fn();
  const stop = onStoredElsewhere('persist:root', listener);
  // Dispatched by hand because a browser sends storage events only to other pages, not to the one
  // that wrote.
  const stored = (key: string | null, storageArea: Storage, newValue: string | null) =>
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea, newValue }));
  stored('persist:root', window.localStorage, '{"version":1}');
  stored('best_score_Asia_fourFlag', window.localStorage, '3');
  stored('persist:root', window.sessionStorage, '{}');
  stored('persist:root', window.localStorage, null);
  // The other key and the session storage are passed over; the removal arrives as null.
  expect(listener.mock.calls).toEqual([['{"version":1}'], [null]]);
  stop();
  stored('persist:root', window.localStorage, '{}');
  expect(listener).toHaveBeenCalledTimes(2);
});
