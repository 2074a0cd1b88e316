import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { colorsEnum } from '../../components/theme/colorsEnum';
import { countryNamed } from '../../data/countries';
import { imageSources } from '../../data/imageSources';
import { FlagRow, type FlagRowProps } from './FlagRow';
import { rendersOf, forgetTextRenders } from '../../testing/textRenders';

// Every render of a row renders its name once: count them by the name.

const japan = countryNamed('Japan');

// The icon font reports itself loaded a moment after the first icon is rendered.
beforeAll(async () => {
  render(<AppIcon name="grade" />);
  await act(async () => {});
});

beforeEach(() => forgetTextRenders());

const starColor = () => screen.UNSAFE_getByType(AppIcon).props.color;

describe('the star', () => {
  it.each<[string, boolean]>([
    ['grey for a country not marked', false],
    ['primary for a marked country', true],
  ])('is %s', (_case, marked) => {
    render(<FlagRow item={japan} marked={marked} onClickMark={jest.fn()} />);
    expect(starColor()).toBe(marked ? colorsEnum.primary : colorsEnum.textGray);
    expect(screen.getByRole('checkbox', { name: 'Mark Japan' })).toHaveProp('accessibilityState', {
      checked: marked,
      disabled: false,
    });
  });

  it("marks the row's country, whole; the name and the flag do nothing", () => {
    const onClickMark = jest.fn();
    render(<FlagRow item={japan} marked={false} onClickMark={onClickMark} />);
    fireEvent.press(screen.getByText('Japan'));
    expect(onClickMark).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Mark Japan'));
    expect(onClickMark).toHaveBeenCalledWith(japan);
  });
});

it('shows the flag 70 by 50, whole, with rounded corners', () => {
  render(<FlagRow item={japan} marked={false} onClickMark={jest.fn()} />);
  const flag = screen.UNSAFE_getByType(Image);
  expect(flag.props.source).toBe(imageSources.Japan);
  expect(flag.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(flag.props.style)).toMatchObject({
    width: 70,
    height: 50,
    borderRadius: 4,
    marginHorizontal: 16,
  });
});

describe('re-rendering', () => {
  const mark = jest.fn();
  const first: FlagRowProps = { item: japan, marked: false, onClickMark: mark };

  it.each<[string, number, Partial<FlagRowProps>]>([
    ['the same options', 1, {}],
    ['a mark', 2, { marked: true }],
    ['another mark action', 2, { onClickMark: jest.fn() }],
    ['an equal copy of the country', 2, { item: { ...japan } }],
  ])('given %s, the row is rendered %i time(s) in all', (_case, renders, change) => {
    const { rerender } = render(<FlagRow {...first} />);
    rerender(<FlagRow {...first} {...change} />);
    expect(rendersOf('Japan')).toBe(renders);
  });
});
