/*
 * Plays whole lessons in the browser and checks hearts, scores, stored bests, the end dialogs and
 * the alert that guards leaving a quiz. Every test starts on home and opens a lesson; `sortTiles`
 * then works out which of the four tiles answers the question on show, so a test can answer right
 * or wrong on purpose although the questions are not known beforehand. The result holds for that
 * one question and has to be taken again after "Next". "Select Country" and "Select Flag" take a
 * heart for a wrong answer, while "Test" has no hearts and counts right and wrong.
 */
import type { Locator, Page } from '@playwright/test';

import { countries } from '../src/data/countries';
import { expect, test } from './fixtures';
import {
  answerTiles,
  flagIn,
  leaveAlert,
  nextButton,
  openLesson,
  shown,
  starOf,
  storedBestScore,
  tapShown,
} from './helpers';

/**
 * Browsers report computed colours in this `rgb()` form, and they are compared as text, so the
 * spelling matters. The first colour marks a right answer, the second a wrong one.
 */
const primary = 'rgb(23, 157, 227)';
const red = 'rgb(241, 80, 133)';

const questionArea = (page: Page) => shown(page.getByTestId('question-area'));
const closeButton = (page: Page) => shown(page.getByRole('button', { name: 'Close', exact: true }));
const dialogText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));
/**
 * Reads the colour once, without waiting for it to change. Where a colour is still to come, the
 * tests use `toHaveCSS`, which retries.
 */
const background = (tile: Locator) => tile.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The country a tile offers: the name it shows, or the country of its flag. */
async function tileCountry(tile: Locator, flags: boolean): Promise<string> {
  // `flags` tells what the tiles show, not what the question shows: true for "Select Flag", false
  // for the two lessons that offer names.
  if (flags) return flagIn(tile);
  return (await tile.innerText()).trim();
}

/** What the question on show asks: the country of its flag, or the name it shows. */
async function askedCountry(page: Page, flags: boolean): Promise<string> {
  // The test is the reverse of the one in `tileCountry`: tiles with names go with a flag in the
  // question area, and tiles with flags go with a name there.
  if (!flags) return flagIn(questionArea(page));
  return (await questionArea(page).innerText()).trim();
}

/** The tiles of the question on show that offer the asked country, and those that do not. */
async function sortTiles(page: Page, flags: boolean) {
  // `all()` does not wait and returns the tiles present at that moment, so the full set of four is
  // awaited first.
  await expect(answerTiles(page)).toHaveCount(4);
  const asked = await askedCountry(page, flags);
  const right: Locator[] = [];
  const wrong: Locator[] = [];
  for (const tile of await answerTiles(page).all()) {
    // The ternary picks the list and the tile is pushed onto it. The locators from `all()` go by
    // position: after "Next" the same locator points at a tile of the new question.
    ((await tileCountry(tile, flags)) === asked ? right : wrong).push(tile);
  }
  // Exactly one match is a rule of the quiz: none would mean a question without an answer, two a
  // country offered twice.
  expect(right).toHaveLength(1);
  const [rightTile] = right;
  const [first, second, third] = wrong;
  // With four tiles and one of them right, three wrong ones must remain. The check also narrows
  // the types, so callers get a tuple of three locators and can use `wrong[0]` without testing for
  // undefined.
  if (!rightTile || !first || !second || !third)
    throw new Error(`The tiles do not offer ${asked} once beside three others`);
  return { asked, right: rightTile, wrong: [first, second, third] as const };
}

async function expectCounter(page: Page, number: number, size: number) {
  // `exact` matters here: as a mere substring, "1 / 12" would also be found in "11 / 12".
  await expect(shown(page.getByText(`${number} / ${size}`, { exact: true }))).toBeVisible();
}

async function expectLevelScreen(page: Page) {
  // "Table" is offered on the level screen, and the absence of answer tiles shows that the quiz
  // has gone.
  await expect(shown(page.getByText('Table', { exact: true }))).toBeVisible();
  await expect(answerTiles(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // Playwright gives each test a new browser context, so no best score or mark is carried over
  // from another test. The checks for a missing best below count on that.
  await page.goto('/');
});

test('a whole "Select Country" run of South America, then "Again" and "Back"', async ({ page }) => {
  const size = countries['South America'].length;
  await openLesson(page, 'South America', 'Select Country');
  await expect(shown(page.getByLabel('3 hearts left'))).toBeVisible();
  const asked = new Set<string>();
  for (let number = 1; number <= size; number += 1) {
    await expectCounter(page, number, size);
    await expect(nextButton(page)).toBeDisabled();
    const question = await sortTiles(page, false);
    // Collected in a set to compare with the size at the end: 12 questions giving 12 different
    // names prove that no country was asked twice or left out.
    asked.add(question.asked);
    if (number === 3) {
      // A wrong answer costs a heart and leaves the question open.
      await question.wrong[0].click();
      await expect(question.wrong[0]).toHaveCSS('background-color', red);
      await expect(shown(page.getByLabel('2 hearts left'))).toBeVisible();
      await expect(nextButton(page)).toBeDisabled();
    }
    await question.right.click();
    // The right answer is taken although a wrong one came first on question 3; only then does
    // "Next" open.
    await expect(question.right).toHaveCSS('background-color', primary);
    await expect(shown(page.getByText('Correct!', { exact: true }))).toBeVisible();
    await expect(nextButton(page)).toBeEnabled();
    await nextButton(page).click();
  }
  expect(asked.size).toBe(size);
  await expect(dialogText(page, 'Completed')).toBeVisible();
  // The score is the full 12 despite the wrong answer on question 3: that cost a heart, not a
  // point.
  await expect(dialogText(page, 'Your score: 12')).toBeVisible();
  await expect(dialogText(page, 'Best score: 12')).toBeVisible();
  // The stored best is read as text. In storage "Select Country" goes by `fourCountry`, "Select
  // Flag" by `fourFlag` and "Test" by `selectCountryWithoutHeath`.
  expect(await storedBestScore(page, 'South America', 'fourCountry')).toBe('12');

  await dialogText(page, 'Again').click();
  await expect(dialogText(page, 'Completed')).toHaveCount(0);
  await expectCounter(page, 1, size);
  await expect(shown(page.getByLabel('3 hearts left'))).toBeVisible();
  // A new run must not show the right answer's colour from the last question of the old one.
  for (const tile of await answerTiles(page).all()) expect(await background(tile)).not.toBe(primary);

  // Lose the new run on its first question, then leave through the dialog.
  const { wrong } = await sortTiles(page, false);
  // Three wrong tiles use up the three hearts, so one question is enough to lose the run.
  for (const tile of wrong) await tile.click();
  await expect(dialogText(page, 'Failed')).toBeVisible();
  await expect(dialogText(page, 'Your score: 0')).toBeVisible();
  await expect(dialogText(page, 'Best score: 12')).toBeVisible();
  await dialogText(page, 'Back').click();
  await expectLevelScreen(page);
  await expect(leaveAlert(page)).toHaveCount(0);
  // The score of 0 must not replace the stored 12.
  expect(await storedBestScore(page, 'South America', 'fourCountry')).toBe('12');
});

test('a whole "Test" run of Oceania, the dialog closed by Escape, then "Again" and "Back"', async ({ page }) => {
  const size = countries.Oceania.length;
  await openLesson(page, 'Oceania', 'Test');
  await expect(shown(page.getByText('Select a Country', { exact: true }))).toBeVisible();
  // The test keeps its own count to hold against the screen. Every third question is answered
  // wrong: of the 14 countries of Oceania that is 3, 6, 9 and 12, which gives 10 right and 4
  // wrong.
  let right = 0;
  for (let number = 1; number <= size; number += 1) {
    await expectCounter(page, number, size);
    const question = await sortTiles(page, false);
    if (number % 3 === 0) {
      await question.wrong[1].click();
      await expect(question.wrong[1]).toHaveCSS('background-color', red);
      // The right answer shows too, and no second try is taken.
      await expect(question.right).toHaveCSS('background-color', primary);
      // The click on the right tile comes too late and must change nothing: `right` is not raised
      // here, so the two counts below would differ if the app took it.
      await question.right.click();
      await expect(shown(page.getByText('Wrong!', { exact: true }))).toBeVisible();
    } else {
      await question.right.click();
      await expect(question.right).toHaveCSS('background-color', primary);
      right += 1;
    }
    // Right and wrong are checked on every question, so a miscount shows where it happens and not
    // just in the final dialog.
    await expect(shown(page.getByText(`${right} correct`, { exact: true }))).toBeVisible();
    await expect(shown(page.getByText(`${number - right} wrong`, { exact: true }))).toBeVisible();
    await nextButton(page).click();
  }
  await expect(dialogText(page, 'Completed')).toBeVisible();
  await expect(dialogText(page, `Correct: ${right}`)).toBeVisible();
  await expect(dialogText(page, `Wrong: ${size - right}`)).toBeVisible();
  await expect(dialogText(page, `Best score: ${right}`)).toBeVisible();
  expect(await storedBestScore(page, 'Oceania', 'selectCountryWithoutHeath')).toBe(String(right));

  // Escape closes the dialog and asks nothing; Next opens it again.
  await page.keyboard.press('Escape');
  await expect(dialogText(page, 'Completed')).toHaveCount(0);
  await expect(leaveAlert(page)).toHaveCount(0);
  // The run has not moved on: it still stands on its last question, where "Next" leads to the
  // dialog once more.
  await expectCounter(page, size, size);
  await nextButton(page).click();
  await expect(dialogText(page, 'Completed')).toBeVisible();

  await dialogText(page, 'Again').click();
  await expect(dialogText(page, 'Completed')).toHaveCount(0);
  await expect(shown(page.getByText('0 correct', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('0 wrong', { exact: true }))).toBeVisible();
  await expectCounter(page, 1, size);

  // A poorer second run keeps the stored best.
  for (let number = 1; number <= size; number += 1) {
    const question = await sortTiles(page, false);
    // One right answer and 13 wrong ones. The run still ends as completed, since no hearts can run
    // out, and its score of 1 stays below the stored 10.
    await (number === 1 ? question.right : question.wrong[0]).click();
    await nextButton(page).click();
  }
  await expect(dialogText(page, 'Correct: 1')).toBeVisible();
  await expect(dialogText(page, `Best score: ${right}`)).toBeVisible();
  await dialogText(page, 'Back').click();
  await expectLevelScreen(page);
  expect(await storedBestScore(page, 'Oceania', 'selectCountryWithoutHeath')).toBe(String(right));
});

test('a "Select Flag" run lost on purpose with three wrong flags, then "Again"', async ({ page }) => {
  await openLesson(page, 'Europe', 'Select Flag');
  await expect(shown(page.getByText('Select Flag', { exact: true }))).toBeVisible();
  const size = countries.Europe.length;
  // Two questions right, then every wrong flag of the third.
  for (let number = 1; number <= 2; number += 1) {
    const { right } = await sortTiles(page, true);
    await right.click();
    await nextButton(page).click();
  }
  await expectCounter(page, 3, size);
  const { wrong, right } = await sortTiles(page, true);
  for (const [index, tile] of wrong.entries()) {
    await tile.click();
    await expect(tile).toHaveCSS('background-color', red);
    // After the third wrong flag no heart is left and the dialog opens, so the label is checked
    // for the first two only. It reads "1 heart left" in the singular.
    if (index < 2) await expect(shown(page.getByLabel(index === 0 ? '2 hearts left' : '1 heart left'))).toBeVisible();
  }
  await expect(dialogText(page, 'Failed')).toBeVisible();
  await expect(dialogText(page, 'Your score: 2')).toBeVisible();
  await expect(dialogText(page, 'Best score: 2')).toBeVisible();
  expect(await storedBestScore(page, 'Europe', 'fourFlag')).toBe('2');
  // Bests are kept for each lesson apart: a score in "Select Flag" leaves "Select Country" of the
  // same group without one.
  expect(await storedBestScore(page, 'Europe', 'fourCountry')).toBeNull();

  // Closed by Escape, the run goes on with no heart and the right flag shown.
  await page.keyboard.press('Escape');
  await expect(dialogText(page, 'Failed')).toHaveCount(0);
  // No heart is drawn: the row is empty.
  await expect(page.getByLabel('No hearts left')).toHaveCount(1);
  await expect(right).toHaveCSS('background-color', primary);
  // Showing the right flag does not answer the question. The player still has to tap it before
  // "Next" opens.
  await expect(nextButton(page)).toBeDisabled();
  await right.click();
  await nextButton(page).click();
  await expectCounter(page, 4, size);

  // A wrong flag on the fourth question opens the dialog again, with the score the run failed with.
  for (const tile of (await sortTiles(page, true)).wrong.slice(0, 1)) await tile.click();
  // The third question was answered right after the run had failed, yet the score is still 2: it
  // stands from the moment the last heart went.
  await expect(dialogText(page, 'Your score: 2')).toBeVisible();
  expect(await storedBestScore(page, 'Europe', 'fourFlag')).toBe('2');

  await dialogText(page, 'Again').click();
  await expect(dialogText(page, 'Failed')).toHaveCount(0);
  await expectCounter(page, 1, size);
  // "Again" has to restore all the hearts, as this run had none left.
  await expect(shown(page.getByLabel('3 hearts left'))).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();
});

test('a failed "Select Country" run played on to its end leaves the best it failed with', async ({ page }) => {
  const size = countries['South America'].length;
  await openLesson(page, 'South America', 'Select Country');
  const { right } = await sortTiles(page, false);
  await right.click();
  await nextButton(page).click();
  // One question right, then three wrong answers on the second: the run fails with a score of 1.
  for (const tile of (await sortTiles(page, false)).wrong) await tile.click();
  await expect(dialogText(page, 'Failed')).toBeVisible();
  await expect(dialogText(page, 'Your score: 1')).toBeVisible();
  expect(await storedBestScore(page, 'South America', 'fourCountry')).toBe('1');

  await page.keyboard.press('Escape');
  // The count starts at 2 because the question on which the run failed is still open after Escape.
  for (let number = 2; number <= size; number += 1) {
    await expectCounter(page, number, size);
    // Of the 12 questions, 4, 8 and 12 get a wrong answer first. With no heart left, a single one
    // is enough to open the dialog, which has to be closed before the run can go on.
    const question = await sortTiles(page, false);
    // A wrong answer now and then, which opens the dialog again.
    if (number % 4 === 0) {
      await question.wrong[0].click();
      await expect(dialogText(page, 'Your score: 1')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialogText(page, 'Failed')).toHaveCount(0);
    }
    await question.right.click();
    await nextButton(page).click();
  }
  await expect(dialogText(page, 'Completed')).toBeVisible();
  // Questions 2 to 12 were all answered right in the end, but after the failure, so they add
  // nothing to the score of 1.
  await expect(dialogText(page, 'Your score: 1')).toBeVisible();
  await expect(dialogText(page, 'Best score: 1')).toBeVisible();
  expect(await storedBestScore(page, 'South America', 'fourCountry')).toBe('1');

  await dialogText(page, 'Back').click();
  // `first()` allows for more than one element with this text, which a Playwright assertion would
  // otherwise reject.
  await expect(shown(page.getByText('Best score: 1', { exact: false })).first()).toBeVisible();
});

test.describe('the leave guard', () => {
  test('through the close button: "Cancel" keeps the quiz, "Yes" leaves, and the quiz opens again as new', async ({
    page,
  }) => {
    const size = countries.Oceania.length;
    await openLesson(page, 'Oceania', 'Select Country');
    const { right } = await sortTiles(page, false);
    await right.click();
    await nextButton(page).click();
    await expectCounter(page, 2, size);
    // The names on the tiles, in order, are kept to prove that "Cancel" returns to the very same
    // question and not to a new draw.
    const offered = await answerTiles(page).allInnerTexts();

    await closeButton(page).click();
    await expect(leaveAlert(page)).toBeVisible();
    await expect(leaveAlert(page).getByText('Your score will not be saved. Are you sure?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(leaveAlert(page)).toHaveCount(0);
    await expectCounter(page, 2, size);
    expect(await answerTiles(page).allInnerTexts()).toEqual(offered);

    await closeButton(page).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expectLevelScreen(page);
    await expect(leaveAlert(page)).toHaveCount(0);

    // Opened again, it starts over and guards once.
    await shown(page.getByText('Select Country', { exact: true })).click();
    await expectCounter(page, 1, size);
    await expect(shown(page.getByLabel('3 hearts left'))).toBeVisible();
    // The reopened quiz gets an answer before it is closed, and one alert must follow. A guard
    // left behind by the first visit could show up here as a second one.
    const again = await sortTiles(page, false);
    await again.right.click();
    await expect(nextButton(page)).toBeEnabled();
    await closeButton(page).click();
    await expect(leaveAlert(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expectLevelScreen(page);
    // Both visits had a right answer, but leaving through the guard stores no score.
    expect(await storedBestScore(page, 'Oceania', 'fourCountry')).toBeNull();
  });

  test('through the Escape key: dismissing and "Cancel" keep the quiz, "Yes" leaves', async ({ page }) => {
    const size = countries['South America'].length;
    await openLesson(page, 'South America', 'Test');
    const { wrong } = await sortTiles(page, false);
    await wrong[0].click();
    await expect(shown(page.getByText('1 wrong', { exact: true }))).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(leaveAlert(page)).toBeVisible();
    // Escape again dismisses the alert without a choice.
    await page.keyboard.press('Escape');
    await expect(leaveAlert(page)).toHaveCount(0);
    await expectCounter(page, 1, size);
    // The answer already given survives the dismissed alert: the tile is still red, and after
    // "Cancel" the count and the open "Next" are still there.
    await expect(wrong[0]).toHaveCSS('background-color', red);

    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(leaveAlert(page)).toHaveCount(0);
    await expect(shown(page.getByText('1 wrong', { exact: true }))).toBeVisible();
    await expect(nextButton(page)).toBeEnabled();

    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expectLevelScreen(page);
    // The level screen is at the top again: Escape now goes on to Home.
    await page.keyboard.press('Escape');
    await expect(shown(page.getByText('Oceania', { exact: true }))).toBeVisible();
  });
});

test.describe('once a run has ended, leaving asks nothing, also with its dialog closed', () => {
  // Runs on "Marked" with one flag: one question ends them.
  const endings = [
    { lesson: 'Select Country', flags: false, lost: true, leave: (page: Page) => tapShown(page, closeButton(page)) },
    { lesson: 'Test', flags: false, lost: false, leave: (page: Page) => page.keyboard.press('Escape') },
    { lesson: 'Select Flag', flags: true, lost: false, leave: (page: Page) => page.goBack() },
    { lesson: 'Select Flag', flags: true, lost: true, leave: (page: Page) => tapShown(page, closeButton(page)) },
  ];
  for (const { lesson, flags, lost, leave } of endings) {
    test(`"${lesson}" ${lost ? 'lost' : 'completed'}`, async ({ page }) => {
      await openLesson(page, 'Level 1', 'Table');
      await tapShown(page, starOf(page, 'Japan'));
      await expect(starOf(page, 'Japan')).toHaveAttribute('aria-checked', 'true');
      // Two steps back, from the table to the level screen and from there to home, where "Marked"
      // is opened.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await openLesson(page, 'Marked', lesson);

      const question = await sortTiles(page, flags);
      if (lost) {
        // The question still offers four tiles with a single flag marked, so there are three wrong
        // ones to use up the hearts.
        for (const tile of question.wrong) await tapShown(page, tile);
      } else {
        await tapShown(page, question.right);
        await tapShown(page, nextButton(page));
      }
      await expect(dialogText(page, lost ? 'Failed' : 'Completed')).toBeVisible();
      // The dialog is closed without "Back" or "Again", which leaves the ended quiz on screen.
      // Leaving that screen is what must no longer ask.
      await page.keyboard.press('Escape');
      await expect(dialogText(page, lost ? 'Failed' : 'Completed')).toHaveCount(0);

      await leave(page);
      await expectLevelScreen(page);
      await expect(leaveAlert(page)).toHaveCount(0);
    });
  }
});

test("the browser's Back button meets the guard, and an open dialog takes it first", async ({ page }) => {
  await openLesson(page, 'Oceania', 'Select Country');
  // The quiz has to be on screen before Back is pressed. No answer has been given at this point,
  // and the guard asks all the same.
  await expect(answerTiles(page)).toHaveCount(4);
  await page.goBack();
  await expect(leaveAlert(page)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expectCounter(page, 1, countries.Oceania.length);

  const { wrong } = await sortTiles(page, false);
  for (const tile of wrong) await tile.click();
  await expect(dialogText(page, 'Failed')).toBeVisible();
  await page.goBack();
  await expect(dialogText(page, 'Failed')).toHaveCount(0);
  await expect(leaveAlert(page)).toHaveCount(0);
  // The empty row of hearts shows that Back closed the dialog only and that the quiz screen is
  // still there.
  await expect(page.getByLabel('No hearts left')).toHaveCount(1);
});
