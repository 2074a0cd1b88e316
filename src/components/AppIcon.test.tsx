import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { AppIcon } from './AppIcon';
import { colorsEnum } from './colorsEnum';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

it('hands its options to the Material Icons glyph unchanged and adds nothing', () => {
  const style = { marginLeft: 4 };
  render(<AppIcon name="favorite" size={25} color={colorsEnum.red} style={style} />);
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual({
    name: 'favorite',
    size: 25,
    color: colorsEnum.red,
    style,
  });
});

it('keeps its colour under the dark scheme', () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  render(<AppIcon name="grade" size={25} color={colorsEnum.primary} />);
  expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(colorsEnum.primary);
  jest.restoreAllMocks();
});
