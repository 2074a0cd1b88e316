/*
 * Plays the look-alikes lesson through the rendered screen and checks its alternating questions,
 * the pair shown after a mistake, the memory it feeds and the best score it stores. The tests read
 * the asked and offered countries back from the screen, then turn those names into ISO codes to
 * compare them with the near flags or the store's keys. The asked country has to be read before
 * "Next", which replaces it.
 */
import { screen, within } from '@testing-library/react-native';

import { countries, countryNamed, type CountryName } from '../../data/countries';
import { flagsNear } from '../../testing/flagsNear';
import {
  answerTiles,
  askedCountry,
  correctTile,
  heartsLeft,
  isEnabled,
  nextButton,
  prepareQuizTests,
  press,
  pressNext,
  renderQuiz,
  storedBest,
  tileCountry,
  wrongTiles,
} from '../../testing/renderQuiz';

const lookAlikeLesson = (level: 'Europe' | 'South America') => ({
  params: { level, type: 'lookAlikes', title: 'Look-alikes' } as const,
});

const idOf = (name: string) => countryNamed(name as CountryName).isoCode;
/**
 * Limited to the question area because answer tiles can hold flags too. It suits an open question
 * only: the look-alike pair puts two flags here, and `queryByTestId` throws on more than one
 * match.
 */
const questionShowsFlag = () => within(screen.getByTestId('question-area')).queryByTestId('flag') !== null;

describe('LookAlikeQuiz', () => {
  prepareQuizTests();

  it('asks a flag with four names, then a name with four flags, all drawn among look-alikes', async () => {
    await renderQuiz('lookAlikeQuiz', lookAlikeLesson('Europe'));
    for (const showsFlag of [true, false, true, false]) {
      expect(questionShowsFlag()).toBe(showsFlag);
      const asked = askedCountry();
      const offered = answerTiles().map(tileCountry);
      expect(offered).toContain(asked);
      const near = flagsNear(idOf(asked));
      // The asked country is left out, since only the three wrong options have to be near it.
      for (const name of offered.filter((name) => name !== asked)) expect(near.has(idOf(name))).toBe(true);
      // The tiles are names when a flag is asked, flags when a name is.
      expect(within(answerTiles()[0]!).queryByTestId('flag') !== null).toBe(!showsFlag);
      press(correctTile());
      pressNext();
    }
  });

  it('shows the two flags side by side with their names after a wrong press, until Next', async () => {
    await renderQuiz('lookAlikeQuiz', lookAlikeLesson('Europe'));
    const asked = askedCountry();
    const wrong = wrongTiles()[0]!;
    const pressed = tileCountry(wrong);
    press(wrong);
    // A run starts with three hearts, so one wrong press leaves 3 - 1 = 2.
    expect(heartsLeft()).toBe('2 hearts left');
    const pair = screen.getByTestId('look-alike-pair');
    expect(within(within(pair).getByTestId('pair-right')).getByText(asked)).toBeTruthy();
    expect(within(within(pair).getByTestId('pair-pressed')).getByText(pressed)).toBeTruthy();
    expect(within(pair).getAllByTestId('flag')).toHaveLength(2);
    // The question is closed: no other press counts, Next goes on.
    press(answerTiles().find((tile) => tileCountry(tile) === asked));
    expect(heartsLeft()).toBe('2 hearts left');
    expect(isEnabled(nextButton())).toBe(true);
    pressNext();
    expect(screen.queryByTestId('look-alike-pair')).toBeNull();
    expect(askedCountry()).not.toBe(asked);
  });

  it('feeds each first press to the memory in the direction its question was asked', async () => {
    const { store } = await renderQuiz('lookAlikeQuiz', lookAlikeLesson('Europe'));
    const first = askedCountry();
    press(correctTile());
    pressNext();
    const second = askedCountry();
    // A wrong first press is evidence as well, so the second question still adds its card. With
    // one press in each direction, each record must hold exactly one key.
    press(wrongTiles()[0]);
    const { memory } = store.getState();
    expect(Object.keys(memory.recognise)).toEqual([idOf(first)]);
    expect(Object.keys(memory.recall)).toEqual([idOf(second)]);
  });

  it('keeps its best score under its own lesson', async () => {
    await renderQuiz('lookAlikeQuiz', lookAlikeLesson('South America'));
    for (let i = 0; i < countries['South America'].length; i += 1) {
      press(correctTile());
      pressNext();
    }
    expect(screen.getByText('Completed')).toBeTruthy();
    // Every question was answered right at the first press, so the best score equals the number of
    // countries in the group.
    expect(await storedBest('South America', 'lookAlikes')).toBe(String(countries['South America'].length));
  });
});
