/*
 * Fires double, triple and repeated taps at the app and checks that each burst has the effect of a
 * single action, or, on switches, of every tap in turn. Two measures recur: the counts on screen
 * show whether an extra tap was taken as an answer, and `stackDepth` shows whether one opened or
 * closed a screen too many. The last two groups install a fake clock and repeat a double tap with
 * several gaps, so the second tap meets the change of screens at different moments.
 */
import type { Page } from '@playwright/test';

import { countries } from '../src/data/countries';
import { expect, test } from './fixtures';
import { doubleTapAt, scrollToReach } from './gestures';
import {
  answerTiles,
  appStarted,
  flagOnShow,
  flagsIn,
  nextButton,
  restingPoint,
  shown,
  shownText,
  starOf,
  storedAppState,
  tapShown,
} from './helpers';

/**
 * Matches the counter of any question. `toHaveText` then compares the whole text, so a skipped
 * question shows as a wrong number.
 */
const counter = (page: Page) => shown(page.getByText(/^\d+ \/ \d+$/));
/** How many screens the stack holds: each keeps its header title in the page, hidden or not. */
const stackDepth = (page: Page) => page.locator('h1').count();

async function wrongTile(page: Page) {
  const asked = await flagOnShow(page);
  // Chosen by name and not by colour, so the locator still finds the same tile after the first tap
  // has coloured it.
  return answerTiles(page).filter({ hasNotText: asked }).first();
}

async function rightTile(page: Page) {
  return answerTiles(page)
    .filter({ hasText: await flagOnShow(page) })
    .first();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('a triple tap on "Next" draws one question, and a double tap on an answer counts once', async ({ page }) => {
  await shownText(page, 'Oceania').click();
  await shownText(page, 'Test').click();
  await expect(counter(page)).toHaveText('1 / 14');
  // A second tap taken as an answer would make it 2 wrong; three taps on "Next" taken singly would
  // lead past question 2.
  await (await wrongTile(page)).dblclick();
  await expect(shownText(page, '0 correct')).toBeVisible();
  await expect(shownText(page, '1 wrong')).toBeVisible();
  await nextButton(page).click({ clickCount: 3 });
  await expect(counter(page)).toHaveText('2 / 14');
  await (await rightTile(page)).click({ clickCount: 3 });
  await expect(shownText(page, '1 correct')).toBeVisible();
  await expect(shownText(page, '1 wrong')).toBeVisible();
});

test('a double tap on a wrong answer costs one heart', async ({ page }) => {
  await shownText(page, 'Level 2').click();
  await shownText(page, 'Select Country').click();
  await (await wrongTile(page)).dblclick();
  // Had both taps counted, one heart would be left.
  await expect(shown(page.getByLabel('2 hearts left'))).toBeVisible();
});

test('double taps on the dialog buttons start one run or leave one screen', async ({ page }) => {
  // Two whole runs are played here, 24 questions in all, hence the longer limit.
  test.setTimeout(120_000);
  const size = countries['South America'].length;
  await shownText(page, 'South America').click();
  await shownText(page, 'Test').click();
  for (let question = 1; question <= size; question += 1) {
    await expect(counter(page)).toHaveText(`${question} / ${size}`);
    await (await rightTile(page)).click();
    await nextButton(page).click();
  }
  // Taps while the dialog fades in.
  await shownText(page, 'Again').dblclick();
  // The second tap must neither start another run nor fall through to a tile: question 1 is open
  // and nothing is counted.
  await expect(counter(page)).toHaveText(`1 / ${size}`);
  await expect(shownText(page, '0 correct')).toBeVisible();
  await expect(shownText(page, 'Completed')).toBeHidden();

  for (let question = 1; question <= size; question += 1) {
    await (await rightTile(page)).click();
    await nextButton(page).click();
  }
  await shownText(page, 'Back').dblclick();
  await expect(shownText(page, 'Table')).toBeVisible();
  await expect(shownText(page, 'Completed')).toBeHidden();
  await expect(shownText(page, 'Leave the screen?')).toBeHidden();
  // Home and the level screen make 2. A second step back would have left only home.
  expect(await stackDepth(page)).toBe(2);
});

test('the back action pressed again and again over a dialog and an alert leaves no dialog behind', async ({ page }) => {
  await shownText(page, 'Level 1').click();
  await shownText(page, 'Select Flag').click();
  // Lose the run: the failed dialog opens.
  const name = (await shown(page.getByTestId('question-area')).innerText()).trim();
  const flags = answerTiles(page);
  for (const flag of await flags.all()) {
    // Each flag other than the asked one is tapped, three in all, which uses up the hearts.
    if ((await flagsIn(flag))[0] !== name) await flag.click();
  }
  await expect(shownText(page, 'Failed')).toBeVisible();
  // The five presses are used up one by one: the dialog, the quiz, the level screen, the exit
  // alert opening, the exit alert closing. With one press fewer, the alert would still be open at
  // the end.
  for (let press = 0; press < 5; press += 1) await page.keyboard.press('Escape');
  // The dialog closed, the ended run and the level left without asking, and on Home the exit alert
  // asked and was dismissed: the stack stops at Home, with nothing over it.
  await expect(shownText(page, 'All (196)')).toBeVisible();
  await expect(shownText(page, 'Failed')).toBeHidden();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await stackDepth(page)).toBe(1);
});

test('double taps on the star and on the sound switch leave each as it was, stored as shown', async ({ page }) => {
  await page.getByLabel('Settings').click();
  const sound = page.getByRole('switch', { name: 'Sound' });
  // On a switch every tap counts: it starts on, two taps bring it back to on, and three more turn
  // it off.
  await sound.dblclick();
  await expect(sound).toBeChecked();
  await sound.click({ clickCount: 3 });
  await expect(sound).not.toBeChecked();
  await shownText(page, 'Close').dblclick();
  await expect(shownText(page, 'Settings')).toBeHidden();
  await expect(shownText(page, 'Hold on!')).toBeHidden();

  await shownText(page, 'Level 1').click();
  await shownText(page, 'Table').click();
  // The stars follow the same sum: two taps leave Japan unmarked, three leave Italy marked.
  await starOf(page, 'Japan').dblclick();
  await expect(starOf(page, 'Japan')).toHaveAttribute('aria-checked', 'false');
  await starOf(page, 'Italy').click({ clickCount: 3 });
  await expect(starOf(page, 'Italy')).toHaveAttribute('aria-checked', 'true');
  // Polled because the record may be written a little after the screen changes. Italy is stored by
  // its code, and Japan must not appear.
  await expect
    .poll(async () => storedAppState(page))
    .toEqual({
      enableSound: false,
      markedFlag: ['it'],
      bestScores: {},
    });
  // Home, the level screen and the table.
  expect(await stackDepth(page)).toBe(3);
});

test.describe('a double tap on a tile opens one screen', () => {
  // The optional "s" also covers "1 heart left".
  const hearts = (page: Page) => shown(page.getByLabel(/hearts? left$/));
  const stars = (page: Page) => shown(page.getByRole('checkbox', { name: /^Mark / }));
  // The tile tapped twice, from which screen, and what shows once the one screen it opens is in.
  const tiles = [
    {
      from: [],
      tile: 'Level 2',
      // Lessons on offer and no hearts: the second tap did not go through to a lesson on the level
      // screen.
      opened: async (page: Page) => {
        await expect(shownText(page, 'Select Flag')).toBeVisible();
        await expect(hearts(page)).toHaveCount(0);
      },
    },
    ...['Select Country', 'Select Flag', 'Test'].map((tile) => ({
      from: ['Oceania'],
      tile,
      opened: async (page: Page) => {
        await expect(counter(page)).toHaveText('1 / 14');
        // A disabled "Next" means the second tap has not answered the question. "Test" has no
        // hearts to look at, so its wrong count is checked instead.
        await expect(nextButton(page)).toBeDisabled();
        if (tile !== 'Test') await expect(hearts(page)).toHaveAttribute('aria-label', '3 hearts left');
        else await expect(shownText(page, '0 wrong')).toBeVisible();
      },
    })),
    {
      from: ['Oceania'],
      tile: 'Table',
      opened: async (page: Page) => {
        await expect(stars(page).first()).toBeVisible();
        // A second tap that landed on a star of the new table would have marked a country.
        await expect(stars(page).and(page.locator('[aria-checked="true"]'))).toHaveCount(0);
      },
    },
  ];

  for (const { from, tile, opened } of tiles) {
    // Five tiles with four gaps each make 20 tests.
    for (const gap of [0, 50, 120, 250]) {
      test(`"${tile}" tapped twice ${gap} ms apart`, async ({ page }) => {
        // The page's clock drives the time between the taps.
        await page.clock.install();
        // `beforeEach` has loaded home already, but under the real clock; this load runs under the
        // installed one.
        await page.goto('/');
        await appStarted(page);
        // The lower groups of home lie below the window: the wheel brings them in first.
        for (const group of from) {
          await scrollToReach(page, 'wheel', shownText(page, group));
          await tapShown(page, shownText(page, group));
        }
        // The point is measured once, before the first tap, so the second tap hits the same spot
        // whatever screen is there by then.
        await doubleTapAt(page, await restingPoint(shownText(page, tile)), gap);
        await opened(page);
        // Home, the screens in `from` and the one just opened: 2 for "Level 2", 3 for the tiles of
        // Oceania.
        expect(await stackDepth(page)).toBe(from.length + 2);
        if (from.length > 0) return;
        // Come in, the level screen takes the next tap.
        await tapShown(page, shownText(page, 'Select Country'));
        await expect(hearts(page)).toHaveAttribute('aria-label', '3 hearts left');
      });
    }
  }
});

test.describe("a double tap on the header's back button goes back one screen", () => {
  for (const gap of [0, 50, 120, 250]) {
    test(`tapped twice ${gap} ms apart`, async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      await appStarted(page);
      await scrollToReach(page, 'wheel', shownText(page, 'Oceania'));
      await tapShown(page, shownText(page, 'Oceania'));
      await tapShown(page, shownText(page, 'Table'));
      // The locator is looked up anew at each use: first it is the table's back button, later the
      // level screen's.
      const back = shown(page.getByRole('link', { name: 'Go back' }));
      await doubleTapAt(page, await restingPoint(back), gap);
      // The level screen the first tap went back to, with its own back button taking taps again.
      await expect(shownText(page, 'Select Flag')).toBeVisible();
      // The table made the stack 3 deep, so one step back leaves 2 and a second would leave 1.
      expect(await stackDepth(page)).toBe(2);
      await expect(page).toHaveURL(/\/level\/Oceania$/);
      await tapShown(page, back);
      await expect(shownText(page, 'All (196)')).toBeVisible();
      expect(await stackDepth(page)).toBe(1);
    });
  }
});
