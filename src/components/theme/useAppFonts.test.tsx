import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

it('loads the three Work Sans faces under their names, and the icon font', () => {
  useFontsMock.mockReturnValue([false, null]);
  renderHook(() => useAppFonts());
  const fonts = useFontsMock.mock.calls[0]?.[0] as Record<string, unknown>;
  expect(Object.keys(fonts).sort()).toEqual(
    ['WorkSans-Bold', 'WorkSans-Regular', 'WorkSans-SemiBold', 'material'].sort(),
  );
  Object.values(fonts).forEach((source) => expect(source).toBeDefined());
});

it.each<[string, [boolean, Error | null], boolean]>([
  ['while loading', [false, null], false],
  ['once loaded', [true, null], true],
  ['once loading failed', [false, new Error('no font')], true],
])('says the app may render %s: %s', (_state, result, ready) => {
  useFontsMock.mockReturnValue(result);
  const { result: hook } = renderHook(() => useAppFonts());
  expect(hook.current).toBe(ready);
});
