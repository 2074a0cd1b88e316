import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImage } from './AppImage';

const flag = { uri: 'Mexico.png' };

it('fills the width of its parent with rounded corners and covers its box', () => {
  render(<AppImage testID="flag" source={flag} style={{ height: 40 }} />);
  const image = screen.getByTestId('flag');
  expect(StyleSheet.flatten(image.props.style)).toEqual({ width: '100%', borderRadius: 4, height: 40 });
  expect(image.props.resizeMode).toBe('cover');
  expect(image.props.source).toEqual(flag);
});

it("takes the caller's options over its own", () => {
  render(<AppImage testID="flag" source={flag} resizeMode="contain" style={{ width: 70, height: 50 }} />);
  const image = screen.getByTestId('flag');
  expect(image.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 70, height: 50 });
});
