/*
 * Checks when a tile asks `ScoreData` for its best score, what it shows of the answer, and its
 * size. `fakeScreen` stands in for the navigation and sends focus and blur events by hand, while
 * the `getScore` spy counts the reads and answers with the shared `answer`. A test therefore sets
 * `answer` before it draws the tile.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { FadeAnimation } from '../../components/FadeAnimation';
import { lessonTypes } from '../../data/lessonTypes';
import { ScoreData } from '../../store/ScoreData';
import { ListItem, type ListItemProps } from './ListItem';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 1, fontScale: 1 })),
}));

// The tile fades in on timers: under fake ones no frame of it lands after a test has done.
beforeEach(() => jest.useFakeTimers());

const selectCountry = lessonTypes.find((lesson) => lesson.type === 'fourCountry');
// Stops the whole file early if the lesson is gone, and narrows the constant so the helpers below
// can use it as a default.
if (!selectCountry) throw new Error('No "Select Country" lesson');

/** A screen's navigation that the test focuses and blurs by hand. */
function fakeScreen(focusedAtFirst: boolean) {
  let focused = focusedAtFirst;
  const listeners: Record<'focus' | 'blur', Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as ListItemProps['navigation'];
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that calls `isFocused()` sees the
    // state its event announces.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

let answer = 0;
/**
 * The answer is taken at the time of the call but delivered in a microtask, as a read from storage
 * would come later than the render. `callback` therefore has not run yet when `drawTile` returns.
 */
const getScore = jest.spyOn(ScoreData, 'getScore').mockImplementation((_level, _type, callback) => {
  const score = answer;
  Promise.resolve().then(() => callback(score));
});

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation above, which each test still
  // needs.
  getScore.mockClear();
  answer = 0;
});

const drawTile = (
  navigation: ListItemProps['navigation'],
  item = selectCountry,
  level: ListItemProps['level'] = 'Asia',
) => render(<ListItem data={{ item, index: 1 }} level={level} navigation={navigation} onScreenClicked={jest.fn()} />);

describe('reading the best score once per focus', () => {
  // The first focus event after a tile was drawn on a focused screen must not cause a second read.
  // So focus, blur, focus, blur, focus gives 3 reads: one for the first showing, none for the late
  // first event, and one for each of the two returns.
  it.each<[string, boolean, ('focus' | 'blur')[], number]>([
    ['shown on a focused screen', true, [], 1],
    ['shown on a focused screen whose first focus event comes late', true, ['focus'], 1],
    ['shown before the screen is focused', false, ['focus'], 1],
    ['back on the screen after a lesson', true, ['blur', 'focus'], 2],
    ['back twice', true, ['focus', 'blur', 'focus', 'blur', 'focus'], 3],
    ['covered without coming back', true, ['blur'], 1],
  ])('%s', (_case, focusedAtFirst, events, reads) => {
    const { navigation, emit } = fakeScreen(focusedAtFirst);
    drawTile(navigation);
    events.forEach(emit);
    expect(getScore).toHaveBeenCalledTimes(reads);
    expect(getScore).toHaveBeenLastCalledWith('Asia', 'fourCountry', expect.any(Function));
  });

  it.each([
    [5, 'Best score: 5'],
    [Number.NaN, 'Best score: 0'],
  ])('shows an answer of %d as "%s"', async (score, text) => {
    answer = score;
    drawTile(fakeScreen(true).navigation);
    // Before the answer arrives the tile shows 0. The empty async `act` below lets the pending
    // microtask run and the tile render again.
    expect(screen.getByText('Best score: 0')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the "Table" tile', lessonTypes[3], 'Asia'],
    ['any tile of the marked group', selectCountry, 'marked'],
  ] as const)('reads and shows nothing for %s', (_case, item, level) => {
    const { navigation, emit } = fakeScreen(true);
    drawTile(navigation, item, level);
    // The focus event is sent as well, since a read could be started by it and not only by the
    // first render.
    emit('focus');
    expect(getScore).not.toHaveBeenCalled();
    expect(screen.queryByText(/Best score/)).toBeNull();
  });
});

// The tile is half the column less 10: (480 - 10) / 2 = 235 for the widest window. Its height is
// the width over 1.5, except at 300, where 145 / 1.5 would give about 96.7 and 150 is expected
// instead.
it.each([
  // On a narrow column the tile is high enough for two-line captions.
  [300, 145, 150],
  [390, 190, 190 / 1.5],
  // A wider window draws in a column of 480.
  [1280, 235, 235 / 1.5],
])(
  'in a window %i wide the tile is %d by %d, its picture a third by a fifth of its width',
  (windowWidth, width, height) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
    drawTile(fakeScreen(false).navigation);
    const tile = StyleSheet.flatten(screen.UNSAFE_getByType(FadeAnimation).props.style);
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(AppImage).props.style);
    expect(tile.width).toBeCloseTo(width);
    expect(tile.height).toBeCloseTo(height);
    expect(picture.width).toBeCloseTo(width / 3);
    expect(picture.height).toBeCloseTo(width / 5);
    expect(picture.marginBottom).toBe(8);
  },
);
