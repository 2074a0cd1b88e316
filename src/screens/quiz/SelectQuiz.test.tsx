import { screen } from '@testing-library/react-native';

import { colorsEnum } from '../../components/theme/colorsEnum';
import { neutralTileColor } from '../../components/theme/namedColors';
import { allCountries, countries, countryNamed } from '../../data/countries';
import type { GroupKey } from '../../data/groups';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import { QuestionDeck } from '../../quiz/QuestionDeck';
import { scriptChance } from '../../testing/scriptedChance';
import {
  answerAndNext,
  answerTiles,
  askedCountry,
  closeResultAndReopen,
  colorOf,
  correctTile,
  counterText,
  doubleTap,
  expectLeftWithoutAsking,
  flush,
  heartsLeft,
  isEnabled,
  lastAlert,
  nextButton,
  press,
  pressHandlerOf,
  prepareQuizTests,
  pressNext,
  progressShown,
  renderQuiz,
  spyOnScoreSaves,
  storedBest,
  systemBack,
  tileCountry,
  wrongTiles,
} from '../../testing/renderQuiz';

const selectCountry = (level: GroupKey) => ({
  params: { level, type: 'fourCountry', title: 'Select Country' } as const,
});
const selectFlag = (level: GroupKey) => ({ params: { level, type: 'fourFlag', title: 'Select Flag' } as const });
const southAmerica = countries['South America'];

describe('SelectQuiz', () => {
  prepareQuizTests();
  const save = spyOnScoreSaves();

  /** Presses the three wrong answers of the question on show. */
  function loseAllHearts() {
    wrongTiles().forEach((tile) => press(tile));
  }

  describe('a question', () => {
    it('shows the flag drawn by chance with four names, the counter, three hearts and Next disabled', async () => {
      await renderQuiz('selectQuiz', selectCountry('level1'));
      expect(screen.getByText('Select Country')).toBeTruthy();
      // The scripted chance's first value, 0, picks entry 0 of the 40.
      expect(askedCountry()).toBe(countries.level1[0]?.name);
      const offered = answerTiles().map(tileCountry);
      expect(offered).toHaveLength(4);
      expect(new Set(offered).size).toBe(4);
      expect(offered.filter((name) => name === askedCountry())).toHaveLength(1);
      expect(counterText()).toBe('1 / 40');
      expect(progressShown()).toBe(2.5);
      expect(heartsLeft()).toBe('3 hearts left');
      answerTiles().forEach((tile) => expect(colorOf(tile)).toBe(neutralTileColor));
      expect(isEnabled(nextButton())).toBe(false);
    });

    it('in the flags direction asks a name and offers four flags', async () => {
      await renderQuiz('selectQuiz', selectFlag('Europe'));
      expect(screen.getByText('Select Flag')).toBeTruthy();
      const asked = askedCountry();
      expect(countries.Europe.map((country) => country.name)).toContain(asked);
      expect(screen.getAllByTestId('flag')).toHaveLength(4);
      expect(answerTiles().map(tileCountry)).toContain(asked);
    });

    it('works on "level1" and "fourCountry" when the route carries no parameters', async () => {
      await renderQuiz('selectQuiz', {
        stored: {
          best_score_level1_fourCountry: '7',
          best_score_level1_fourFlag: '9',
          best_score_level2_fourCountry: '8',
        },
      });
      expect(screen.getByText('Select a Country')).toBeTruthy();
      expect(counterText()).toBe('1 / 40');
      loseAllHearts();
      expect(screen.getByText('Best score: 7')).toBeTruthy();
    });
  });

  describe('the press rule', () => {
    type Tap = 'wrong 1' | 'wrong 2' | 'correct';
    const tileFor = (tap: Tap) => (tap === 'correct' ? correctTile() : wrongTiles()[tap === 'wrong 1' ? 0 : 1]);

    it.each<
      [string, Tap[], { hearts: number; next: boolean; correct: number; wrong: number; red: number; blue: number }]
    >([
      ['a correct press enables Next', ['correct'], { hearts: 3, next: true, correct: 1, wrong: 0, red: 0, blue: 1 }],
      [
        'a wrong press costs a heart and keeps answering open',
        ['wrong 1'],
        { hearts: 2, next: false, correct: 0, wrong: 1, red: 1, blue: 0 },
      ],
      [
        'a second press on the same wrong tile does nothing',
        ['wrong 1', 'wrong 1'],
        { hearts: 2, next: false, correct: 0, wrong: 1, red: 1, blue: 0 },
      ],
      [
        'two wrong tiles, then the correct one',
        ['wrong 1', 'wrong 2', 'correct'],
        { hearts: 1, next: true, correct: 1, wrong: 2, red: 2, blue: 1 },
      ],
      [
        'presses after the correct answer are ignored',
        ['correct', 'wrong 1', 'wrong 2'],
        { hearts: 3, next: true, correct: 1, wrong: 0, red: 0, blue: 1 },
      ],
    ])('%s', async (_name, taps, expected) => {
      await renderQuiz('selectQuiz', selectCountry('level1'));
      taps.forEach((tap) => press(tileFor(tap)));
      expect(heartsLeft()).toBe(`${expected.hearts} ${expected.hearts === 1 ? 'heart' : 'hearts'} left`);
      expect(isEnabled(nextButton())).toBe(expected.next);
      expect(playCorrectSound).toHaveBeenCalledTimes(expected.correct);
      expect(playIncorrectSound).toHaveBeenCalledTimes(expected.wrong);
      const colours = answerTiles().map(colorOf);
      expect(colours.filter((colour) => colour === colorsEnum.red)).toHaveLength(expected.red);
      expect(colours.filter((colour) => colour === colorsEnum.primary)).toHaveLength(expected.blue);
      expect(screen.queryByText('Correct!') !== null).toBe(expected.correct > 0);
    });

    it('"Next" takes the last answer\'s toast away at once: it never stands over the next question', async () => {
      await renderQuiz('selectQuiz', selectCountry('level1'));
      press(correctTile());
      expect(screen.getByText('Correct!')).toBeOnTheScreen();
      pressNext();
      expect(screen.queryByText('Correct!')).not.toBeOnTheScreen();
      // A wrong answer here shows no toast of its own.
      press(wrongTiles()[0]);
      expect(screen.queryByText('Correct!')).not.toBeOnTheScreen();
    });

    it('passes the sound switch to the sounds', async () => {
      await renderQuiz('selectQuiz', { ...selectCountry('level1'), enableSound: false });
      press(wrongTiles()[0]);
      press(correctTile());
      expect(playIncorrectSound).toHaveBeenCalledWith(false);
      expect(playCorrectSound).toHaveBeenCalledWith(false);
    });
  });

  describe('double taps', () => {
    it('a double tap on a wrong answer costs one heart', async () => {
      await renderQuiz('selectQuiz', selectCountry('level1'));
      doubleTap(wrongTiles()[0]);
      expect(heartsLeft()).toBe('2 hearts left');
      expect(playIncorrectSound).toHaveBeenCalledTimes(1);
    });

    it('a double tap on Next draws one question: the one a single draw gives', async () => {
      // The engine, on the same scripted chance, tells which second question one draw gives.
      scriptChance();
      const { deck } = QuestionDeck.create(countries.level1).drawQuestion();
      const expected = deck.drawQuestion();
      scriptChance();

      await renderQuiz('selectQuiz', selectCountry('level1'));
      press(correctTile());
      doubleTap(nextButton());
      expect(counterText()).toBe('2 / 40');
      expect(askedCountry()).toBe(expected.question.name);
      expect(answerTiles().map(tileCountry)).toEqual(expected.answerSet.map((option) => option.name));
      expect(isEnabled(nextButton())).toBe(false);
    });

    it('a tap that lands after Next has drawn the next question counts for nothing', async () => {
      // Both questions are offered the same three wrong answers, each in the same place.
      const [first, second] = [countries.level1[1], countries.level1[0]];
      scriptChance([1, 100, 101, 102, 0, 0, 100, 101, 102, 0]);
      await renderQuiz('selectQuiz', selectCountry('level1'));
      expect(askedCountry()).toBe(first?.name);
      const wrongTap = pressHandlerOf(wrongTiles()[0]);
      const correctTap = pressHandlerOf(correctTile());
      correctTap();
      pressNext();
      expect(askedCountry()).toBe(second?.name);
      expect(answerTiles().map(tileCountry)).toContain(allCountries[101]?.name);

      wrongTap();
      correctTap();
      expect(counterText()).toBe('2 / 40');
      expect(heartsLeft()).toBe('3 hearts left');
      expect(playCorrectSound).toHaveBeenCalledTimes(1);
      expect(playIncorrectSound).not.toHaveBeenCalled();
      answerTiles().forEach((tile) => expect(colorOf(tile)).toBe(neutralTileColor));
    });
  });

  describe('the end of a run', () => {
    it('a group of one: 1 / 1 with a full bar, and Next after the answer completes with score 1', async () => {
      await renderQuiz('selectQuiz', { ...selectCountry('marked'), marked: [countryNamed('France')] });
      expect(counterText()).toBe('1 / 1');
      expect(progressShown()).toBe(100);
      expect(askedCountry()).toBe('France');
      press(correctTile());
      expect(screen.queryByText('Completed')).toBeNull();
      pressNext();
      expect(screen.getByText('Completed')).toBeTruthy();
      expect(screen.getByText('Your score: 1')).toBeTruthy();
    });

    it('the last question shows n / n with a full bar; the run ends only at Next, and a better score is stored', async () => {
      await renderQuiz('selectQuiz', selectCountry('South America'));
      for (let i = 1; i < southAmerica.length; i += 1) answerAndNext();
      expect(counterText()).toBe('12 / 12');
      expect(progressShown()).toBe(100);
      press(correctTile());
      expect(screen.queryByText('Completed')).toBeNull();
      pressNext();
      // As rendered, each line ends with a blank.
      const asDrawn = { normalizer: (text: string) => text };
      expect(screen.getByText('Your score: 12 ', asDrawn)).toBeTruthy();
      expect(screen.getByText('Best score: 12 ', asDrawn)).toBeTruthy();
      await flush();
      expect(await storedBest('South America', 'fourCountry')).toBe('12');
    });

    it('every country of the group is asked once', async () => {
      await renderQuiz('selectQuiz', selectCountry('South America'));
      const asked: string[] = [];
      for (let i = 0; i < southAmerica.length; i += 1) {
        asked.push(askedCountry());
        answerAndNext();
      }
      expect([...asked].sort()).toEqual(southAmerica.map((country) => country.name).sort());
    });

    it('completing a level of 40 with two hearts lost scores 40', async () => {
      await renderQuiz('selectQuiz', selectFlag('level1'));
      press(wrongTiles()[0]);
      answerAndNext();
      press(wrongTiles()[1]);
      for (let i = 1; i < 40; i += 1) answerAndNext();
      expect(heartsLeft()).toBe('1 heart left');
      expect(screen.getByText('Your score: 40')).toBeTruthy();
      await flush();
      expect(await storedBest('level1', 'fourFlag')).toBe('40');
      expect(await storedBest('level1', 'fourCountry')).toBeNull();
    });

    it('losing the last heart on the first question fails with score 0, saves nothing and shows the stored best', async () => {
      await renderQuiz('selectQuiz', { ...selectCountry('Europe'), stored: { best_score_Europe_fourCountry: '5' } });
      loseAllHearts();
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(screen.getByText('Your score: 0')).toBeTruthy();
      expect(screen.getByText('Best score: 5')).toBeTruthy();
      expect(save).not.toHaveBeenCalled();
    });

    it('a failure that beats the best is saved at once', async () => {
      await renderQuiz('selectQuiz', selectCountry('Europe'));
      answerAndNext();
      answerAndNext();
      loseAllHearts();
      expect(screen.getByText('Your score: 2')).toBeTruthy();
      expect(screen.getByText('Best score: 2')).toBeTruthy();
      expect(save).toHaveBeenCalledWith('Europe', 'fourCountry', 2);
    });

    it('a score equal to the best is not saved', async () => {
      await renderQuiz('selectQuiz', {
        ...selectCountry('South America'),
        stored: { 'best_score_South America_fourCountry': '12' },
      });
      for (let i = 0; i < southAmerica.length; i += 1) answerAndNext();
      expect(screen.getByText('Your score: 12')).toBeTruthy();
      expect(screen.getByText('Best score: 12')).toBeTruthy();
      expect(save).not.toHaveBeenCalled();
    });

    it.each([
      ['an unreadable stored best counts as 0', 'twelve', 'Best score: 0'],
      ['nothing stored counts as 0', undefined, 'Best score: 0'],
    ])('%s', async (_name, stored, line) => {
      await renderQuiz('selectQuiz', {
        ...selectCountry('Europe'),
        stored: stored === undefined ? {} : { best_score_Europe_fourCountry: stored },
      });
      loseAllHearts();
      expect(screen.getByText(line)).toBeTruthy();
    });
  });

  describe('the marked group', () => {
    const marked = [countryNamed('Japan'), countryNamed('Bulgaria'), countryNamed('Luxembourg')];

    it.each([selectCountry('marked'), selectFlag('marked')])(
      'with nothing marked says so, asks nothing, and is left without asking ($params.title)',
      async (setup) => {
        await renderQuiz('selectQuiz', setup);
        expect(screen.getByText('There are no marked flags')).toBeTruthy();
        expect(screen.queryAllByTestId('answer-tile')).toEqual([]);
        press(screen.getByLabelText('Close'));
        await expectLeftWithoutAsking();
      },
    );

    it('reads and saves no best score and shows no best line, neither on failure nor on completion', async () => {
      const { store } = await renderQuiz('selectQuiz', { ...selectCountry('marked'), marked });
      expect(counterText()).toBe('1 / 3');
      answerAndNext();
      loseAllHearts();
      expect(screen.getByText('Your score: 1')).toBeTruthy();
      expect(screen.queryByText(/Best score/)).toBeNull();
      systemBack();
      press(correctTile());
      pressNext();
      answerAndNext();
      expect(screen.getByText('Your score: 1')).toBeTruthy();
      expect(screen.queryByText(/Best score/)).toBeNull();
      expect(save).not.toHaveBeenCalled();
      expect(store.getState().bestScores).toEqual({});
    });
  });

  describe('after a result dialog', () => {
    it('the failed dialog closed by the back action leaves the run playable to its end, saving nothing more', async () => {
      await renderQuiz('selectQuiz', {
        ...selectCountry('South America'),
        stored: { 'best_score_South America_fourCountry': '0' },
      });
      answerAndNext();
      loseAllHearts();
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(screen.getByText('Your score: 1')).toBeTruthy();
      expect(save).toHaveBeenCalledTimes(1);
      expect(save).toHaveBeenLastCalledWith('South America', 'fourCountry', 1);

      expect(systemBack()).toBe(true);
      expect(screen.queryByText('Failed')).toBeNull();
      expect(heartsLeft()).toBe('No hearts left');
      expect(screen.queryAllByText('favorite')).toHaveLength(0);
      expect(isEnabled(nextButton())).toBe(false);
      // With no heart left the right answer shows before it is pressed.
      expect(colorOf(correctTile())).toBe(colorsEnum.primary);

      press(correctTile());
      expect(isEnabled(nextButton())).toBe(true);
      pressNext();
      answerAndNext();
      expect(counterText()).toBe('4 / 12');
      expect(colorOf(correctTile())).toBe(colorsEnum.primary);
      press(wrongTiles()[0]);
      expect(playIncorrectSound).toHaveBeenCalledTimes(4);
      // The failed dialog opens again with the score the run failed with, and saves nothing.
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(screen.getByText('Your score: 1')).toBeTruthy();
      expect(save).toHaveBeenCalledTimes(1);

      systemBack();
      expect(heartsLeft()).toBe('No hearts left');
      press(correctTile());
      pressNext();
      for (let i = 4; i < southAmerica.length; i += 1) answerAndNext();
      expect(screen.getByText('Completed')).toBeTruthy();
      expect(screen.getByText('Your score: 1')).toBeTruthy();
      expect(screen.getByText('Best score: 1')).toBeTruthy();
      await flush();
      expect(save).toHaveBeenCalledTimes(1);
      expect(await storedBest('South America', 'fourCountry')).toBe('1');
    });

    it('"Again" after a failure played on starts a run that saves as usual', async () => {
      await renderQuiz('selectQuiz', selectCountry('South America'));
      loseAllHearts();
      systemBack();
      press(correctTile());
      pressNext();
      for (let i = 1; i < southAmerica.length; i += 1) answerAndNext();
      expect(screen.getByText('Your score: 0')).toBeTruthy();
      expect(save).not.toHaveBeenCalled();

      press(screen.getByText('Again'));
      await flush();
      for (let i = 0; i < southAmerica.length; i += 1) answerAndNext();
      expect(screen.getByText('Your score: 12')).toBeTruthy();
      expect(save).toHaveBeenCalledWith('South America', 'fourCountry', 12);
    });

    it('the completed dialog closed by the back action: Next opens it again and nothing new is saved', async () => {
      await renderQuiz('selectQuiz', selectCountry('South America'));
      for (let i = 0; i < southAmerica.length; i += 1) answerAndNext();
      expect(save).toHaveBeenCalledTimes(1);

      closeResultAndReopen('Completed', '12 / 12');
      expect(save).toHaveBeenCalledTimes(1);
    });

    it.each(['Failed', 'Completed'])(
      'once the %s dialog has opened, leaving with it closed asks nothing; "Again" guards the new run',
      async (header) => {
        await renderQuiz('selectQuiz', selectCountry('South America'));
        if (header === 'Failed') loseAllHearts();
        else for (let i = 0; i < southAmerica.length; i += 1) answerAndNext();
        systemBack();
        expect(screen.queryByText(header)).toBeNull();
        press(screen.getByLabelText('Close'));
        await expectLeftWithoutAsking();
      },
    );

    it('"Again" after an ended run guards the new one', async () => {
      const { routes } = await renderQuiz('selectQuiz', selectCountry('South America'));
      loseAllHearts();
      press(screen.getByText('Again'));
      await flush();
      press(screen.getByLabelText('Close'));
      expect(lastAlert().title).toBe('Leave the screen?');
      expect(routes()).toEqual(['Home', 'level', 'selectQuiz']);
    });

    it('"Again" after a failure starts over with three hearts and keeps the best score', async () => {
      await renderQuiz('selectQuiz', { ...selectCountry('Europe'), stored: { best_score_Europe_fourCountry: '4' } });
      answerAndNext();
      loseAllHearts();
      press(screen.getByText('Again'));
      await flush();
      expect(screen.queryByText('Failed')).toBeNull();
      expect(counterText()).toBe('1 / 46');
      expect(heartsLeft()).toBe('3 hearts left');
      expect(isEnabled(nextButton())).toBe(false);
      answerTiles().forEach((tile) => expect(colorOf(tile)).toBe(neutralTileColor));
      loseAllHearts();
      expect(screen.getByText('Best score: 4')).toBeTruthy();
    });

    it.each(['Failed', 'Completed'])(
      '"Back" in the %s dialog leaves to the level screen without asking',
      async (header) => {
        await renderQuiz('selectQuiz', selectCountry('South America'));
        if (header === 'Failed') loseAllHearts();
        else for (let i = 0; i < southAmerica.length; i += 1) answerAndNext();
        expect(screen.getByText(header)).toBeTruthy();
        // The row is drawn left to right.
        expect(screen.getAllByText(/^(Again|Back)$/).map((caption) => caption.props.children)).toEqual([
          'Back',
          'Again',
        ]);
        doubleTap(screen.getByText('Back'));
        await expectLeftWithoutAsking();
      },
    );
  });
});
