/*
 * Drives the one-try quiz through its rendered screen: tests press tiles and Next, then read back
 * the tally, counter, tile colours, sounds, dialog and stored best score. The first group covers
 * single presses, the second runs played to the end, the third what the result dialog's buttons
 * and the back action do. Full runs depend on group sizes, 14 questions for Oceania and 12 for
 * South America, so a change in the country data changes the expected numbers.
 */
import { screen } from '@testing-library/react-native';

import { showAlert } from '../../components/platform/alert';
import { colorsEnum } from '../../components/theme/colorsEnum';
import { neutralTileColor } from '../../components/theme/namedColors';
import { countries, countryNamed } from '../../data/countries';
import type { GroupKey } from '../../data/groups';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import {
  answerTiles,
  askedCountry,
  closeResultAndReopen,
  colorOf,
  correctTile,
  counterText,
  doubleTap,
  expectLeftWithoutAsking,
  flush,
  isEnabled,
  nextButton,
  prepareQuizTests,
  press,
  pressNext,
  renderQuiz,
  spyOnScoreSaves,
  storedBest,
  systemBack,
  tileCountry,
  wrongTiles,
} from '../../testing/renderQuiz';

/**
 * The title differs from the heading on screen on purpose, so the first test can tell that the
 * heading doesn't come from the route.
 */
const testLesson = (level: GroupKey) => ({
  params: { level, type: 'selectCountryWithoutHeath', title: 'Test' } as const,
});
const oceania = countries.Oceania;
/**
 * Returns the badge texts in the order right, wrong, such as ['1 correct', '0 wrong']. The leading
 * blank and lower case in the patterns keep them from matching the "Correct!" toast or the
 * dialog's "Correct: 7" line. Children may be one string or several pieces, so they are flattened
 * and joined.
 */
const tally = () =>
  [screen.getByText(/ correct$/), screen.getByText(/ wrong$/)].map((badge) => [badge.props.children].flat().join(''));

/** Answers the question on show, right or wrong, and moves on with "Next". */
function answer(right: boolean) {
  // The press has to come first: Next is disabled until the question has an answer.
  press(right ? correctTile() : wrongTiles()[0]);
  pressNext();
}

describe('TestQuiz', () => {
  prepareQuizTests();
  // One spy serves the whole suite, and the call counts checked below hold only if it starts each
  // test at zero.
  const save = spyOnScoreSaves();

  it('asks a flag with four names under "Select a Country", whatever title it is given', async () => {
    await renderQuiz('testQuiz', testLesson('Oceania'));
    expect(screen.getByText('Select a Country')).toBeTruthy();
    expect(screen.queryByText('Test')).toBeNull();
    expect(oceania.map((country) => country.name)).toContain(askedCountry());
    expect(answerTiles().map(tileCountry)).toContain(askedCountry());
    expect(counterText()).toBe('1 / 14');
    expect(tally()).toEqual(['0 correct', '0 wrong']);
    expect(isEnabled(nextButton())).toBe(false);
  });

  describe('the press rule: one try per question', () => {
    type Tap = 'correct' | 'wrong 1' | 'wrong 2';
    // The tile is looked up when the tap happens, so the same tap name works for whichever
    // question is drawn.
    const tileFor = (tap: Tap) => (tap === 'correct' ? correctTile() : wrongTiles()[tap === 'wrong 1' ? 0 : 1]);

    // Each row gives the taps on one question and the state they must lead to. In the two-tap rows
    // the expected values equal those of the first tap alone, which shows that the second is
    // ignored.
    it.each<[string, [Tap, ...Tap[]], { tally: string[]; toast: string; correctSounds: number; wrongSounds: number }]>([
      [
        'a correct press',
        ['correct'],
        { tally: ['1 correct', '0 wrong'], toast: 'Correct!', correctSounds: 1, wrongSounds: 0 },
      ],
      [
        'a wrong press',
        ['wrong 1'],
        { tally: ['0 correct', '1 wrong'], toast: 'Wrong!', correctSounds: 0, wrongSounds: 1 },
      ],
      [
        'a second press after a wrong one',
        ['wrong 1', 'wrong 2'],
        { tally: ['0 correct', '1 wrong'], toast: 'Wrong!', correctSounds: 0, wrongSounds: 1 },
      ],
      [
        'a wrong press after the correct one',
        ['correct', 'wrong 1'],
        { tally: ['1 correct', '0 wrong'], toast: 'Correct!', correctSounds: 1, wrongSounds: 0 },
      ],
      [
        'the correct press after a wrong one',
        ['wrong 1', 'correct'],
        { tally: ['0 correct', '1 wrong'], toast: 'Wrong!', correctSounds: 0, wrongSounds: 1 },
      ],
    ])('%s', async (_name, taps, expected) => {
      await renderQuiz('testQuiz', testLesson('Oceania'));
      // Held before the presses, since its colour is checked after them.
      const first = tileFor(taps[0]);
      taps.forEach((tap) => press(tileFor(tap)));
      expect(tally()).toEqual(expected.tally);
      expect(screen.getByText(expected.toast)).toBeTruthy();
      expect(playCorrectSound).toHaveBeenCalledTimes(expected.correctSounds);
      expect(playIncorrectSound).toHaveBeenCalledTimes(expected.wrongSounds);
      expect(isEnabled(nextButton())).toBe(true);
      // The pressed tile tells right from wrong, and the correct one shows either way.
      const pressedRight = taps[0] === 'correct';
      expect(colorOf(first)).toBe(pressedRight ? colorsEnum.primary : colorsEnum.red);
      expect(colorOf(correctTile())).toBe(colorsEnum.primary);
      // After a wrong first press two tiles are left here, after a correct one three. A tile
      // tapped second is among them, so it must have stayed neutral.
      const others = answerTiles().filter((tile) => tile !== first && tile !== correctTile());
      others.forEach((tile) => expect(colorOf(tile)).toBe(neutralTileColor));
    });

    it('passes the sound switch to the sounds', async () => {
      await renderQuiz('testQuiz', { ...testLesson('Oceania'), enableSound: false });
      press(correctTile());
      // With sound off the function is still called; the switch reaches it as the argument false.
      expect(playCorrectSound).toHaveBeenCalledWith(false);
    });

    it('a double tap on an answer counts once, and a double tap on Next moves on by one', async () => {
      await renderQuiz('testQuiz', testLesson('Oceania'));
      doubleTap(wrongTiles()[0]);
      expect(tally()).toEqual(['0 correct', '1 wrong']);
      expect(playIncorrectSound).toHaveBeenCalledTimes(1);
      // Had both taps counted, the counter would read 3 / 14. The checks after it show that
      // question 2 starts unanswered.
      doubleTap(nextButton());
      expect(counterText()).toBe('2 / 14');
      answerTiles().forEach((tile) => expect(colorOf(tile)).toBe(neutralTileColor));
      expect(isEnabled(nextButton())).toBe(false);
    });
  });

  describe('a whole run', () => {
    it('keeps right + wrong equal to the question number and stores the right answers', async () => {
      await renderQuiz('testQuiz', testLesson('Oceania'));
      const asked: string[] = [];
      for (let i = 0; i < oceania.length; i += 1) {
        asked.push(askedCountry());
        // Even indexes are answered right and odd ones wrong: over 14 questions that makes 7 and
        // 7, the numbers expected in the dialog.
        press(i % 2 === 0 ? correctTile() : wrongTiles()[0]);
        // A missing badge becomes NaN, which makes the sum check fail instead of passing
        // unnoticed.
        const [right = Number.NaN, wrong = Number.NaN] = tally().map((badge) => parseInt(badge, 10));
        expect(right + wrong).toBe(i + 1);
        // Checked before Next, while the counter still shows the question just answered.
        expect(counterText()).toBe(`${i + 1} / 14`);
        pressNext();
      }
      // Both lists are sorted because the questions come in no fixed order; equality then means
      // that each country was asked exactly once.
      expect([...asked].sort()).toEqual(oceania.map((country) => country.name).sort());
      expect(screen.getByText('Completed')).toBeTruthy();
      // The lines as rendered, blanks included: "Correct: 7 ", "Wrong: 7 ", "Best score: 7".
      const asDrawn = { normalizer: (text: string) => text };
      // By default getByText trims the text it compares, so the trailing blank could match only
      // with the normalizer that leaves text alone.
      expect(screen.getByText('Correct: 7 ', asDrawn)).toBeTruthy();
      expect(screen.getByText('Wrong: 7 ', asDrawn)).toBeTruthy();
      expect(screen.getByText('Best score: 7', asDrawn)).toBeTruthy();
      // The save is asynchronous, so pending work is let through before storage is read.
      await flush();
      expect(await storedBest('Oceania', 'selectCountryWithoutHeath')).toBe('7');
    });

    it.each([
      [true, 'Correct: 1', 'Wrong: 0'],
      [false, 'Correct: 0', 'Wrong: 1'],
    ])('a group of one: one press (right: %s), then Next completes', async (right, first, second) => {
      // With one country in the group, the wrong tile pressed in the second case has to come from
      // outside it.
      const { store } = await renderQuiz('testQuiz', {
        ...testLesson('marked'),
        marked: [countryNamed('Israel')],
      });
      expect(counterText()).toBe('1 / 1');
      press(right ? correctTile() : wrongTiles()[0]);
      // Answering the last question doesn't end the run by itself; Next does.
      expect(screen.queryByText('Completed')).toBeNull();
      pressNext();
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      // The marked group keeps no best score: no line is shown, and even a right answer leaves
      // both the storage and the store untouched.
      expect(screen.queryByText(/Best score/)).toBeNull();
      expect(save).not.toHaveBeenCalled();
      expect(store.getState().bestScores).toEqual({});
    });

    it('on the marked group with nothing marked, says so in place of a question', async () => {
      await renderQuiz('testQuiz', testLesson('marked'));
      expect(screen.getByText('There are no marked flags')).toBeTruthy();
      expect(screen.queryAllByTestId('answer-tile')).toEqual([]);
      expect(screen.getByLabelText('Close')).toBeTruthy();
    });

    it('a run without a right answer saves nothing', async () => {
      await renderQuiz('testQuiz', testLesson('South America'));
      // Twelve answers, one per South American country, bring the run to its end.
      for (let i = 0; i < 12; i += 1) answer(false);
      expect(screen.getByText('Correct: 0')).toBeTruthy();
      expect(screen.getByText('Best score: 0')).toBeTruthy();
      expect(save).not.toHaveBeenCalled();
    });

    it('a right-answer count equal to the best is not saved', async () => {
      await renderQuiz('testQuiz', {
        ...testLesson('South America'),
        stored: { 'best_score_South America_selectCountryWithoutHeath': '6' },
      });
      // Indexes 0 to 5 are right, so the score is 6, level with the stored best. A save needs a
      // strictly higher score.
      for (let i = 0; i < 12; i += 1) answer(i < 6);
      expect(screen.getByText('Correct: 6')).toBeTruthy();
      expect(screen.getByText('Best score: 6')).toBeTruthy();
      expect(save).not.toHaveBeenCalled();
    });

    it('without a lesson named it plays the Test, whose best is kept under its own key', async () => {
      // Neither type nor title is given, so the lesson falls back to the quiz's own default.
      await renderQuiz('testQuiz', { params: { level: 'South America' } });
      for (let i = 0; i < 12; i += 1) answer(true);
      await flush();
      expect(await storedBest('South America', 'selectCountryWithoutHeath')).toBe('12');
      // An empty 'fourCountry' entry shows that the score didn't land under another lesson's key.
      expect(await storedBest('South America', 'fourCountry')).toBeNull();
    });
  });

  describe('the result dialog', () => {
    // Plays a full run with the first "right" questions answered correctly and the rest wrong, and
    // leaves the result dialog open. Without "stored" the run starts with no best score, so any
    // count above 0 is saved.
    async function completeSouthAmerica(right: number, stored?: string) {
      const setup = await renderQuiz('testQuiz', {
        ...testLesson('South America'),
        stored: stored ? { 'best_score_South America_selectCountryWithoutHeath': stored } : {},
      });
      for (let i = 0; i < 12; i += 1) answer(i < right);
      return setup;
    }

    it('offers "Again" on the left and "Back" on the right', async () => {
      await completeSouthAmerica(3);
      // The row is drawn left to right.
      expect(screen.getAllByText(/^(Again|Back)$/).map((caption) => caption.props.children)).toEqual(['Again', 'Back']);
    });

    it('closed by the back action, it leaves the last question answered; Next opens it again and saves nothing new', async () => {
      await completeSouthAmerica(5);
      // 5 beats the missing best, which gives the one save. The count must still be 1 after the
      // dialog has been reopened, or the same run would have been scored twice.
      expect(save).toHaveBeenCalledTimes(1);
      closeResultAndReopen('Completed', '12 / 12');
      expect(save).toHaveBeenCalledTimes(1);
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('closed, it has ended the run: the close button leaves without asking', async () => {
      await completeSouthAmerica(3);
      // This back action closes just the dialog; the quiz screen stays, with its close button
      // still there to press.
      systemBack();
      expect(screen.queryByText('Completed')).toBeNull();
      press(screen.getByLabelText('Close'));
      await expectLeftWithoutAsking();
    });

    it('"Again" starts a new run at 0 correct and 0 wrong and keeps the best score', async () => {
      await completeSouthAmerica(9, '4');
      expect(screen.getByText('Best score: 9')).toBeTruthy();
      press(screen.getByText('Again'));
      await flush();
      expect(screen.queryByText('Completed')).toBeNull();
      expect(tally()).toEqual(['0 correct', '0 wrong']);
      expect(counterText()).toBe('1 / 12');
      expect(isEnabled(nextButton())).toBe(false);
      answerTiles().forEach((tile) => expect(colorOf(tile)).toBe(neutralTileColor));
      // The second run scores 2, below the 9 of the first. The best must stay 9, not drop to 2 or
      // return to the stored 4.
      for (let i = 0; i < 12; i += 1) answer(i < 2);
      expect(screen.getByText('Correct: 2')).toBeTruthy();
      expect(screen.getByText('Best score: 9')).toBeTruthy();
    });

    it('"Back" leaves to the level screen without asking', async () => {
      await completeSouthAmerica(3);
      // Tapped twice so that a second press while the screen is leaving is covered too.
      doubleTap(screen.getByText('Back'));
      await expectLeftWithoutAsking();
    });
  });
});
