import { act, render, screen } from '@testing-library/react-native';
import { Easing } from 'react-native';

import { AppText } from './AppText';
import { animatedStyleAbove, riseOf } from '../testing/animatedStyle';
import { FadeAnimation } from './FadeAnimation';

// Jest has no native animation engine: run the same timing on the JS driver.
function motion() {
  const style = animatedStyleAbove('Tile');
  return { opacity: style.opacity, offset: riseOf(style) ?? Number.NaN, style };
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const tile = (text = 'Tile', props: { duration?: number; index?: number } = {}) => (
  <FadeAnimation {...props} style={{ width: 120, height: 80 }}>
    <AppText>{text}</AppText>
  </FadeAnimation>
);

beforeEach(() => jest.useFakeTimers());

it('starts 50 below its place, transparent, and ends in place at full opacity', () => {
  render(tile());
  expect(motion()).toMatchObject({ opacity: 0, offset: 50 });
  advance(250);
  // Halfway the rise is well ahead on its curve, while the fade is at half.
  const halfway = motion();
  expect(Math.abs(halfway.offset - 50 * (1 - Easing.bezier(0.4, 0, 0.2, 1)(0.5)))).toBeLessThan(2);
  expect(Math.abs((halfway.opacity as number) - Easing.inOut(Easing.ease)(0.5))).toBeLessThan(0.05);
  advance(300);
  expect(motion()).toMatchObject({ opacity: 1, offset: 0 });
});

it('takes the given duration', () => {
  render(tile('Tile', { duration: 1000 }));
  advance(600);
  expect(motion().opacity).toBeLessThan(1);
  advance(500);
  expect(motion()).toMatchObject({ opacity: 1, offset: 0 });
});

it('lays the caller style over its base look', () => {
  render(tile());
  expect(motion().style).toMatchObject({ width: 120, height: 80, padding: 8 });
});

it('carries on when re-rendered with new content instead of starting over', () => {
  render(tile('Tile'));
  advance(300);
  const before = motion();
  screen.rerender(tile('Tile', { index: 3, duration: 2000 }));
  expect(motion().opacity).toBeCloseTo(before.opacity as number);
  advance(250);
  expect(motion()).toMatchObject({ opacity: 1, offset: 0 });
});
