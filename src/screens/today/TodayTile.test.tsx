/*
 * Checks the home tile by rendering the whole main stack over preloaded daily rounds and reading
 * the tile's lines of text. The clock is faked, so a test moves time itself and each step runs
 * inside act to let the tile redraw. Rounds are made for days counted back from one fixed start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MainStack } from '../../app/MainStack';
import { dayKey } from '../../quiz/dailyTally';
import type { DailyRound, DailyRounds } from '../../quiz/dailyRound';
import { todaysFlags } from '../../quiz/todaysFlags';
import { fakeAnimationTimers, renderWithProviders, stackRoutes } from '../../testing/renderWithProviders';

jest.mock('../../services/offline', () => ({
  startOffline: jest.fn(),
  useUpdateReady: jest.fn(() => false),
  takeUpdate: jest.fn(),
}));

/**
 * Months count from 0, so this is 3 January at 10:30 local time, 13 h 30 min before midnight.
 */
const start = new Date(2027, 0, 3, 10, 30);
const minute = 60_000;

/** A round of the day `days` before the start, with `right` of its ten right. */
function roundBefore(days: number, right = 7): [string, DailyRound] {
  // Date rolls a day below 1 into the month before: 5 days back gives day -2, which is 29 December
  // 2026. Noon keeps clear of the day's edges.
  const day = dayKey(new Date(2027, 0, 3 - days, 12));
  const flags = todaysFlags(day);
  return [day, { flags, right: flags.map((_, place) => place < right) }];
}

/**
 * The pattern matches any non-empty text, so the lines come back in the order drawn, title first.
 */
const tileLines = () =>
  within(screen.getByTestId('todayTile'))
    .getAllByText(/.+/)
    .map((line) => line.props.children as string);

async function openHome(rounds: DailyRounds = {}) {
  return renderWithProviders(<MainStack />, { preloadedState: { dailyRounds: rounds } });
}

// The timers are faked first, because jest can set the system time only on a faked clock.
beforeEach(() => {
  fakeAnimationTimers();
  jest.setSystemTime(start);
});

it('names the day’s flags until they are played, and opens them', async () => {
  const { navigation } = await openHome();
  expect(tileLines()).toEqual(["Today's flags", 'Ten flags a day']);
  fireEvent.press(screen.getByTestId('todayTile'));
  expect(stackRoutes(navigation)).toEqual(['Home', 'today']);
  // The names a typed answer is judged against come in a moment later.
  await waitFor(() => expect(screen.getByRole('button', { name: "I don't know", disabled: false })).toBeTruthy());
});

it('once played shows the score and counts down to local midnight, then names the new day’s flags', async () => {
  await openHome(Object.fromEntries([roundBefore(0)]));
  expect(tileLines()).toEqual(["Today's flags", 'Today: 7/10', 'Next in 13 h 30 min', 'Streak: 1 day']);
  act(() => jest.advanceTimersByTime(minute));
  expect(tileLines()).toContain('Next in 13 h 29 min');
  // 13 h 28 min after 10:31 is 23:59, which leaves one minute.
  act(() => jest.advanceTimersByTime(13 * 60 * minute + 28 * minute));
  expect(tileLines()).toContain('Next in 1 min');
  act(() => jest.advanceTimersByTime(minute));
  // The new day: nothing played yet, and yesterday's streak still open.
  expect(tileLines()).toEqual(["Today's flags", 'Ten flags a day', 'Streak: 1 day']);
});

// Days count back from the start, and 0 is in no row, so today is still unplayed. In the second
// row day 3 is missed after days 10 to 4, seven in all, and the streak is 2 + 7 = 9. In the third
// only six come before the gap, which leaves days 1 and 2.
it.each`
  case                                             | days                                 | shown
  ${'five days up to yesterday'}                   | ${[1, 2, 3, 4, 5]}                   | ${'Streak: 5 days'}
  ${'a day missed after seven kept, forgiven'}     | ${[1, 2, 4, 5, 6, 7, 8, 9, 10]}      | ${'Streak: 9 days'}
  ${'a day missed after six kept ends the streak'} | ${[1, 2, 4, 5, 6, 7, 8, 9]}          | ${'Streak: 2 days'}
  ${'two days missed end it whatever was kept'}    | ${[1, 4, 5, 6, 7, 8, 9, 10, 11, 12]} | ${'Streak: 1 day'}
`('counts the streak on home: $case', async ({ days, shown }: { days: number[]; shown: string }) => {
  await openHome(Object.fromEntries(days.map((day) => roundBefore(day))));
  expect(tileLines()).toEqual(["Today's flags", 'Ten flags a day', shown]);
});

it('never breaks or doubles the streak when the clock goes back a day and forth again', async () => {
  await openHome(Object.fromEntries([0, 1, 2].map((day) => roundBefore(day))));
  expect(tileLines()).toContain('Streak: 3 days');
  // Setting the time fires no timer; the minute advanced next lets the tile's pending tick read
  // the new date. On 2 January the round of the 3rd lies ahead, so only the 1st and 2nd count.
  act(() => jest.setSystemTime(new Date(2027, 0, 2, 9)));
  act(() => jest.advanceTimersByTime(minute));
  expect(tileLines()).toEqual(["Today's flags", 'Today: 7/10', expect.stringMatching(/^Next in/), 'Streak: 2 days']);
  act(() => jest.setSystemTime(start));
  act(() => jest.advanceTimersByTime(minute));
  expect(tileLines()).toContain('Streak: 3 days');
});
