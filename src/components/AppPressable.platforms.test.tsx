import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet } from 'react-native';

import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { darkPalette, lightPalette } from './theme/palettes';
import { ThemeProvider } from './theme/theme';

type HostElement = ReturnType<typeof screen.getByTestId>;

const opacityOf = () => StyleSheet.flatten(screen.getByTestId('surface').props.style).opacity;
const filterOf = () => StyleSheet.flatten(screen.getByTestId('surface').props.style).filter;

function touchEvent() {
  return {
    persist() {},
    currentTarget: { measure() {} },
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
  };
}

function touchDown(element: HostElement) {
  fireEvent(element, 'responderGrant', touchEvent());
}

function touchUp(element: HostElement) {
  fireEvent(element, 'responderRelease', touchEvent());
  // The toolkit holds the pressed state for a minimum time after release.
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => jest.useFakeTimers());

it('lays a caller style over the base look, property by property', () => {
  render(<AppPressable testID="surface" style={{ borderRadius: 60, backgroundColor: 'gray' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('surface').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 60,
    backgroundColor: 'gray',
    opacity: 1,
  });
});

it('is a button that says whether it is disabled', () => {
  render(<AppPressable testID="surface" disabled accessibilityLabel="Settings" />);
  const surface = screen.getByTestId('surface');
  expect(surface.props.accessibilityRole).toBe('button');
  expect(surface.props.accessibilityState).toMatchObject({ disabled: true });
  expect(surface.props.accessibilityLabel).toBe('Settings');
});

it('runs onPress on a tap, and nothing while disabled', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <AppPressable onPress={onPress}>
      <AppText>Tile</AppText>
    </AppPressable>,
  );
  fireEvent.press(screen.getByText('Tile'));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(
    <AppPressable onPress={onPress} disabled>
      <AppText>Tile</AppText>
    </AppPressable>,
  );
  fireEvent.press(screen.getByText('Tile'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

if (Platform.OS === 'android') {
  describe('pressed feedback on Android', () => {
    const rippleOf = () => screen.getByTestId('surface').props.nativeBackgroundAndroid;

    it('does not dim while pressed', () => {
      render(<AppPressable testID="surface" testOnly_pressed />);
      expect(opacityOf()).toBe(1);
    });

    it('shows the light grey bounded ripple by default', () => {
      render(<AppPressable testID="surface" />);
      expect(rippleOf()).toMatchObject({ color: processColor('lightgrey'), borderless: false });
    });

    it("shows exactly the caller's ripple, replacing the default whole", () => {
      render(<AppPressable testID="surface" android_ripple={{ borderless: true, radius: 20 }} />);
      expect(rippleOf()).toMatchObject({ borderless: true, rippleRadius: 20 });
      expect(rippleOf().color).toBeUndefined();
    });

    it('shows no ripple while disabled', () => {
      render(<AppPressable testID="surface" disabled />);
      expect(rippleOf()).toBeUndefined();
    });
  });
} else {
  describe(`pressed feedback on ${Platform.OS}`, () => {
    it.each([
      ['light', lightPalette.pressedFilter],
      ['dark', darkPalette.pressedFilter],
    ] as const)("takes the %s palette's shade while the touch is down, and none after", (choice, shade) => {
      render(
        <ThemeProvider choice={choice}>
          <AppPressable testID="surface" onPress={() => {}} />
        </ThemeProvider>,
      );
      const surface = screen.getByTestId('surface');
      expect(filterOf()).toBeUndefined();
      touchDown(surface);
      expect(filterOf()).toBe(shade);
      expect(opacityOf()).toBe(1);
      touchUp(surface);
      expect(filterOf()).toBeUndefined();
    });

    it('takes no shade while disabled', () => {
      render(<AppPressable testID="surface" disabled onPress={() => {}} />);
      touchDown(screen.getByTestId('surface'));
      expect(filterOf()).toBeUndefined();
    });

    it("keeps a caller's opacity while pressed", () => {
      render(<AppPressable testID="surface" style={{ opacity: 0.9 }} onPress={() => {}} />);
      touchDown(screen.getByTestId('surface'));
      expect(opacityOf()).toBe(0.9);
    });
  });
}
