import type { Locator, Page } from '@playwright/test';

import { languageCodes, languageNames } from '../src/data/languages';

import { answerPlaces, focused, hasFocus, startWithMarked } from './a11y';
import { expect, test } from './fixtures';
import { answerTiles, heading, leaveAlert, shown, shownButton } from './helpers';

// Played with the keyboard alone, on a marked set of two, so that a run is short.
const marked = ['Chile', 'Kenya'];

async function expectFocusOn(target: Locator) {
  await expect.poll(() => hasFocus(target), { message: `focus on ${String(target)}` }).toBe(true);
}

/** Presses Tab until the focus is on `target`, counting the presses; fails past `most`. */
async function tabTo(page: Page, target: Locator, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return presses;
  }
  throw new Error(`${String(target)} not reached in ${most} Tabs; the focus is on ${await focused(page)}`);
}

async function tabs(page: Page, count: number) {
  for (let press = 0; press < count; press += 1) await page.keyboard.press('Tab');
}

/** From Home, the "Marked" level and one of its lessons, by keyboard; the focus follows each screen. */
async function openMarkedLesson(page: Page, lesson: RegExp, title: string) {
  await expectFocusOn(heading(page, 'Tarnevo'));
  await tabTo(page, shownButton(page, 'Marked'), 12);
  await page.keyboard.press('Enter');
  await expectFocusOn(heading(page, 'Marked'));
  await tabTo(page, shown(page.getByRole('button', { name: lesson })), 4);
  await page.keyboard.press('Enter');
  await expectFocusOn(heading(page, title));
  // The close button, then the first answer.
  await tabs(page, 2);
  await expectFocusOn(answerTiles(page).first());
}

/** With the focus on the first answer, answers right (by Enter or Space) and goes on with "Next". */
async function answerRightAndGoOn(page: Page, flags: boolean, key: 'Enter' | 'Space') {
  const { right } = await answerPlaces(page, flags);
  await tabs(page, right);
  await expectFocusOn(answerTiles(page).nth(right));
  await page.keyboard.press(key);
  await expect(shownButton(page, 'Next')).toBeEnabled();
  // The focus stays on the answer; Tab goes on to "Next".
  await expectFocusOn(answerTiles(page).nth(right));
  await tabTo(page, shownButton(page, 'Next'), 4);
  await page.keyboard.press('Enter');
}

test.beforeEach(async ({ page }) => {
  await startWithMarked(page, marked);
});

test('"Test" by keyboard: the leave alert, a whole run, "Again" and "Back"', async ({ page }) => {
  await openMarkedLesson(page, /^Test/, 'Select a Country');

  // Escape asks to leave; the alert takes the focus and gives it back on "Cancel".
  await page.keyboard.press('Escape');
  const leave = leaveAlert(page);
  await expect(leave).toBeVisible();
  await expectFocusOn(leave.getByRole('button', { name: 'Cancel' }));
  // Tab stays in the alert: the quiz under it is out of reach.
  await tabs(page, 1);
  await expectFocusOn(leave.getByRole('button', { name: 'Yes' }));
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(leave).toHaveCount(0);
  await expectFocusOn(answerTiles(page).first());

  await answerRightAndGoOn(page, false, 'Enter');
  await expect(shown(page.getByText('2 / 2', { exact: true }))).toBeVisible();
  await expectFocusOn(answerTiles(page).first());
  await answerRightAndGoOn(page, false, 'Space');

  const completed = page.getByRole('dialog', { name: 'Completed' });
  await expect(completed).toBeVisible();
  await expectFocusOn(completed.getByRole('button', { name: 'Again' }));
  await page.keyboard.press('Enter');
  await expect(completed).toHaveCount(0);
  await expect(shown(page.getByText('1 / 2', { exact: true }))).toBeVisible();
  await expectFocusOn(answerTiles(page).first());

  await answerRightAndGoOn(page, false, 'Enter');
  await answerRightAndGoOn(page, false, 'Enter');
  await expect(completed).toBeVisible();
  await tabs(page, 1);
  await expectFocusOn(completed.getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  await expectFocusOn(heading(page, 'Marked'));
});

for (const [lesson, flags] of [
  ['Select Country', false],
  ['Select Flag', true],
] as const) {
  test(`"${lesson}" by keyboard: a wrong answer, a whole run, "Back"`, async ({ page }) => {
    await openMarkedLesson(page, new RegExp(`^${lesson}`), lesson === 'Select Flag' ? 'Select Flag' : 'Select Country');
    const { wrong } = await answerPlaces(page, flags);
    await tabs(page, wrong);
    await page.keyboard.press('Space');
    await expect(shown(page.getByLabel('2 hearts left'))).toBeVisible();
    await expectFocusOn(answerTiles(page).nth(wrong));
    await page.keyboard.press(`Shift+Tab`);
    await tabs(page, 1);
    await expectFocusOn(answerTiles(page).nth(wrong));
    // Back to the first answer, then as in any question.
    for (let press = 0; press < wrong; press += 1) await page.keyboard.press('Shift+Tab');
    await expectFocusOn(answerTiles(page).first());

    await answerRightAndGoOn(page, flags, 'Enter');
    await expectFocusOn(answerTiles(page).first());
    await answerRightAndGoOn(page, flags, 'Space');

    const completed = page.getByRole('dialog', { name: 'Completed' });
    await expect(completed).toBeVisible();
    await expectFocusOn(completed.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    await expectFocusOn(heading(page, 'Marked'));
  });
}

test('the settings dialog and the exit alert by keyboard', async ({ page }) => {
  await expectFocusOn(heading(page, 'Tarnevo'));
  await tabTo(page, shownButton(page, 'Settings'), 1);
  await page.keyboard.press('Enter');
  const settings = page.getByRole('dialog', { name: 'Settings' });
  // The dialog opens at its first control, and Tab walks them in the order they are shown.
  await expectFocusOn(settings.getByRole('radio', { name: 'Device language' }));
  for (const code of languageCodes) {
    await page.keyboard.press('Tab');
    await expectFocusOn(settings.getByRole('radio', { name: languageNames[code], exact: true }));
  }
  await page.keyboard.press('Tab');
  const sound = settings.getByRole('switch', { name: 'Sound' });
  await expectFocusOn(sound);
  // Stored off for these journeys.
  await expect(sound).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(sound).toBeChecked();
  await page.keyboard.press('Tab');
  const harder = settings.getByRole('switch', { name: 'Harder choices' });
  await expectFocusOn(harder);
  await expect(harder).not.toBeChecked();
  // The theme's radio group is one stop, at the option chosen.
  await page.keyboard.press('Tab');
  await expectFocusOn(settings.getByRole('radio', { name: 'System' }));
  // So is the new flags a day's, at 20 unless chosen.
  await page.keyboard.press('Tab');
  await expectFocusOn(settings.getByRole('radio', { name: '20' }));
  // The browser's reminder switch is there, off, beside the line that says it needs the phone app.
  await page.keyboard.press('Tab');
  await expectFocusOn(settings.getByRole('switch', { name: 'Daily reminder' }));
  for (const name of ['Export progress', 'Import progress', 'Close']) {
    await page.keyboard.press('Tab');
    await expectFocusOn(settings.getByRole('button', { name, exact: true }));
  }
  // The home tiles under the dialog take no focus: Tab goes round the dialog's controls, by way
  // of the browser's own bar past the last.
  for (let press = 0; press < languageCodes.length + 10; press += 1) {
    await tabs(page, 1);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const active = document.activeElement;
          return (
            active === null || active === document.body || !!document.querySelector('[role="dialog"]')?.contains(active)
          );
        }),
      )
      .toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);
  await expectFocusOn(shownButton(page, 'Settings'));

  await page.keyboard.press('Escape');
  const exit = page.getByRole('alertdialog', { name: 'Hold on!' });
  await expectFocusOn(exit.getByRole('button', { name: 'Cancel' }));
  await page.keyboard.press('Escape');
  await expect(exit).toHaveCount(0);
  await expectFocusOn(shownButton(page, 'Settings'));
});

test('a table star is a checkbox: Space marks and unmarks it where it stands, as Enter does', async ({ page }) => {
  await expectFocusOn(heading(page, 'Tarnevo'));
  await tabTo(page, shownButton(page, 'Europe'), 12);
  await page.keyboard.press('Enter');
  await expectFocusOn(heading(page, 'Europe'));
  await tabTo(page, shown(page.getByRole('button', { name: /^Table/ })), 5);
  await page.keyboard.press('Enter');
  await expectFocusOn(heading(page, 'Table'));

  const star = shown(page.getByRole('checkbox')).first();
  await tabTo(page, star, 3);
  const before = await star.boundingBox();
  await page.keyboard.press('Space');
  await expect(star).toHaveAttribute('aria-checked', 'true');
  // The list has not moved under the star.
  expect(await star.boundingBox()).toEqual(before);
  await page.keyboard.press('Space');
  await expect(star).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(star).toHaveAttribute('aria-checked', 'true');
  expect(await star.boundingBox()).toEqual(before);
});

test('"Select Country" by answer keys: 1 to 4 in reading order, Enter for "Next", none under a window', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await shown(page.getByText('Marked', { exact: true })).click();
  await shown(page.getByText('Select Country', { exact: true })).click();
  await expect(shown(page.getByText('1 / 2', { exact: true }))).toBeVisible();
  const next = shownButton(page, 'Next');
  const hearts = (count: number) => shown(page.getByLabel(`${count} hearts left`));

  // The keys are named to screen readers, by place alone, in the order the tiles are read.
  const boxes = await answerTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      return { key: tile.getAttribute('aria-keyshortcuts'), top: Math.round(box.top), left: Math.round(box.left) };
    }),
  );
  const reading = [...boxes].sort((a, b) => a.top - b.top || a.left - b.left).map((tile) => tile.key);
  expect(reading).toEqual(['1', '2', '3', '4']);
  expect(boxes.map((tile) => tile.key)).toEqual(reading);
  await expect(next).toHaveAttribute('aria-keyshortcuts', 'Enter');

  // Enter does nothing while "Next" is disabled.
  await page.keyboard.press('Enter');
  await expect(next).toBeDisabled();
  const first = await answerPlaces(page, false);
  await page.keyboard.press(String(first.wrong + 1));
  await expect(hearts(2)).toBeVisible();
  await expect(next).toBeDisabled();
  await page.keyboard.press(String(first.right + 1));
  await expect(next).toBeEnabled();

  // Under the leave alert no key acts on the quiz: Enter is the alert's own.
  await page.keyboard.press('Escape');
  const leave = leaveAlert(page);
  await expect(leave).toBeVisible();
  for (const key of ['1', '2', '3', '4']) await page.keyboard.press(key);
  await page.keyboard.press('Enter');
  await expect(leave).toHaveCount(0);
  await expect(shown(page.getByText('1 / 2', { exact: true }))).toBeVisible();
  await expect(hearts(2)).toBeVisible();

  await page.keyboard.press('Enter');
  await expect(shown(page.getByText('2 / 2', { exact: true }))).toBeVisible();
  // The focus is on the first answer, which gives Enter to "Next" once the question is answered.
  await expectFocusOn(answerTiles(page).first());
  await page.keyboard.press(String((await answerPlaces(page, false)).right + 1));
  await expect(next).toBeEnabled();
  await page.keyboard.press('Enter');

  const completed = page.getByRole('dialog', { name: 'Completed' });
  await expect(completed).toBeVisible();
  await expectFocusOn(completed.getByRole('button', { name: 'Back' }));
  await page.keyboard.press('1');
  await expect(completed).toBeVisible();
  await page.keyboard.press('Enter');
  await expectFocusOn(heading(page, 'Marked'));
});
