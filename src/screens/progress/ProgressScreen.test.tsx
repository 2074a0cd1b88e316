import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MainStack } from '../../app/MainStack';
import { countries, countryNamed } from '../../data/countries';
import { deviceNow } from '../../quiz/clock';
import { todaysFlags } from '../../quiz/todaysFlags';
import type { Direction } from '../../quiz/memory';
import { resetRandomSource } from '../../quiz/random';
import { answerGiven } from '../../store/rootReducer';
import { pressNext, wrongTiles } from '../../testing/renderQuiz';
import {
  fakeAnimationTimers,
  renderWithProviders,
  settle,
  stackRoutes,
  type Rendered,
} from '../../testing/renderWithProviders';
import { scriptChance } from '../../testing/scriptedChance';

jest.mock('../../services/offline', () => ({
  startOffline: jest.fn(),
  useUpdateReady: jest.fn(() => false),
  takeUpdate: jest.fn(),
}));

beforeEach(() => {
  fakeAnimationTimers();
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
  scriptChance();
});
afterEach(() => resetRandomSource());

/** Answers as strongly as the direction can ask: typed flag to name, among look-alikes name to flag. */
function answer(app: Rendered, direction: Direction, isoCode: string, right: boolean, times = 1) {
  const proving = direction === 'recognise' ? 'typedRight' : 'pickedAmongLookAlikes';
  const kind = right ? proving : direction === 'recognise' ? 'typedWrong' : 'pickedWrong';
  for (let i = 0; i < times; i += 1) {
    act(() => {
      app.store.dispatch(answerGiven({ direction, isoCode, right, kind, at: deviceNow().getTime() }));
    });
  }
}

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The whole line a figure's label is part of: label, figure and unit, as a screen reader reads it. */
function figure(label: string): string {
  let line = screen.getByText(new RegExp(`^${label}`));
  // Up to the outermost text, below the tile's view.
  while (line.parent && (line.parent.type as unknown) !== 'View') line = line.parent;
  return textOf(line);
}

async function openProgress(app: Rendered) {
  fireEvent.press(screen.getByLabelText('Progress'));
  settle();
  // The screen's code comes in a moment later.
  await act(async () => {});
  expect(stackRoutes(app.navigation)).toEqual(['Home', 'progress']);
}

it('says how to begin, and draws no chart, before any answer', async () => {
  const app = await renderWithProviders(<MainStack />);
  await openProgress(app);
  expect(await screen.findByText('Answer any lesson to begin')).toBeTruthy();
  expect(screen.queryByText('Flags known')).toBeNull();
  expect(screen.queryByLabelText(/^Answers over the last 30 days/)).toBeNull();
});

/** Rounds of today's flags finished on each of `days`, "YYYY-MM-DD". */
const roundsOn = (...days: string[]) =>
  Object.fromEntries(days.map((day) => [day, { flags: todaysFlags(day), right: todaysFlags(day).map(() => true) }]));

it('shows the flags known each way, each group, the 30 days in words and the streaks', async () => {
  // The three days counted by today's flags finished: a few answers alone would not count them.
  const app = await renderWithProviders(<MainStack />, {
    preloadedState: { dailyRounds: roundsOn('2026-12-28', '2026-12-29', '2026-12-30') },
  });
  const [mexico, canada, kenya] = [countryNamed('Mexico'), countryNamed('Canada'), countryNamed('Kenya')];
  // Two days ago and yesterday; then today.
  jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
  answer(app, 'recognise', kenya.isoCode, false);
  jest.setSystemTime(new Date(2026, 11, 29, 9, 0));
  answer(app, 'recall', kenya.isoCode, true);
  jest.setSystemTime(new Date(2026, 11, 30, 9, 0));
  answer(app, 'recognise', mexico.isoCode, true);
  answer(app, 'recall', mexico.isoCode, true);
  answer(app, 'recognise', canada.isoCode, true);
  answer(app, 'recognise', canada.isoCode, false, 2);
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
  await openProgress(app);

  // Flag to name: Mexico, seen within the hour; not Canada, whose last answer was wrong, nor Kenya,
  // missed two days ago. Name to flag: Mexico today and Kenya yesterday.
  expect(await screen.findByText('Flags known')).toBeTruthy();
  expect(figure('Flag to name')).toBe('Flag to name\n1 of 196');
  expect(figure('Name to flag')).toBe('Name to flag\n2 of 196');

  // Known both ways: Mexico alone.
  const level1 = screen.getByRole('progressbar', { name: 'Level 1' });
  expect(level1.props.accessibilityValue).toMatchObject({ text: '1 of 40 known' });
  expect(screen.getByRole('progressbar', { name: 'North America' }).props.accessibilityValue).toMatchObject({
    text: `1 of ${countries['North America'].length} known`,
  });
  expect(screen.getByRole('progressbar', { name: 'Africa' }).props.accessibilityValue).toMatchObject({
    text: `0 of ${countries.Africa.length} known`,
  });
  expect(screen.getByRole('progressbar', { name: 'Marked' }).props.accessibilityValue).toMatchObject({
    text: 'no flags',
  });

  expect(screen.getByLabelText('Answers over the last 30 days: 7, 57 % right first time')).toBeTruthy();
  expect(screen.getByLabelText('30 December: 5 answers, 60 % right first time')).toBeTruthy();
  expect(screen.getByLabelText('29 December: 1 answer, 100 % right first time')).toBeTruthy();
  expect(screen.getByLabelText('28 December: 1 answer, 0 % right first time')).toBeTruthy();
  expect(screen.getByLabelText('1 December: no answers')).toBeTruthy();
  expect(screen.queryByLabelText(/^30 November/)).toBeNull();

  expect(figure('Current streak')).toBe('Current streak\n3 days');
  expect(figure('Longest streak')).toBe('Longest streak\n3 days');
  expect(figure('Rest days')).toBe('Rest days\n0 days');
});

it.each`
  case                                             | answers               | rounds                                                                                                              | current | longest | rest
  ${'20 answers count a day, 19 do not'}           | ${{ 28: 20, 29: 19 }} | ${['2026-12-30']}                                                                                                   | ${1}    | ${1}    | ${0}
  ${'a day missed after seven kept is a rest day'} | ${{ 20: 25 }}         | ${['2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26', '2026-12-28', '2026-12-29']} | ${9}    | ${9}    | ${1}
  ${'a day missed after six kept ends the streak'} | ${{ 19: 1 }}          | ${['2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26', '2026-12-28', '2026-12-29']} | ${2}    | ${6}    | ${0}
`('counts the streaks by the days kept: $case', async ({ answers, rounds, current, longest, rest }) => {
  const app = await renderWithProviders(<MainStack />, {
    preloadedState: { dailyRounds: roundsOn(...(rounds as string[])) },
  });
  for (const [date, count] of Object.entries(answers as Record<string, number>)) {
    jest.setSystemTime(new Date(2026, 11, Number(date), 9, 0));
    answer(app, 'recognise', countryNamed('Kenya').isoCode, true, count);
  }
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
  await openProgress(app);
  expect(await screen.findByText('Flags known')).toBeTruthy();
  const days = (count: number) => `${count} ${count === 1 ? 'day' : 'days'}`;
  expect([figure('Current streak'), figure('Longest streak'), figure('Rest days')]).toEqual([
    `Current streak\n${days(current as number)}`,
    `Longest streak\n${days(longest as number)}`,
    `Rest days\n${days(rest as number)}`,
  ]);
});

it('opens from its address with Home below it, and goes back to Home', async () => {
  const app = await renderWithProviders(<MainStack />, {
    initialState: { routes: [{ name: 'Home' }, { name: 'progress' }] },
  });
  await act(async () => {});
  expect(await screen.findByText('Answer any lesson to begin')).toBeTruthy();
  act(() => app.navigation.goBack());
  settle();
  expect(stackRoutes(app.navigation)).toEqual(['Home']);
});

/** The header's back button until Home, as often as the screens on top need. */
function backHome(app: Rendered) {
  for (let i = 0; i < 4 && stackRoutes(app.navigation).length > 1; i += 1) {
    const backs = screen.getAllByLabelText('Go back');
    // The screen on top's own; those below stay mounted.
    fireEvent.press(backs[backs.length - 1]!);
    settle();
  }
  expect(stackRoutes(app.navigation)).toEqual(['Home']);
  // Shown again, Home takes presses a double tap's time later.
  settle();
}

// Fourteen questions played through the whole stack take a few seconds on a loaded machine.
it("counts no flag known whose last answer was wrong, as the group's table marks it learning", async () => {
  const app = await renderWithProviders(<MainStack />, { toast: true });
  const oceania = countries.Oceania;
  fireEvent.press(screen.getByText('Oceania'));
  settle();
  fireEvent.press(screen.getByText('Test'));
  settle();
  for (let i = 0; i < oceania.length; i += 1) {
    fireEvent.press(wrongTiles()[0]!);
    pressNext();
  }
  expect(screen.getByText('Correct: 0')).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  settle();
  backHome(app);

  const marks = () =>
    screen.getAllByTestId('table-row').map((row) => within(row).getByRole('image').props.accessibilityLabel as string);
  // Minutes after the run, when the missed flags come back for review, later the same day, and the next.
  for (const at of [new Date(2026, 11, 30, 10, 5), new Date(2026, 11, 30, 22, 0), new Date(2026, 11, 31, 9, 0)]) {
    jest.setSystemTime(at);
    await openProgress(app);
    expect(await screen.findByText('Flags known')).toBeTruthy();
    expect(figure('Flag to name')).toBe('Flag to name\n0 of 196');
    expect(screen.getByLabelText('Answers over the last 30 days: 14, 0 % right first time')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Oceania' }).props.accessibilityValue).toMatchObject({
      text: `0 of ${oceania.length} known`,
    });
    backHome(app);

    fireEvent.press(screen.getByText('Oceania'));
    settle();
    fireEvent.press(screen.getByText('Table'));
    settle();
    expect(marks()).toEqual(oceania.map(() => 'learning'));
    backHome(app);
  }
}, 30_000);
