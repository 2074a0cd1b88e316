import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';
import { appIconGlyphs } from './theme/appIconGlyphs';
import { colorsEnum } from './theme/colorsEnum';
import { ThemeProvider } from './theme/theme';

const glyph = (name: keyof typeof appIconGlyphs) => String.fromCodePoint(appIconGlyphs[name]);

it.each(Object.keys(appIconGlyphs) as (keyof typeof appIconGlyphs)[])(
  'draws "%s" from the cut icon font at the size and colour given',
  (name) => {
    render(<AppIcon name={name} size={25} color={colorsEnum.red} style={{ marginLeft: 4 }} />);
    const style = StyleSheet.flatten(screen.getByText(glyph(name)).props.style);
    expect(style).toEqual(
      expect.objectContaining({ fontFamily: 'material', fontSize: 25, color: colorsEnum.red, marginLeft: 4 }),
    );
  },
);

it('keeps its colour in the dark theme', () => {
  render(
    <ThemeProvider choice="dark">
      <AppIcon name="grade" size={25} color={colorsEnum.primary} />
    </ThemeProvider>,
  );
  expect(StyleSheet.flatten(screen.getByText(glyph('grade')).props.style).color).toBe(colorsEnum.primary);
});
