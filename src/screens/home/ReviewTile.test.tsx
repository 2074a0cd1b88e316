/*
 * Renders the main stack at home with a chosen memory of cards and reads the review tile as the
 * player would: its lines, whether it takes a press, and the route a press leads to. Time is faked
 * from a fixed start, so a card's wait follows from when its answer was given, and a test moves on
 * by advancing the timers or setting the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainStack, screenComponents } from '../../app/MainStack';
import { allCountries, countryNamed } from '../../data/countries';
import { answerCard, noCards, type MemoryCards } from '../../quiz/memory';
import { answerGiven, type AppState } from '../../store/rootReducer';
import { fakeAnimationTimers, renderWithProviders, stackRoutes } from '../../testing/renderWithProviders';

jest.mock('../../services/offline', () => ({
  startOffline: jest.fn(),
  useUpdateReady: jest.fn(() => false),
  takeUpdate: jest.fn(),
}));

const start = new Date(2026, 6, 14, 10, 0);
const minute = 60_000;
const chad = countryNamed('Chad').isoCode;
const peru = countryNamed('Peru').isoCode;
// Ten flags of level 5 met for the first time on the day of `start`.
const tenMet = allCountries.slice(160, 170).map((country) => country.isoCode);

/**
 * Takes the place of the review screen, so that a press on the tile is judged by the route alone
 * and needs nothing the real screen draws.
 */
function ReviewStandIn() {
  return <Text>Review screen</Text>;
}

async function renderHome(memory: MemoryCards, state: Partial<AppState> = {}) {
  return renderWithProviders(
    <MainStack components={{ ...screenComponents, review: ReviewStandIn }} screenOptions={{ animation: 'none' }} />,
    { preloadedState: { memory, ...state } },
  );
}

const tile = () => screen.getByTestId('reviewTile');
/**
 * Texts come in the order they are drawn, and the tile is the last on home, so a slice from the
 * end reads the tile's own lines.
 */
const shownTexts = () => screen.getAllByText(/.+/).map((node) => String(node.props.children));

beforeEach(() => {
  // The fake timers go in first: the system time can be set only while they are in use.
  fakeAnimationTimers();
  jest.setSystemTime(start);
});

describe('the "Review" tile', () => {
  it('comes after "All (196)" and, with no card yet, says how to begin and takes no press', async () => {
    const { navigation } = await renderHome(noCards);
    const texts = screen.getAllByText(/.+/).map((node) => String(node.props.children));
    expect(texts.indexOf('Review')).toBe(texts.indexOf('All (196)') + 1);
    expect(screen.getByText('Answer any lesson to begin')).toBeTruthy();
    expect(tile().props.accessibilityRole).toBe('button');
    expect(tile().props.accessibilityState).toMatchObject({ disabled: true });
    // With no label of its own, the tile is named by the texts inside it.
    expect(tile().props.accessibilityLabel).toBeUndefined();
    fireEvent.press(tile());
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('counts the cards due and opens the review', async () => {
    // Three cards from two flags, since each direction has its own card: Chad to recognise,
    // answered wrong 11 minutes ago, and Chad and Peru to recall, answered right 5 days ago. The
    // card to recognise is the reduce's starting value, so it is made first.
    const memory = [chad, peru].reduce<MemoryCards>(
      (cards, id) => answerCard(cards, 'recall', id, true, new Date(start.getTime() - 5 * 24 * 60 * minute)),
      answerCard(noCards, 'recognise', chad, false, new Date(start.getTime() - 11 * minute)),
    );
    const { navigation } = await renderHome(memory);
    expect(screen.getByText('3 due')).toBeTruthy();
    expect(tile().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(tile());
    expect(stackRoutes(navigation)).toEqual(['Home', 'review']);
  });

  it('follows the clock minute by minute and the answers as they are given', async () => {
    // A wrong answer brings the card back after 10 minutes; given 7 minutes ago, it leaves 3 to
    // wait.
    const memory = answerCard(noCards, 'recognise', chad, false, new Date(start.getTime() - 7 * minute));
    const { store } = await renderHome(memory);
    expect(screen.getByText('Next review in 3 min')).toBeTruthy();
    expect(shownTexts().slice(-3)).toEqual(['Review', 'Next review in 3 min', 'Learn new flags']);
    expect(tile().props.accessibilityState).toMatchObject({ disabled: false });
    // Advancing the timers moves the faked clock too: 2 minutes on, 1 is left, and after one more
    // the card is due.
    act(() => jest.advanceTimersByTime(2 * minute));
    expect(screen.getByText('Next review in 1 min')).toBeTruthy();
    act(() => jest.advanceTimersByTime(minute));
    // Its name, never asked, is met first: a few cards due wait behind the flags to meet.
    expect(shownTexts().slice(-3)).toEqual(['Review', '1 due', 'Learn new flags']);
    // Answered right at its step: due again when the scheduler says, days later.
    act(() => {
      store.dispatch(answerGiven({ direction: 'recognise', isoCode: chad, right: true, at: Date.now() }));
    });
    expect(screen.getByText('Next review in 2 days')).toBeTruthy();
  });

  it('reads the clock again when home is shown again', async () => {
    const memory = answerCard(noCards, 'recall', peru, true, start);
    const { navigation } = await renderHome(memory);
    // Either wording will do, so the test does not rest on the scheduler's exact interval, only on
    // its being over 30 days later.
    expect(screen.getByText(/^Next review in \d+ days$|^Next review: tomorrow$/)).toBeTruthy();
    fireEvent.press(tile());
    // Moved on without the minute's timer, as a clock set forward does.
    jest.setSystemTime(new Date(start.getTime() + 30 * 24 * 60 * minute));
    // Home stayed mounted under the review, so it is the return to it, not a fresh mount, that
    // must bring the new time.
    act(() => navigation.goBack());
    expect(screen.getByText('1 due')).toBeTruthy();
  });
});

it('offers practice of the weakest once the day’s new flags are met', async () => {
  // Chad met both ways: no flag is left to meet the other way.
  const before = new Date(start.getTime() - 7 * minute);
  const memory = answerCard(answerCard(noCards, 'recognise', chad, true, before), 'recall', chad, true, before);
  // Ten flags allowed and ten met on the day of `start` leave none to learn, so the tile's last
  // line offers practice instead.
  await renderHome(memory, { newFlagsPerDay: 10, newFlags: { day: '2026-07-14', countries: tenMet } });
  expect(shownTexts().slice(-2)).toEqual(['Next review in 2 days', 'Practise now']);
});
