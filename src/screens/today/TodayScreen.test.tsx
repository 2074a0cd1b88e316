/*
 * Plays the daily round through the app's stack with the clock set to a known day, typing answers
 * as a player would. The flags expected come from `todaysFlags` for that day, and the results are
 * checked both on the screen and in the store. Each question has to be answered before `pressNext`
 * can lead on, so the helpers wait for their button to become enabled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainStack, screenComponents } from '../../app/MainStack';
import { showAlert } from '../../components/platform/alert';
import { allCountries, findCountry } from '../../data/countries';
import type { DailyRound } from '../../quiz/dailyRound';
import { todaysFlags } from '../../quiz/todaysFlags';
import { shareResult } from '../../services/shareResult';
import type { ShareOutcome } from '../../services/shareResult.types';
import { askedCountry, counterText, isEnabled, lastAlert, prepareQuizTests, pressNext } from '../../testing/renderQuiz';
import { renderWithProviders, stackRoutes } from '../../testing/renderWithProviders';

// Jest lifts this above the imports, so the screen gets the mock too. The mock returns undefined
// until a test gives it an outcome.
jest.mock('../../services/shareResult', () => ({ shareResult: jest.fn() }));

const playDay = '2027-01-03';
/**
 * Months count from zero, so this is 3 January at 10:30 local time, the same day as `playDay`.
 */
const start = new Date(2027, 0, 3, 10, 30);
/**
 * Falls back to the code, so that an unknown country shows up in a failed comparison instead of
 * throwing.
 */
const nameOf = (code: string) => findCountry(code)?.name ?? code;
/**
 * Gives null when no toast is up; `getByTestId` would throw in that case.
 */
const toastText = () => (screen.queryByTestId('toast') ? within(screen.getByTestId('toast')).queryByText(/.+/) : null);

/**
 * A plain text in place of the home screen, which gives the close button somewhere to return to
 * without drawing the real tiles.
 */
function HomeStandIn() {
  return <Text>Home screen</Text>;
}

/**
 * Starts with the today screen on top of Home, at index 1. `rounds` holds the rounds already
 * played by day; with one for `playDay` the screen opens on its result.
 */
async function openToday(rounds: Record<string, DailyRound> = {}) {
  const rendered = await renderWithProviders(
    <MainStack components={{ ...screenComponents, Home: HomeStandIn }} screenOptions={{ animation: 'none' }} />,
    {
      preloadedState: { dailyRounds: rounds },
      initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'today' }] },
      toast: true,
    },
  );
  return { ...rendered, routes: () => stackRoutes(rendered.navigation) };
}

/** Types `text` and checks it, once the accepted names are in. */
async function typeAnswer(text: string) {
  fireEvent.changeText(screen.getByTestId('typed-answer'), text);
  // Looks the button up anew on each call, so that the wait sees its present state and not that of
  // an earlier render.
  const check = () => screen.getByRole('button', { name: 'Check' });
  await waitFor(() => expect(isEnabled(check())).toBe(true));
  fireEvent.press(check());
}

async function dontKnow() {
  const button = () => screen.getByRole('button', { name: "I don't know" });
  // This button too starts out disabled, so pressing it at once could do nothing.
  await waitFor(() => expect(isEnabled(button())).toBe(true));
  fireEvent.press(button());
}

describe('TodayScreen', () => {
  prepareQuizTests();
  // Hooks run in the order they are registered, so the date is set after the preparation above.
  // `setSystemTime` works only on fake timers.
  beforeEach(() => jest.setSystemTime(start));

  it('asks the day’s ten in order, one typed try each, keeps the round, and shows it again on reopening', async () => {
    const { store, routes, navigation } = await openToday();
    const flags = todaysFlags(playDay);
    const asked: string[] = [];
    // Six right answers and one typo make seven right; two skips and one wrong name make the three
    // wrong.
    const plan = ['right', 'skip', 'typo', 'wrong', 'right', 'right', 'skip', 'right', 'right', 'right'] as const;
    for (const [place, how] of plan.entries()) {
      // Read before answering, since this is the question the answer is meant for.
      asked.push(askedCountry());
      expect(counterText()).toBe(`${place + 1} / 10`);
      // The typo swaps the last letter for an x, so "Japan" would be typed as "Japax".
      if (how === 'skip') await dontKnow();
      else
        await typeAnswer(
          how === 'right' ? askedCountry() : how === 'typo' ? `${askedCountry().slice(0, -1)}x` : 'Atlantis',
        );
      // One try: the field has gone, the answer is shown.
      expect(screen.queryByTestId('typed-answer')).toBeNull();
      pressNext();
    }
    expect(asked).toEqual(flags.map(nameOf));

    // A typo within reach counts as right, as everywhere a name is typed.
    const verdicts = plan.map((how) => how === 'right' || how === 'typo');
    expect(store.getState().dailyRounds[playDay]).toEqual({ flags, right: verdicts });
    // Every answer feeds the memory.
    flags.forEach((code) => expect(store.getState().memory.recognise[code]).toBeDefined());
    // The first answer of the plan was typed correctly, which is what proves the country.
    expect(store.getState().evidence.recognise[flags[0] ?? '']).toEqual({ proven: true });

    expect(screen.getByText('7 / 10')).toBeTruthy();
    expect(screen.getByLabelText('7 right, 3 wrong')).toBeTruthy();
    const rows = screen.getAllByTestId('result-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      flags.map((code, place) => `${nameOf(code)}, ${verdicts[place] ? 'correct' : 'wrong'}`),
    );
    // Leaving asks nothing now; opened again, the day shows its result.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(routes()).toEqual(['Home']);
    // The screen is opened anew here, so the result can come only from the round kept in the
    // store.
    act(() => navigation.navigate('today'));
    expect(screen.queryByTestId('typed-answer')).toBeNull();
    expect(screen.getByText('7 / 10')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps a round begun before midnight to its day, however late it ends', async () => {
    jest.setSystemTime(new Date(2027, 0, 3, 23, 58));
    const { store } = await openToday();
    const flags = todaysFlags(playDay);
    for (let place = 0; place < 10; place += 1) {
      // Before the sixth question the clock moves on five minutes, from 23:58 to past midnight.
      // The remaining flags must still be those of 3 January.
      if (place === 5) act(() => jest.advanceTimersByTime(5 * 60_000));
      expect(askedCountry()).toBe(nameOf(flags[place] ?? ''));
      await typeAnswer(askedCountry());
      pressNext();
    }
    // A single key shows that the round was neither split nor filed under 4 January.
    expect(Object.keys(store.getState().dailyRounds)).toEqual([playDay]);
    expect(screen.getByText('10 / 10')).toBeTruthy();
  });

  it('guards a round in progress as the other quizzes do, and goes back home', async () => {
    const { routes } = await openToday();
    await typeAnswer(askedCountry());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(lastAlert().title).toBe('Leave the screen?');
    // Cancelling keeps both routes, so the close button has to ask a second time before "Yes" can
    // leave.
    lastAlert().choose('Cancel');
    expect(routes()).toEqual(['Home', 'today']);
    fireEvent.press(screen.getByLabelText('Close'));
    lastAlert().choose('Yes');
    expect(routes()).toEqual(['Home']);
  });

  it('practises ten others of the mix, fed to the memory but kept as no day’s round', async () => {
    const flags = todaysFlags(playDay);
    // A finished round for the day makes the screen open on its result, where the practice button
    // is.
    const played = { flags, right: flags.map(() => true) };
    const { store } = await openToday({ [playDay]: played });
    fireEvent.press(screen.getByRole('button', { name: 'Practise' }));
    const asked: string[] = [];
    for (let place = 0; place < 10; place += 1) {
      asked.push(askedCountry());
      await typeAnswer(askedCountry());
      pressNext();
    }
    // None of the practice names may come from the day's own ten, and the set below shows that
    // none repeats.
    expect(asked.filter((name) => flags.map(nameOf).includes(name))).toEqual([]);
    expect(new Set(asked).size).toBe(10);
    expect(store.getState().dailyRounds).toEqual({ [playDay]: played });
    // The preloaded round brought no cards with it, so these ten come from the practice answers
    // alone.
    expect(Object.keys(store.getState().memory.recognise)).toHaveLength(10);
    // Its own result, with nothing to share, and ten more on offer.
    expect(screen.getByText('Practice')).toBeTruthy();
    expect(screen.getByText('10 / 10')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Practise' }));
    expect(counterText()).toBe('1 / 10');
    await typeAnswer(askedCountry());
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each`
    outcome        | toast
    ${'shared'}    | ${null}
    ${'dismissed'} | ${null}
    ${'copied'}    | ${'Copied'}
    ${'failed'}    | ${'The result could not be shared'}
  `('shares a text naming no country; $outcome says $toast', async ({ outcome, toast }) => {
    jest.mocked(shareResult).mockResolvedValue(outcome as ShareOutcome);
    const flags = todaysFlags(playDay);
    // Places 0, 3, 6 and 9 are wrong, which leaves 6 of 10 and puts red squares at the start, the
    // end and every third place between.
    const right = flags.map((_, place) => place % 3 !== 0);
    await openToday({ [playDay]: { flags, right } });
    // The asynchronous `act` lets the outcome resolve and the toast be drawn before the checks
    // below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await Promise.resolve();
    });
    // Takes the first argument of the first call, which is the text handed over for sharing.
    const [[text]] = jest.mocked(shareResult).mock.calls as [[string]];
    expect(text).toBe('Tarnevo 2027-01-03 6/10\n🟥🟩🟩🟥🟩🟩🟥🟩🟩🟥');
    expect(allCountries.filter((country) => text.includes(country.name))).toEqual([]);
    // With no toast the value falls back to null, as the table expects for "shared" and
    // "dismissed".
    expect(toastText()?.props.children ?? null).toBe(toast);
  });
});
