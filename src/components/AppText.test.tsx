import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import type { TextType } from './theme/textVariants';
import { colorsEnum } from './theme/colorsEnum';
import { darkPalette, lightPalette } from './theme/palettes';
import { AppInk, ThemeProvider, type SchemeChoice } from './theme/theme';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText variants', () => {
  it('draws without a type in the regular face at 14', () => {
    render(<AppText>Hello</AppText>);
    expect(styleOf('Hello')).toMatchObject({ fontFamily: 'WorkSans-Regular', fontSize: 14 });
  });

  it.each([
    ['mediumBold', 'WorkSans-Bold', 16],
    ['superLarge', 'WorkSans-Regular', 32],
    ['largeBold', 'WorkSans-Bold', 24],
  ] as const)('draws %s in %s at %d', (type, fontFamily, fontSize) => {
    render(<AppText type={type}>Hello</AppText>);
    expect(styleOf('Hello')).toMatchObject({ fontFamily, fontSize });
  });

  it("gives an unknown type no face or size, but keeps the caller's style", () => {
    render(
      <AppText type={'huge' as TextType} style={{ textAlign: 'center', color: colorsEnum.primary }}>
        Hello
      </AppText>,
    );
    const style = styleOf('Hello');
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(style).toMatchObject({ textAlign: 'center', color: colorsEnum.primary });
  });

  it("lets a caller's size and face win over the variant", () => {
    render(
      <AppText type="superLargeBold" style={{ fontSize: 22, fontFamily: 'WorkSans-SemiBold' }}>
        Hello
      </AppText>,
    );
    expect(styleOf('Hello')).toMatchObject({ fontFamily: 'WorkSans-SemiBold', fontSize: 22 });
  });

  it('shows several parts as one line, numbers in decimal', () => {
    render(
      <AppText>
        {'Best score: '}
        {0}
      </AppText>,
    );
    expect(screen.getByText('Best score: 0')).toBeOnTheScreen();
  });
});

describe('AppText in the themes', () => {
  const inTheme = (choice: SchemeChoice, text: ReactNode) => <ThemeProvider choice={choice}>{text}</ThemeProvider>;

  it.each([
    ['light', undefined, lightPalette.text],
    ['dark', undefined, darkPalette.text],
    ['dark', colorsEnum.primary, colorsEnum.primary],
  ] as const)("under %s with the caller's colour %s draws in %s", (choice, color, expected) => {
    render(inTheme(choice, <AppText style={color && { color }}>Hello</AppText>));
    expect(styleOf('Hello').color).toBe(expected);
  });

  it('follows a change of theme at the next render', () => {
    render(inTheme('light', <AppText>Hello</AppText>));
    screen.rerender(inTheme('dark', <AppText>Hello</AppText>));
    expect(styleOf('Hello').color).toBe(darkPalette.text);
  });

  it("takes an ink set around it over the theme's, and the caller's over both", () => {
    render(
      inTheme(
        'dark',
        <AppInk color="#123456">
          <AppText>Inked</AppText>
          <AppText style={{ color: colorsEnum.red }}>Own</AppText>
        </AppInk>,
      ),
    );
    expect(styleOf('Inked').color).toBe('#123456');
    expect(styleOf('Own').color).toBe(colorsEnum.red);
  });
});
