/*
 * Checks the browser's exit with `window.close` stubbed: it is called once, and an error it throws
 * does not reach the caller.
 */
import { exitApp } from './exit';

afterEach(() => jest.restoreAllMocks());

it('asks the browser to close the page', () => {
  const close = jest.spyOn(window, 'close').mockImplementation(() => {});
  exitApp();
  expect(close).toHaveBeenCalledTimes(1);
});

it('leaves the page as it is when the browser refuses', () => {
  jest.spyOn(window, 'close').mockImplementation(() => {
    throw new Error('Scripts may close only the windows that were opened by them.');
  });
  expect(() => exitApp()).not.toThrow();
});
