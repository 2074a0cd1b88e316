import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppProgressBar } from './AppProgressBar';
import { renderWithMessages } from '../testing/withMessages';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progressFill').props.style).width;

it.each<[number | undefined, string, number]>([
  [undefined, '50%', 50],
  [0, '0%', 0],
  [37.5, '37.5%', 37.5],
  [100, '100%', 100],
  [140, '100%', 100],
  [-3, '0%', 0],
])('with progress %p fills %s of the bar and says so', (progress, width, now) => {
  renderWithMessages(<AppProgressBar progress={progress} />);
  expect(fillWidth()).toBe(width);
  expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
});

it('is named "Progress" unless told otherwise, and says its value in words when given them', () => {
  renderWithMessages(<AppProgressBar progress={25} />);
  expect(screen.getByRole('progressbar', { name: 'Progress' })).toBeTruthy();
  screen.rerender(<AppProgressBar progress={25} accessibilityLabel="Quiz progress" valueText="Question 3 of 12" />);
  expect(screen.getByRole('progressbar', { name: 'Quiz progress' }).props.accessibilityValue).toEqual({
    min: 0,
    max: 100,
    now: 25,
    text: 'Question 3 of 12',
  });
});

it('ignores a style', () => {
  renderWithMessages(<AppProgressBar style={{ height: 40, backgroundColor: 'red' }} />);
  expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).not.toMatchObject({ height: 40 });
});
