import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { FadeAnimation } from '../../components/FadeAnimation';
import { groups } from '../../data/groups';
import { GroupTile } from './GroupTile';
import { renderWithMessages } from '../../testing/withMessages';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// The tile fades in on timers: under fake ones no frame of it lands after a test has done.
beforeEach(() => jest.useFakeTimers());

const windowOf = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });

function drawTile(windowWidth: number) {
  jest.mocked(useWindowDimensions).mockReturnValue(windowOf(windowWidth));
  const onScreenClicked = jest.fn();
  const [item] = groups;
  if (!item) throw new Error('The menu is empty');
  renderWithMessages(<GroupTile data={{ item, index: 0 }} onScreenClicked={onScreenClicked} />);
  const tile = StyleSheet.flatten(screen.UNSAFE_getByType(FadeAnimation).props.style);
  const picture = StyleSheet.flatten(screen.UNSAFE_getByType(AppImage).props.style);
  return { tile, picture, onScreenClicked };
}

it.each([
  // On a narrow window the tile keeps its least height of 120.
  [300, 142, 120, 142 / 3, 142 / 5],
  [390, 187, 120, 187 / 3, 187 / 5],
  // A wider window draws in a column of 480.
  [1280, 232, 232 / 1.8, 232 / 3, 232 / 5],
])('in a window %i wide the tile is %d by %d', (windowWidth, width, height, pictureWidth, pictureHeight) => {
  const { tile, picture } = drawTile(windowWidth);
  expect(tile.width).toBeCloseTo(width);
  expect(tile.height).toBeCloseTo(height);
  expect(picture.width).toBeCloseTo(pictureWidth);
  expect(picture.height).toBeCloseTo(pictureHeight);
});

it('shows its title and reports a tap', () => {
  const { onScreenClicked } = drawTile(390);
  fireEvent.press(screen.getByText('Level 1'));
  expect(onScreenClicked).toHaveBeenCalledTimes(1);
});
