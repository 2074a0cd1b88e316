import { render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import type { TextType } from './theme/textVariants';
import { colorsEnum } from './theme/colorsEnum';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const setScheme = (scheme: 'light' | 'dark' | null) => jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);

afterEach(() => jest.restoreAllMocks());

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

  it('gives an unknown type no face or size, but keeps the caller style and the dark colour', () => {
    setScheme('dark');
    render(
      <AppText type={'huge' as TextType} style={{ textAlign: 'center', color: colorsEnum.primary }}>
        Hello
      </AppText>,
    );
    const style = styleOf('Hello');
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(style).toMatchObject({ textAlign: 'center', color: '#1a1a1a' });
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

describe('AppText under the colour schemes', () => {
  it.each([
    ['light', colorsEnum.white],
    [null, colorsEnum.white],
    ['dark', '#1a1a1a'],
  ] as const)('under %s draws a white caption in %s', (scheme, expected) => {
    setScheme(scheme);
    render(<AppText style={{ color: colorsEnum.white }}>Hello</AppText>);
    expect(styleOf('Hello').color).toBe(expected);
  });

  it('leaves the colour to the toolkit under the light scheme when the caller gives none', () => {
    setScheme('light');
    render(<AppText>Hello</AppText>);
    expect(styleOf('Hello').color).toBeUndefined();
  });

  it('asks the scheme again at the next render', () => {
    const scheme = setScheme('light');
    render(<AppText style={{ color: colorsEnum.primary }}>Hello</AppText>);
    expect(styleOf('Hello').color).toBe(colorsEnum.primary);

    scheme.mockReturnValue('dark');
    screen.rerender(<AppText style={{ color: colorsEnum.primary }}>Hello</AppText>);
    expect(styleOf('Hello').color).toBe('#1a1a1a');
  });
});
