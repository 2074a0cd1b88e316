import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ColorSchemeName } from 'react-native';

import { AppImage } from '../AppImage';
import { AppText } from '../AppText';
import { darkPalette, lightPalette, palettes } from './palettes';
import { schemeFor, ThemeProvider, type SchemeChoice } from './theme';

// The device's scheme as the app watches it, turned by the test.
const mockDevice = {
  scheme: 'light' as ColorSchemeName,
  listeners: new Set<() => void>(),
  turn(next: ColorSchemeName) {
    this.scheme = next;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockDevice.listeners.add(listener);
        return () => mockDevice.listeners.delete(listener);
      },
      () => mockDevice.scheme,
    ),
}));

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it.each<[SchemeChoice, string | null | undefined, 'light' | 'dark']>([
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
  ['system', undefined, 'light'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
  ['dark', null, 'dark'],
])('the choice %s on a device in %s draws in %s', (choice, device, scheme) => {
  expect(schemeFor(choice, device)).toBe(scheme);
});

describe('following the device', () => {
  const deviceTurns = (next: ColorSchemeName) => act(() => mockDevice.turn(next));

  it('redraws at once when the device turns dark and back, unless a scheme is chosen', () => {
    const app = (choice: SchemeChoice) => (
      <ThemeProvider choice={choice}>
        <AppText>Hello</AppText>
      </ThemeProvider>
    );
    render(app('system'));
    expect(colourOf('Hello')).toBe(lightPalette.text);
    deviceTurns('dark');
    expect(colourOf('Hello')).toBe(darkPalette.text);
    screen.rerender(app('light'));
    expect(colourOf('Hello')).toBe(lightPalette.text);
    deviceTurns('light');
    screen.rerender(app('dark'));
    expect(colourOf('Hello')).toBe(darkPalette.text);
  });
});

describe('a framed picture', () => {
  // A flag twice as wide as high in a square box: the frame hugs the flag, not the box.
  const flag = { uri: 'Japan.png', width: 640, height: 320 };
  const layOut = () =>
    act(() => {
      screen.getByTestId('flag').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } });
    });
  const frameOf = () => {
    const [frame] = screen.getByTestId('flag').children;
    return typeof frame === 'object' ? StyleSheet.flatten(frame.props.style) : undefined;
  };

  it('is framed in the dark theme, round the picture fitted whole', () => {
    render(
      <ThemeProvider choice="dark">
        <AppImage testID="flag" source={flag} framed resizeMode="contain" style={{ width: 100, height: 100 }} />
      </ThemeProvider>,
    );
    layOut();
    expect(frameOf()).toMatchObject({ width: 100, height: 50, borderWidth: 1, borderColor: darkPalette.flagBorder });
  });

  it('that covers its box is framed at the box in the dark theme', () => {
    render(
      <ThemeProvider choice="dark">
        <AppImage testID="flag" source={flag} framed style={{ width: 100, height: 100 }} />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('flag').props.style)).toMatchObject({
      width: 100,
      borderWidth: 1,
      borderColor: darkPalette.flagBorder,
    });
  });

  it('is framed in the light theme too, where a white field would run into the ground', () => {
    render(
      <ThemeProvider choice="light">
        <AppImage testID="flag" source={flag} framed resizeMode="contain" style={{ width: 100, height: 100 }} />
      </ThemeProvider>,
    );
    layOut();
    expect(frameOf()).toMatchObject({ width: 100, height: 50, borderWidth: 1, borderColor: lightPalette.flagBorder });
  });

  it.each(['light', 'dark'] as const)(
    'with see-through parts is edged along its shape in the %s theme, not round a box',
    (scheme) => {
      render(
        <ThemeProvider choice={scheme}>
          <AppImage
            testID="flag"
            source={flag}
            framed
            shaped
            resizeMode="contain"
            style={{ width: 100, height: 100 }}
          />
        </ThemeProvider>,
      );
      layOut();
      const frame = frameOf();
      expect(frame?.borderWidth).toBeUndefined();
      // Inside the box, with room for the edge drawn outside the picture.
      expect(frame).toMatchObject({ width: 98, height: 49, shadowColor: palettes[scheme].flagBorder });
    },
  );
});
