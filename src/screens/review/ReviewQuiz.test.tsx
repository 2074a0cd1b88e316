import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainStack, screenComponents } from '../../app/MainStack';
import { showAlert } from '../../components/platform/alert';
import { colorsEnum } from '../../components/theme/colorsEnum';
import { countryNamed, type CountryName } from '../../data/countries';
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

const start = new Date(2026, 8, 3, 19, 30);
const minute = 60_000;
const daysBefore = (days: number) => new Date(start.getTime() - days * 24 * 60 * minute);
const id = (name: CountryName) => countryNamed(name).isoCode;

function HomeStandIn() {
  return <Text>Home screen</Text>;
}

async function renderReview(memory: MemoryCards) {
  const rendered = await renderWithProviders(
    <MainStack components={{ ...screenComponents, Home: HomeStandIn }} screenOptions={{ animation: 'none' }} />,
    {
      preloadedState: { memory },
      initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'review' }] },
      toast: true,
    },
  );
  return { ...rendered, routes: () => stackRoutes(rendered.navigation) };
}

/** Peru to recall, the longest overdue; Chad to recognise; Japan not due for days. */
const mixed = (): MemoryCards => {
  let cards = answerCard(noCards, 'recall', id('Peru'), true, daysBefore(9));
  cards = answerCard(cards, 'recognise', id('Chad'), true, daysBefore(3));
  return answerCard(cards, 'recognise', id('Japan'), true, start);
};
const tally = () =>
  [screen.getByText(/ correct$/), screen.getByText(/ wrong$/)].map((badge) =>
    [badge.props.children as unknown].flat().join(''),
  );
const questionArea = () => screen.getByTestId('question-area');

describe('ReviewQuiz', () => {
  prepareQuizTests();
  beforeEach(() => jest.setSystemTime(start));

  it('asks the due cards, the longest overdue first, each in its own direction', async () => {
    await renderReview(mixed());
    expect(screen.getByText('Review')).toBeTruthy();
    expect(counterText()).toBe('1 / 2');
    // Recall: the name asked, four flags offered, each spoken as it looks.
    expect(within(questionArea()).getByText('Peru')).toBeTruthy();
    expect(within(questionArea()).queryByTestId('flag')).toBeNull();
    expect(answerTiles().map(tileCountry)).toContain('Peru');
    answerTiles().forEach((tile) =>
      expect(tile.props.accessibilityLabel).toBe(flagDescriptions[tileCountry(tile) as CountryName]),
    );
    press(correctTile());
    pressNext();
    // Recognise: the flag asked, spoken as it looks, four names offered.
    expect(counterText()).toBe('2 / 2');
    expect(askedCountry()).toBe('Chad');
    expect(within(questionArea()).getByTestId('flag').props.accessibilityLabel).toBe(flagDescriptions.Chad);
    expect(answerTiles().map((tile) => tile.props.accessibilityLabel)).toContain('Chad');
  });

  it('takes one try: a wrong press shows the answer, feeds a lapse to the memory, and Next goes on', async () => {
    const { store } = await renderReview(mixed());
    expect(isEnabled(nextButton())).toBe(false);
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
    expect(peru?.slice(5)).toEqual([Math.floor(start.getTime() / minute) - start.getTimezoneOffset(), 0]);
    expect(peru?.[0]).toBe((peru?.[5] ?? 0) + relearnMinutes);
    pressNext();
    press(correctTile());
    expect(tally()).toEqual(['1 correct', '1 wrong']);
    expect(store.getState().memory.recognise[id('Chad')]?.[6]).toBe(2);
  });

  it('ends with the counts; "Again" comes once the lapse is due again, and asks it', async () => {
    const { routes } = await renderReview(mixed());
    press(wrongTiles()[0]);
    pressNext();
    press(correctTile());
    pressNext();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Correct: 1')).toBeTruthy();
    expect(screen.getByText('Wrong: 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Again' })).toBeNull();
    act(() => jest.advanceTimersByTime(relearnMinutes * minute));
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(counterText()).toBe('1 / 1');
    expect(within(questionArea()).getByText('Peru')).toBeTruthy();
    expect(tally()).toEqual(['0 correct', '0 wrong']);
    press(correctTile());
    pressNext();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routes()).toEqual(['Home']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('guards a run in progress as the other quizzes do', async () => {
    const { routes } = await renderReview(mixed());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(lastAlert().title).toBe('Leave the screen?');
    lastAlert().choose('Cancel');
    expect(routes()).toEqual(['Home', 'review']);
    fireEvent.press(screen.getByLabelText('Close'));
    lastAlert().choose('Yes');
    expect(routes()).toEqual(['Home']);
  });

  it('with none due, practises the weakest cards, and offers no "Again"', async () => {
    let cards = answerCard(noCards, 'recall', id('Peru'), true, start);
    cards = answerCard(cards, 'recognise', id('Chad'), true, start);
    cards = answerCard(cards, 'recognise', id('Chad'), true, new Date(start.getTime() + minute));
    jest.setSystemTime(new Date(start.getTime() + 2 * minute));
    await renderReview(cards);
    expect(counterText()).toBe('1 / 2');
    press(correctTile());
    pressNext();
    press(correctTile());
    pressNext();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Again' })).toBeNull();
  });

  it('with no card at all says how to begin', async () => {
    const { routes } = await renderReview(noCards);
    expect(screen.getByText('Answer any lesson to begin')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(routes()).toEqual(['Home']);
  });
});
