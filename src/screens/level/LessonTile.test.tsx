/*
 * Renders one lesson tile over a preloaded store and checks its best score line and its size. The
 * window size comes from a mock and the scores from `bestScores`, whose keys join a group and a
 * stored word, as in "Asia_fourCountry". `renderTile` hands back the store, so a test can dispatch
 * a new score and see the mounted tile follow it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { FadeAnimation } from '../../components/FadeAnimation';
import { countries } from '../../data/countries';
import { lessonOf } from '../lessons';
import { saveBestScore } from '../../store/rootReducer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LessonTile, type LessonTileProps } from './LessonTile';

// The mock replaces the module behind the `useWindowDimensions` export, so the tile and this test
// get the same `jest.fn`, and a test can set another width on it.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 1, fontScale: 1 })),
}));

// The tile fades in on timers: under fake ones no frame of it lands after a test has done.
beforeEach(() => jest.useFakeTimers());

const selectCountry = lessonOf('selectCountry');

/** Renders the tile over a state holding `bestScores` as its best scores; returns the store. */
const renderTile = async (
  bestScores: Record<string, number> = {},
  item = selectCountry,
  group: LessonTileProps['group'] = 'Asia',
) => {
  const { store } = await renderWithProviders(
    <LessonTile data={{ item, index: 1 }} group={group} onScreenClicked={jest.fn()} />,
    { preloadedState: { bestScores } },
  );
  return store;
};

describe('the best score', () => {
  // The scores of another lesson or group sit beside the wanted one, so a lookup under the wrong
  // key would show 9 or 7 instead of 5. The last two rows fix the limit: a score equal to the
  // group's size counts, one more reads as 0.
  it.each<[string, Record<string, number>, string]>([
    [
      'the group and lesson keep one',
      { Asia_fourCountry: 5, Asia_fourFlag: 9, Europe_fourCountry: 7 },
      'Best score: 5',
    ],
    ['none is kept', { Asia_fourFlag: 9 }, 'Best score: 0'],
    ['the whole group right', { Asia_fourCountry: countries.Asia.length }, `Best score: ${countries.Asia.length}`],
    [
      'one above the group size, which no run can make',
      { Asia_fourCountry: countries.Asia.length + 1 },
      'Best score: 0',
    ],
  ])('shows it when %s', async (_case, bestScores, text) => {
    await renderTile(bestScores);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows the state as a new best arrives', async () => {
    const store = await renderTile({ Asia_fourCountry: 3 });
    act(() => {
      store.dispatch(saveBestScore({ level: 'Asia', type: 'fourCountry', score: 11 }));
    });
    expect(screen.getByText('Best score: 11')).toBeTruthy();
  });

  it.each([
    ['the "Table" tile', lessonOf('table'), 'Asia'],
    ['any tile of the marked group', selectCountry, 'marked'],
  ] as const)('shows nothing for %s', async (_case, item, level) => {
    await renderTile({ Asia_fourCountry: 5 }, item, level);
    expect(screen.queryByText(/Best score/)).toBeNull();
  });
});

// Worked for 390: (390 - 10) / 2 = 190 wide and 190 / 1.5, about 126.7, high. At 300 the width is
// 145 and 145 / 1.5 is only about 96.7, so the minimum of 150 applies.
it.each([
  // On a narrow column the tile is high enough for two-line captions; taller lines make it taller.
  [300, 145, 150],
  [390, 190, 190 / 1.5],
  // A wider window draws in a column of 480.
  [1280, 235, 235 / 1.5],
])(
  'in a window %i wide the tile is %d by at least %d, its picture a third by a fifth of its width',
  async (windowWidth, width, height) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
    await renderTile();
    const tile = StyleSheet.flatten(screen.UNSAFE_getByType(FadeAnimation).props.style);
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(AppImage).props.style);
    expect(tile.width).toBeCloseTo(width);
    expect(tile.minHeight).toBeCloseTo(height);
    expect(picture.width).toBeCloseTo(width / 3);
    expect(picture.height).toBeCloseTo(width / 5);
    expect(picture.marginBottom).toBe(8);
  },
);
