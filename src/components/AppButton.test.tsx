import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppButton, type ButtonType } from './AppButton';
import { AppIcon } from './AppIcon';
import { AppPressable } from './AppPressable';
import { colorsEnum } from './theme/colorsEnum';
import { primaryInkColor } from './theme/namedColors';

// Glyphs draw at once, as they do once the app's fonts are loaded.

type HostElement = ReturnType<typeof screen.getByRole>;

const flat = (element: HostElement) => StyleSheet.flatten(element.props.style) as ViewStyle;

// The nearest host element above `element` whose own style sets `property`.
function styleAbove(element: HostElement, property: keyof ViewStyle) {
  for (let node = element.parent; node != null; node = node.parent) {
    if (typeof node.type === 'string' && node.props.style != null) {
      const style = StyleSheet.flatten(node.props.style) as ViewStyle;
      if (style[property] !== undefined) return style;
    }
  }
  return undefined;
}

describe('AppButton looks', () => {
  it.each<[string | undefined, boolean, string, string, number, string]>([
    [undefined, false, primaryInkColor, '#FFF', 3, 'none'],
    ['primary', false, primaryInkColor, '#FFF', 3, 'none'],
    ['secondary', false, colorsEnum.gray01, primaryInkColor, 0, 'none'],
    ['link', false, colorsEnum.white, primaryInkColor, 0, 'underline'],
    ['fancy', false, primaryInkColor, '#FFF', 3, 'none'],
    ['primary', true, colorsEnum.buttonDisableBg, colorsEnum.buttonDisableText, 0, 'none'],
    ['secondary', true, colorsEnum.buttonDisableBg, colorsEnum.buttonDisableText, 0, 'none'],
    ['link', true, colorsEnum.buttonDisableBg, colorsEnum.buttonDisableText, 0, 'underline'],
  ])(
    'type %s, disabled %s: background %s, caption %s, elevation %d, %s',
    (type, disabled, background, caption, elevation, decoration) => {
      render(<AppButton type={type as ButtonType} disabled={disabled} text="Next" />);
      const button = screen.getByRole('button');
      expect(flat(button).backgroundColor).toBe(background);
      expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
        color: caption,
        textDecorationLine: decoration,
      });
      expect(styleAbove(button, 'elevation')?.elevation).toBe(elevation);
      expect(button.props.accessibilityState).toMatchObject({ disabled });
    },
  );

  it('ignores style and lays containerStyle over its outer box', () => {
    render(
      <AppButton
        text="Next"
        style={{ backgroundColor: 'green', height: 10 }}
        containerStyle={{ flex: 1, height: 60 }}
      />,
    );
    const button = screen.getByRole('button');
    expect(flat(button).backgroundColor).toBe(primaryInkColor);
    expect(styleAbove(button, 'maxHeight')).toMatchObject({ height: 60, maxHeight: 48, width: '100%', flex: 1 });
  });

  it('fills its box: the surface is back in the flow, without margin', () => {
    render(<AppButton text="Next" />);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      position: 'relative',
      margin: 0,
      padding: 8,
      borderRadius: 4,
    });
  });
});

describe('AppButton presses', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<AppButton text="Next" onPress={onPress} />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<ButtonType>(['primary', 'link'])('takes no press while disabled (%s)', (type) => {
    const onPress = jest.fn();
    render(<AppButton type={type} text="Next" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("hands other options on after its own, so a caller's ripple wins", () => {
    const ripple = { color: 'red', radius: 5 };
    render(<AppButton type="link" text="Next" android_ripple={ripple} testID="next" accessibilityLabel="Go on" />);
    expect(screen.UNSAFE_getByType(AppPressable).props.android_ripple).toBe(ripple);
    expect(screen.getByTestId('next').props.accessibilityLabel).toBe('Go on');
  });

  it.each<[ButtonType, string]>([
    ['primary', 'lightgrey'],
    ['link', colorsEnum.white],
  ])('gives the %s look the ripple %s', (type, color) => {
    render(<AppButton type={type} text="Next" />);
    expect(screen.UNSAFE_getByType(AppPressable).props.android_ripple).toMatchObject({ color });
  });
});

describe('AppButton icons', () => {
  it('draws no icon by default', () => {
    render(<AppButton text="Next" />);
    expect(screen.UNSAFE_queryAllByType(AppIcon)).toHaveLength(0);
  });

  it('draws both icons at 24 in the caption colour, out of the flow at their ends', () => {
    render(<AppButton type="secondary" text="Again" leftIconName="favorite" rightIconName="grade" />);
    const [left, right] = screen.UNSAFE_getAllByType(AppIcon);
    expect(left?.props).toMatchObject({ name: 'favorite', size: 24, color: primaryInkColor });
    expect(StyleSheet.flatten(left?.props.style)).toMatchObject({ position: 'absolute', left: 10 });
    expect(right?.props).toMatchObject({ name: 'grade', size: 24, color: primaryInkColor });
    expect(StyleSheet.flatten(right?.props.style)).toMatchObject({ position: 'absolute', right: 16 });
  });

  it('draws the icons of a disabled button in the disabled caption colour', () => {
    render(<AppButton text="Next" disabled rightIconName="grade" />);
    expect(screen.UNSAFE_getByType(AppIcon).props.color).toBe(colorsEnum.buttonDisableText);
  });
});
