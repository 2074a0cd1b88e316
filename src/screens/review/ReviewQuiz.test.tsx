import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainStack, screenComponents } from '../../app/MainStack';
import { showAlert } from '../../components/platform/alert';
import { colorsEnum } from '../../components/theme/colorsEnum';
import { allCountries, countryNamed, type CountryName } from '../../data/countries';
import { flagDescriptions } from '../../data/flagDescriptions';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import { answerCard, noCards, relearnMinutes, type MemoryCards } from '../../quiz/memory';
import {
  answerTiles,
  askedCountry,
  colorOf,
  correctTile,
  counterText,
  isEnabled,
  lastAlert,
  nextButton,
  prepareQuizTests,
  press,
  pressNext,
  tileCountry,
  wrongTiles,
} from '../../testing/renderQuiz';
import { renderWithProviders, stackRoutes } from '../../testing/renderWithProviders';
import type { AppState } from '../../store/rootReducer';

/**
 * Months count from 0, so this is 3 September 2026, 19:30 local time. The new-flag records below
 * carry the same day, '2026-09-03', and have to change along with it.
 */
const start = new Date(2026, 8, 3, 19, 30);
const minute = 60_000;
/**
 * Steps of 24 hours: daysBefore(3) is 31 August at 19:30, unless the clocks change in between.
 */
const daysBefore = (days: number) => new Date(start.getTime() - days * 24 * 60 * minute);
const id = (name: CountryName) => countryNamed(name).isoCode;
/** The ISO codes of `count` flags of level 5, met for the first time on the day of `start`. */
const metToday = (count: number) => allCountries.slice(160, 160 + count).map((country) => country.isoCode);

function HomeStandIn() {
  return <Text>Home screen</Text>;
}

/**
 * Starts with the review as the second of two routes, so that going back has a Home to land on.
 * `state` is spread after `memory`, so a memory given in it would win.
 */
async function renderReview(memory: MemoryCards, state: Partial<AppState> = {}) {
  const rendered = await renderWithProviders(
    <MainStack components={{ ...screenComponents, Home: HomeStandIn }} screenOptions={{ animation: 'none' }} />,
    {
      preloadedState: { memory, ...state },
      initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'review' }] },
      toast: true,
    },
  );
  // A function, so that a test reads the stack as its presses have left it, not as it was at the
  // first render.
  return { ...rendered, routes: () => stackRoutes(rendered.navigation) };
}

/** Every flag of `cards` held the other way round too, answered right at `start`: not due. */
const bothWays = (cards: MemoryCards): MemoryCards =>
  (['recognise', 'recall'] as const).reduce(
    (held, direction) =>
      Object.keys(cards[direction === 'recognise' ? 'recall' : 'recognise'])
        .filter((code) => held[direction][code] === undefined)
        .reduce((more, code) => answerCard(more, direction, code, true, start), held),
    cards,
  );
/** Today's new flags all met: a few cards due are asked, not new flags. */
const noNewFlagsLeft: Partial<AppState> = { newFlags: { day: '2026-09-03', countries: metToday(20) } };

/** Peru to recall, the longest overdue; Chad to recognise; Japan not due for days. */
const mixed = (): MemoryCards => {
  // One right answer nine days old is longer overdue than one three days old, which puts Peru
  // before Chad.
  let cards = answerCard(noCards, 'recall', id('Peru'), true, daysBefore(9));
  cards = answerCard(cards, 'recognise', id('Chad'), true, daysBefore(3));
  // bothWays fills in the other side of all three countries as answered at `start`, so no side is
  // left unmet. Two cards are due, and the counter opens at '1 / 2'.
  return bothWays(answerCard(cards, 'recognise', id('Japan'), true, start));
};
/**
 * A badge's text may come in pieces, a number and a word; flattening and joining them gives one
 * string such as '0 correct'. The correct count comes first, the wrong one second.
 */
const tally = () =>
  [screen.getByText(/ correct$/), screen.getByText(/ wrong$/)].map((badge) =>
    [badge.props.children as unknown].flat().join(''),
  );
/**
 * Looked up anew at each call, as the question changes. Searching inside it keeps an asked name
 * apart from the names on the answer tiles.
 */
const questionArea = () => screen.getByTestId('question-area');

/** Types `name` into the question's field once its names are in, and checks it. */
async function typeName(name: string) {
  fireEvent.changeText(screen.getByTestId('typed-answer'), name);
  const check = () => screen.getByRole('button', { name: 'Check' });
  // The accepted names arrive asynchronously, so the button can still be disabled right after the
  // typing. It is found again on each try, and pressed only once it is enabled.
  await waitFor(() => expect(isEnabled(check())).toBe(true));
  fireEvent.press(check());
}

describe('ReviewQuiz', () => {
  prepareQuizTests();
  // Needs fake timers to be on already, so it stays after prepareQuizTests. Setting the time
  // before each test undoes the clock changes of the one before.
  beforeEach(() => jest.setSystemTime(start));

  it('asks the due cards, the longest overdue first, each in its own direction', async () => {
    await renderReview(mixed(), noNewFlagsLeft);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(counterText()).toBe('1 / 2');
    // Recall: the name asked, four flags offered, each spoken as it looks.
    expect(within(questionArea()).getByText('Peru')).toBeTruthy();
    // A flag beside the asked name would give the answer away.
    expect(within(questionArea()).queryByTestId('flag')).toBeNull();
    expect(answerTiles().map(tileCountry)).toContain('Peru');
    answerTiles().forEach((tile) =>
      expect(tile.props.accessibilityLabel).toBe(flagDescriptions[tileCountry(tile) as CountryName]),
    );
    press(correctTile());
    pressNext();
    // Recognise, last answered right: the flag asked, spoken as it looks, the name typed.
    expect(counterText()).toBe('2 / 2');
    expect(askedCountry()).toBe('Chad');
    expect(within(questionArea()).getByTestId('flag').props.accessibilityLabel).toBe(flagDescriptions.Chad);
    expect(screen.queryAllByTestId('answer-tile')).toHaveLength(0);
    // Until the question is answered, its name must not be written anywhere on the screen.
    expect(screen.queryByText('Chad')).toBeNull();
    // Typed in lower case on purpose: capitals do not matter to the check.
    await typeName('chad');
    expect(answerTiles().map((tile) => tile.props.accessibilityLabel)).toEqual([expect.stringMatching(/^Chad/)]);
  });

  it('takes one try: a wrong press shows the answer, feeds a lapse to the memory, and Next goes on', async () => {
    const { store } = await renderReview(mixed(), noNewFlagsLeft);
    expect(isEnabled(nextButton())).toBe(false);
    // Both tiles are found before the first press, so that the second press hits the right tile of
    // a question already answered. The tally below shows that it counts for nothing.
    const right = correctTile();
    const [wrong] = wrongTiles();
    press(wrong);
    press(right);
    expect(colorOf(wrong)).toBe(colorsEnum.red);
    expect(colorOf(correctTile())).toBe(colorsEnum.primary);
    expect(tally()).toEqual(['0 correct', '1 wrong']);
    expect(jest.mocked(playIncorrectSound)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(playCorrectSound)).not.toHaveBeenCalled();
    expect(isEnabled(nextButton())).toBe(true);
    const peru = store.getState().memory.recall[id('Peru')];
    // Slot 5 holds the time of the answer in minutes of local time: getTimezoneOffset is UTC minus
    // local, so subtracting it turns UTC minutes into local ones. Slot 6 is back at 0 after the
    // miss.
    expect(peru?.slice(5)).toEqual([Math.floor(start.getTime() / minute) - start.getTimezoneOffset(), 0]);
    // Slot 0 lies one relearning step after the answer, which is when the card is due again.
    expect(peru?.[0]).toBe((peru?.[5] ?? 0) + relearnMinutes);
    pressNext();
    await typeName('Chad');
    expect(tally()).toEqual(['1 correct', '1 wrong']);
    // Chad was answered right once when the card was made and once here, so slot 6 stands at 2.
    expect(store.getState().memory.recognise[id('Chad')]?.[6]).toBe(2);
    // A name typed right on the card's own turn counts as proof; compare the second chance of a
    // missed new flag further down, which does not.
    expect(store.getState().evidence.recognise[id('Chad')]).toEqual({ proven: true });
  });

  it('ends with the counts; "Again" comes once the lapse is due again, and asks it', async () => {
    const { routes } = await renderReview(mixed(), noNewFlagsLeft);
    press(wrongTiles()[0]);
    pressNext();
    await typeName('Chad');
    // The run ends here without asking Peru again: one question was left after the miss, not the
    // three that go between a miss and its second chance.
    pressNext();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Correct: 1')).toBeTruthy();
    expect(screen.getByText('Wrong: 1')).toBeTruthy();
    // The dialog offers "Again" only while something is due, and Peru is not due until the
    // relearning step has passed.
    expect(screen.queryByRole('button', { name: 'Again' })).toBeNull();
    // Moves the date and fires the screen's minute timer as well. That timer re-renders the open
    // dialog with the new time, so the button appears without any press.
    act(() => jest.advanceTimersByTime(relearnMinutes * minute));
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(counterText()).toBe('1 / 1');
    expect(within(questionArea()).getByText('Peru')).toBeTruthy();
    expect(tally()).toEqual(['0 correct', '0 wrong']);
    press(correctTile());
    pressNext();
    // The run is complete, so leaving it raises no question.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routes()).toEqual(['Home']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('guards a run in progress as the other quizzes do', async () => {
    const { routes } = await renderReview(mixed(), noNewFlagsLeft);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(lastAlert().title).toBe('Leave the screen?');
    lastAlert().choose('Cancel');
    expect(routes()).toEqual(['Home', 'review']);
    fireEvent.press(screen.getByLabelText('Close'));
    lastAlert().choose('Yes');
    expect(routes()).toEqual(['Home']);
  });

  it('with none due, brings the flags to meet while today’s last: one met one way, then new ones, flags first', async () => {
    // Mexico is left without its recognise side, which is therefore still to meet. With 17 flags
    // met today three new ones remain: 1 + 3 flags and then 3 names make the 7 of the counter.
    const cards = answerCard(noCards, 'recall', id('Mexico'), true, start);
    await renderReview(cards, { newFlags: { day: '2026-09-03', countries: metToday(17) } });
    // Mexico's flag, then three flags never seen; then the three names.
    expect([counterText(), askedCountry()]).toEqual(['1 / 7', 'Mexico']);
    expect(answerTiles()).toHaveLength(4);
  });

  it('with none due and today’s new flags met, practises the weakest cards, and offers no "Again"', async () => {
    let cards = answerCard(noCards, 'recall', id('Chad'), true, start);
    cards = answerCard(cards, 'recognise', id('Chad'), true, start);
    cards = answerCard(cards, 'recognise', id('Chad'), true, new Date(start.getTime() + minute));
    // Moved past the latest answer, which was given one minute after `start`, so that no card was
    // answered in the future.
    jest.setSystemTime(new Date(start.getTime() + 2 * minute));
    await renderReview(cards, { newFlagsPerDay: 10, newFlags: { day: '2026-09-03', countries: metToday(10) } });
    expect([counterText(), askedCountry()]).toEqual(['1 / 2', 'Chad']);
    await typeName('Chad');
    pressNext();
    press(correctTile());
    pressNext();
    expect(screen.getByText('Completed')).toBeTruthy();
    // Practice leaves nothing due, and "Again" depends on due cards alone.
    expect(screen.queryByRole('button', { name: 'Again' })).toBeNull();
  });

  it.each<[string, 'recognise' | 'recall']>([
    ['a due flag missed comes back typed', 'recognise'],
    ['a due name missed comes back among its look-alikes', 'recall'],
  ])('%s after three other questions, its second answer not fed to the memory', async (_case, direction) => {
    const names = ['Chad', 'Peru', 'Japan', 'Kenya', 'Mexico'] as const;
    // Chad is dated 9 days back, Peru 8, and so on to Mexico at 5, so the cards are asked in the
    // order of `names`.
    const cards = names.reduce<MemoryCards>(
      (memory, name, index) => answerCard(memory, direction, id(name), true, daysBefore(9 - index)),
      noCards,
    );
    const { store } = await renderReview(bothWays(cards), noNewFlagsLeft);
    /** Answers the question on show: the name typed, or the flag of `name` picked. */
    const answer = async (name: CountryName) => {
      if (direction === 'recognise') await typeName(name);
      else press(answerTiles().find((tile) => tileCountry(tile) === name)!);
    };
    expect([counterText(), askedCountry()]).toEqual(['1 / 5', 'Chad']);
    await answer('Chad');
    pressNext();
    // Peru taken for Paraguay: the answer shown, and Peru asked once more after three others.
    if (direction === 'recognise') await typeName('Paraguay');
    else press(wrongTiles()[0]!);
    expect(tally()).toEqual(['1 correct', '1 wrong']);
    // The miss adds its second chance to the run at once: still question 2, but now of 6 instead
    // of 5.
    expect(counterText()).toBe('2 / 6');
    const lapsed = store.getState().memory[direction][id('Peru')];
    // Slot 3 counts the reviews, here the first answer and this miss; slot 4 counts the lapses.
    expect(lapsed?.slice(3, 7)).toEqual([2, 1, expect.any(Number), 0]);
    const asked = [];
    for (const name of ['Japan', 'Kenya', 'Mexico', 'Peru'] as const) {
      // Next comes first in each round, because the question on show has already been answered.
      pressNext();
      asked.push(askedCountry());
      await answer(name);
    }
    expect([...asked, counterText()]).toEqual(['Japan', 'Kenya', 'Mexico', 'Peru', '6 / 6']);
    if (direction === 'recall') {
      // Among the flags it could be taken for, not four drawn from anywhere.
      expect(answerTiles()).toHaveLength(4);
    }
    // The tally does count the second chance: Chad, Japan, Kenya, Mexico and Peru make 5, beside
    // the one miss.
    expect(tally()).toEqual(['5 correct', '1 wrong']);
    // The second chance is practice: the memory keeps the miss, due again after the relearning step.
    expect(store.getState().memory[direction][id('Peru')]).toEqual(lapsed);
    pressNext();
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('brings a new flag missed back after three other questions, typed, and feeds only its first answer', async () => {
    // Mexico already has its cards, so the first two other countries in list order are the new
    // flags to expect.
    const [first, second] = allCountries.filter((country) => country.name !== 'Mexico');
    // Mexico met both ways, and two of today's ten new flags left.
    const cards = answerCard(
      answerCard(noCards, 'recall', id('Mexico'), true, start),
      'recognise',
      id('Mexico'),
      true,
      start,
    );
    const { store } = await renderReview(cards, {
      newFlagsPerDay: 10,
      newFlags: { day: '2026-09-03', countries: metToday(8) },
    });
    // Two new flags and their two names make 4.
    expect([counterText(), askedCountry()]).toEqual(['1 / 4', first!.name]);
    press(wrongTiles()[0]!);
    expect(counterText()).toBe('1 / 5');
    const missed = store.getState().memory.recognise[first!.isoCode];
    pressNext();
    expect(askedCountry()).toBe(second!.name);
    press(correctTile());
    // The two names, four flags each.
    for (let question = 3; question <= 4; question += 1) {
      pressNext();
      press(correctTile());
    }
    pressNext();
    // The second flag and the two names are the three questions in between.
    expect([counterText(), askedCountry()]).toEqual(['5 / 5', first!.name]);
    await typeName(first!.name);
    expect(tally()).toEqual(['4 correct', '1 wrong']);
    // Only the first sight is fed: one review, a miss at first sight being no lapse.
    expect(missed?.slice(3, 7)).toEqual([1, 0, expect.any(Number), 0]);
    expect(store.getState().memory.recognise[first!.isoCode]).toEqual(missed);
    // Typed right, but on a second chance, so it proves nothing yet.
    expect(store.getState().evidence.recognise[first!.isoCode]?.proven).not.toBe(true);
    pressNext();
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('with no card at all says how to begin', async () => {
    const { routes } = await renderReview(noCards);
    expect(screen.getByText('Answer any lesson to begin')).toBeTruthy();
    // No run is in progress, so Close leaves at once, with no alert to answer.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(routes()).toEqual(['Home']);
  });
});
