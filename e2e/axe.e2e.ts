/*
 * Walks the app's screens and dialogs in the light and the dark scheme and runs axe at each state
 * reached, failing on moderate, serious or critical findings. Before each test two countries are
 * stored as marked and home is opened. A test is one long path in which each step starts from what
 * the last one left, the pointer's place included, so moving a step changes what later checks see.
 */
import type { Page } from '@playwright/test';

import { expectAxeClean as expectClean, sortAnswers, startWithMarked } from './a11y';
import { expect, test } from './fixtures';
import { leaveAlert, shownText } from './helpers';

// Two marked flags keep the runs to the result dialogs short.
const marked = ['Chile', 'Kenya'];

/**
 * Starts from home and returns right after the second click, without waiting for the lesson to be
 * drawn.
 */
async function openLesson(page: Page, group: string, lesson: string) {
  await shownText(page, group).click();
  await shownText(page, lesson).click();
}

// Every screen and dialog at rest, under the pointer and pressed, in the theme the system's scheme picks.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`nothing serious for axe in the ${scheme} theme, contrast included`, () => {
    test.use({ colorScheme: scheme });

    test.beforeEach(async ({ page }) => {
      await startWithMarked(page, marked);
      // The seeded state names no theme, so the scheme decides it; waiting here keeps the checks
      // from reading colours before it is applied.
      await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
    });

    test('home, its settings dialog, its exit alert; a tile under the pointer and pressed', async ({ page }) => {
      await expect(shownText(page, 'All (196)')).toBeVisible();
      await expectClean(page);
      await shownText(page, 'Europe').hover();
      await expectClean(page);
      await page.mouse.down();
      await expectClean(page);
      // Let go over the tile, the press would be a click and open Europe; released in the corner,
      // it leaves home up for the settings step.
      await page.mouse.move(0, 0);
      await page.mouse.up();
      await page.getByLabel('Settings').click();
      await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
      await expectClean(page);
      await shownText(page, 'Close').hover();
      await expectClean(page);
      await shownText(page, 'Close').click();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('alertdialog', { name: 'Hold on!' })).toBeVisible();
      await expectClean(page);
    });

    test('a level screen and its table, with a star marked', async ({ page }) => {
      await shownText(page, 'Europe').click();
      await expect(shownText(page, 'Select Flag')).toBeVisible();
      await expectClean(page);
      await shownText(page, 'Table').click();
      // Found by name again after the click, so the name must stay the same once marked; only
      // `aria-checked` tells the state.
      const star = page.getByRole('checkbox', { name: 'Mark Albania' });
      await expect(star).toBeVisible();
      await expectClean(page);
      await star.click();
      await expect(star).toHaveAttribute('aria-checked', 'true');
      await expectClean(page);
    });

    // The second value is true where the tiles show flags and the question a name; `sortAnswers`
    // needs it to compare them.
    for (const [lesson, flags] of [
      ['Test', false],
      ['Select Country', false],
      ['Select Flag', true],
    ] as const) {
      test(`"${lesson}": the question, an answered one, the leave alert and the result dialog`, async ({ page }) => {
        await openLesson(page, 'Marked', lesson);
        await expect(shownText(page, '1 / 2')).toBeVisible();
        // The bar says in words where the run stands, which the counter beside it only shows.
        const progress = page.getByRole('progressbar', { name: 'Progress' }).filter({ visible: true });
        // The question on show counts before it is answered: the first of 2 gives 50.
        await expect(progress).toHaveAttribute('aria-valuenow', '50');
        await expect(progress).toHaveAttribute('aria-valuetext', 'Question 1 of 2');
        await expectClean(page);
        const first = await sortAnswers(page, flags);
        // The miss comes before the right answer, so the checks below meet both marks in one
        // question.
        await first.wrong[0]?.click();
        if (lesson === 'Test') await expectClean(page);
        await first.right.click();
        await expectClean(page);
        await first.right.hover();
        await expectClean(page);

        await page.keyboard.press('Escape');
        await expect(leaveAlert(page)).toBeVisible();
        await expectClean(page);
        // Under the pointer too: the hover shade keeps the captions readable.
        await shownText(page, 'Yes').hover();
        await expectClean(page);
        await shownText(page, 'Cancel').click();

        await shownText(page, 'Next').hover();
        await expectClean(page);
        // Pressed, then let go there: the press goes on to the next question.
        await page.mouse.down();
        await expectClean(page);
        await page.mouse.up();
        await expect(shownText(page, '2 / 2')).toBeVisible();
        await expect(progress).toHaveAttribute('aria-valuetext', 'Question 2 of 2');
        // Sorted afresh, as the locators in `first` go by a tile's place, and the right answer may
        // now lie elsewhere.
        await (await sortAnswers(page, flags)).right.click();
        await shownText(page, 'Next').click();
        await expect(page.getByRole('dialog', { name: 'Completed' })).toBeVisible();
        await expectClean(page);
      });
    }

    test('the "Failed" dialog', async ({ page }) => {
      await openLesson(page, 'Marked', 'Select Country');
      // The lesson starts with three hearts and a wrong tile costs one, so the wrong tiles of the
      // first question end the run.
      for (const tile of (await sortAnswers(page, false)).wrong) await tile.click();
      await expect(page.getByRole('dialog', { name: 'Failed' })).toBeVisible();
      await expectClean(page);
    });
  });
}
