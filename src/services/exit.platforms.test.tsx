/*
 * Checks that `exitApp` calls React Native's BackHandler once, stubbed so that nothing really
 * exits.
 */
import { BackHandler } from 'react-native';

import { exitApp } from './exit';

it("leaves the app through the toolkit's exit", () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  exitApp();
  expect(exit).toHaveBeenCalledTimes(1);
  exit.mockRestore();
});
