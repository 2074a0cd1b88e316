/*
 * Renders single rows of the flag table and checks the star, the strength mark, the flag picture,
 * when a row renders again, and whether names fit. The window size is mocked, since the row's
 * layout depends on it: 390 wide by default, other widths in the last group. Render counts are
 * kept outside the components and shared between tests, so they are cleared before each one. The
 * last group measures text by calculation, from the sizes the rendered row reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { lineCount } from '../../components/fitText';
import { colorsEnum } from '../../components/theme/colorsEnum';
import { primaryInkColor } from '../../components/theme/namedColors';
import { palettes, type ColorScheme } from '../../components/theme/palettes';
import { ThemeProvider } from '../../components/theme/theme';
import { allCountries, countryNamed } from '../../data/countries';
import { imageSources } from '../../data/imageSources';
import type { Strength } from '../../quiz/strength';
import { FlagRow, tableRowLayout, type FlagRowProps } from './FlagRow';
import { rendersOf, forgetTextRenders } from '../../testing/textRenders';
import { englishNameOf } from '../../data/localNames';
import { renderWithMessages } from '../../testing/withMessages';

// The hook is replaced in its own module, where the react-native import gets it from, so the row
// and the tests see the same mock. `__esModule` makes `default` count as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowOf = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });
// The bare mock returns undefined, and a value set by a test stays until replaced; this puts the
// phone width back each time.
beforeEach(() => jest.mocked(useWindowDimensions).mockReturnValue(windowOf(390)));

// Every render of a row renders its name once: count them by the name.

const japan = countryNamed('Japan');

// The icon font reports itself loaded a moment after the first icon is rendered.
beforeAll(async () => {
  renderWithMessages(<AppIcon name="grade" />);
  // An empty act lets the pending font load settle and its state update go in here, so that it
  // does not land in the middle of a test.
  await act(async () => {});
});

// Many tests render Japan, and their renders would otherwise add up in the counts below.
beforeEach(() => forgetTextRenders());

/**
 * UNSAFE_getByType throws on more than one match, so this also relies on the star being the row's
 * single icon.
 */
const starColor = () => screen.UNSAFE_getByType(AppIcon).props.color;

describe('the star', () => {
  it.each<[string, boolean]>([
    ['grey for a country not marked', false],
    ['the primary ink for a marked country', true],
  ])('is %s', (_case, marked) => {
    renderWithMessages(<FlagRow item={japan} marked={marked} strength="new" onClickMark={jest.fn()} />);
    expect(starColor()).toBe(marked ? primaryInkColor : colorsEnum.textGray);
    // The label is the same in both states; whether the country is marked is told by `checked`.
    expect(screen.getByRole('checkbox', { name: 'Mark Japan' })).toHaveProp('accessibilityState', {
      checked: marked,
      disabled: false,
    });
  });

  it("marks the row's country, whole; the name and the flag do nothing", () => {
    const onClickMark = jest.fn();
    renderWithMessages(<FlagRow item={japan} marked={false} strength="new" onClickMark={onClickMark} />);
    fireEvent.press(screen.getByText('Japan'));
    expect(onClickMark).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Mark Japan'));
    // The action receives the country object, not just its code or name.
    expect(onClickMark).toHaveBeenCalledWith(japan);
  });
});

describe('the strength mark', () => {
  const markOf = (strength: Strength) => {
    renderWithMessages(<FlagRow item={japan} marked={false} strength={strength} onClickMark={jest.fn()} />);
    return screen.getByTestId('strength-mark');
  };
  // A background on the ring itself means a whole fill; a half fill is a child inside the ring, so
  // there this is undefined.
  const filled = (mark: ReturnType<typeof markOf>) => StyleSheet.flatten(mark.props.style).backgroundColor;
  /** The part of the ring filled in: the shape tells the marks apart without their colour. */
  const fill = (mark: ReturnType<typeof markOf>) =>
    filled(mark) !== undefined ? 'whole' : mark.children.length > 0 ? 'half' : 'none';

  it.each<[Strength, string, string]>([
    ['new', 'not yet seen', 'none'],
    ['learning', 'learning', 'half'],
    ['known', 'known', 'whole'],
  ])('for a country %s is a picture named "%s" for screen readers, its ring filled %s', (strength, spoken, shape) => {
    const mark = markOf(strength);
    // The picture role and the test id must sit on the same element, hence toBe.
    expect(screen.getByRole('image', { name: spoken })).toBe(mark);
    expect(fill(mark)).toBe(shape);
  });

  it('is no control: nothing to press or focus, and the star stays the only checkbox', () => {
    const mark = markOf('known');
    // Undefined, not merely false: the mark carries none of the props that would make it a
    // control.
    expect(mark.props.onPress).toBeUndefined();
    expect(mark.props.focusable).toBeUndefined();
    expect(mark.props.tabIndex).toBeUndefined();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each<ColorScheme>(['light', 'dark'])("draws ring and fill in the %s palette's secondary ink", (scheme) => {
    // The provider is given the scheme outright, so the result does not hang on the device's
    // setting. "learning" is used because it draws both the ring and a fill inside it.
    renderWithMessages(
      <ThemeProvider choice={scheme}>
        <FlagRow item={japan} marked={false} strength="learning" onClickMark={jest.fn()} />
      </ThemeProvider>,
    );
    const mark = screen.getByTestId('strength-mark');
    // Children may also be plain strings, so the type has to be narrowed to read the props.
    const half = mark.children[0] as typeof mark;
    expect(StyleSheet.flatten(mark.props.style).borderColor).toBe(palettes[scheme].quietText);
    expect(StyleSheet.flatten(half.props.style).backgroundColor).toBe(palettes[scheme].quietText);
  });
});

it('shows the flag 70 by 50, whole, with rounded corners', () => {
  renderWithMessages(<FlagRow item={japan} marked={false} strength="new" onClickMark={jest.fn()} />);
  const flag = screen.UNSAFE_getByType(Image);
  expect(flag.props.source).toBe(imageSources.jp);
  expect(flag.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(flag.props.style)).toMatchObject({
    width: 70,
    height: 50,
    borderRadius: 4,
    marginHorizontal: 16,
  });
});

describe('re-rendering', () => {
  // One function shared by both renders: a new one each time would count as a changed prop.
  const mark = jest.fn();
  const first: FlagRowProps = { item: japan, marked: false, strength: 'new', onClickMark: mark };

  // The count includes the first render, so 1 means the second was skipped and 2 that it went
  // through. Props are compared by identity: a copy of the country with equal contents still
  // renders again.
  it.each<[string, number, Partial<FlagRowProps>]>([
    ['the same options', 1, {}],
    ['a mark', 2, { marked: true }],
    ['another mark action', 2, { onClickMark: jest.fn() }],
    ['an equal copy of the country', 2, { item: { ...japan } }],
    ['another strength', 2, { strength: 'learning' }],
  ])('given %s, the row is rendered %i time(s) in all', (_case, renders, change) => {
    const { rerender } = renderWithMessages(<FlagRow {...first} />);
    // The spread makes a new props object each time, so the row must compare the values in it, not
    // the object.
    rerender(<FlagRow {...first} {...change} />);
    expect(rendersOf('Japan')).toBe(renders);
  });
});

// A phone at 200% zoom, a narrow phone, a phone and the widest column.
describe.each([195, 240, 299, 300, 360, 480])('in a column %i wide', (width) => {
  it('renders every name whole beside its flag and star, on at most three lines', () => {
    jest.mocked(useWindowDimensions).mockReturnValue(windowOf(width));
    const { sideMargin } = tableRowLayout(width);
    // Names that do not fit are collected, so that one failure lists them all with their font
    // sizes.
    const unfit: string[] = [];
    for (const country of allCountries) {
      const { unmount } = renderWithMessages(
        <FlagRow item={country} marked={false} strength="new" onClickMark={jest.fn()} />,
      );
      const flag = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
      const star = screen.UNSAFE_getByType(AppIcon).props.size as number;
      const mark = StyleSheet.flatten(screen.getByTestId('strength-mark').props.style);
      // What is left for the name once everything else in the row is taken off. A flag 70 wide
      // with 16 on either side, for instance, takes 102 before the side margins, the mark and the
      // star.
      const room =
        width -
        2 * sideMargin -
        Number(flag.width) -
        2 * Number(flag.marginHorizontal) -
        Number(mark.width) -
        Number(mark.marginRight) -
        star;
      const name = englishNameOf(country.isoCode);
      // Read from the rendered text, as the row may choose a smaller size for a long name or a
      // narrow column.
      const size = Number(StyleSheet.flatten(screen.getByText(name).props.style).fontSize);
      const lines = lineCount(name, 'WorkSans-Regular', size, room);
      // A null count is treated as a name that does not fit.
      if (lines === null || lines > 3) unfit.push(`${name} at ${size}`);
      // Takes the row down before the next country's, so that rows do not pile up until the test
      // ends.
      unmount();
    }
    expect(unfit).toEqual([]);
  });
});
