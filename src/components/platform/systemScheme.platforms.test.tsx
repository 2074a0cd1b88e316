import { render } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import { darkPalette, lightPalette } from '../theme/palettes';
import { ThemeProvider, type SchemeChoice } from '../theme/theme';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

afterEach(() => jest.restoreAllMocks());

it.each<[SchemeChoice, string, string]>([
  ['system', 'unspecified', lightPalette.page],
  ['light', 'light', lightPalette.page],
  ['dark', 'dark', darkPalette.page],
])("tells the system the choice %s (%s) and grounds the root view in the theme's page", (choice, told, page) => {
  const setScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
  render(<ThemeProvider choice={choice} />);
  expect(setScheme).toHaveBeenLastCalledWith(told);
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(page);
});
