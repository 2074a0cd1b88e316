import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shownText } from './helpers';

/** The lesson tile that shows a lesson's caption. */
const lessonTile = (page: Page, title: string) => page.getByRole('button').filter({ has: shownText(page, title) });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(shownText(page, 'Level 1')).toBeVisible();
});

test('a group\'s level screen shows its four lessons in two rows, all but "Table" with a best score of 0', async ({
  page,
}) => {
  await shownText(page, 'Europe').click();
  await expect(shownText(page, 'Europe')).toBeVisible();
  const tops = async () => {
    const found: number[] = [];
    for (const title of ['Test', 'Select Country', 'Select Flag', 'Table']) {
      found.push(Math.round((await lessonTile(page, title).boundingBox())?.y ?? -1));
    }
    return found;
  };
  // Two rows of two, once the tiles have risen into place.
  await expect
    .poll(async () => {
      const [test, selectCountry, selectFlag, table] = await tops();
      return (
        test !== undefined &&
        selectFlag !== undefined &&
        test === selectCountry &&
        selectFlag === table &&
        selectFlag > test
      );
    })
    .toBe(true);
  for (const title of ['Test', 'Select Country', 'Select Flag']) {
    await expect(lessonTile(page, title)).toContainText('Best score: 0');
  }
  await expect(lessonTile(page, 'Table')).not.toContainText('Best score');
});

test('"Marked" says that nothing is marked before any mark', async ({ page }) => {
  await shownText(page, 'Marked').click();
  await expect(shownText(page, 'There are no marked flags')).toBeVisible();
  await expect(shownText(page, 'Test')).toBeHidden();
});

test('"Marked" says so again after its last flag is unmarked', async ({ page }) => {
  await shownText(page, 'Asia').click();
  await shownText(page, 'Table').click();
  const star = page.getByRole('checkbox', { name: 'Mark Japan', exact: true });
  await star.click();
  await expect(star).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await shownText(page, 'Marked').click();
  await expect(shownText(page, 'Test')).toBeVisible();
  await expect(page.getByText(/Best score/).filter({ visible: true })).toHaveCount(0);
  await shownText(page, 'Table').click();
  await page.getByRole('checkbox', { name: 'Mark Japan', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('checkbox', { name: /^Mark / }).filter({ visible: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(shownText(page, 'There are no marked flags')).toBeVisible();
});

test.describe('the back action', () => {
  const backWays: [string, (page: Page) => Promise<unknown>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ["the browser's Back button", (page) => page.goBack()],
  ];

  for (const [way, back] of backWays) {
    test(`${way} steps back from the table to the level screen and then to Home`, async ({ page }) => {
      await shownText(page, 'Oceania').click();
      await shownText(page, 'Table').click();
      await expect(shownText(page, 'Australia')).toBeVisible();

      await back(page);
      await expect(shownText(page, 'Select Flag')).toBeVisible();
      await expect(shownText(page, 'Australia')).toBeHidden();

      await back(page);
      await expect(shownText(page, 'All (196)')).toBeVisible();
      await expect(shownText(page, 'Select Flag')).toBeHidden();

      // On Home it asks before leaving.
      await back(page);
      await expect(shownText(page, 'Hold on!')).toBeVisible();
    });
  }

  test("the header's back arrow leaves the level screen", async ({ page }) => {
    await shownText(page, 'Africa').click();
    await expect(shownText(page, 'Select Country')).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
    await expect(shownText(page, 'All (196)')).toBeVisible();
  });
});

test('a double tap on a lesson tile opens one screen', async ({ page }) => {
  await shownText(page, 'South America').click();
  await lessonTile(page, 'Table').dblclick();
  await expect(shownText(page, 'Brazil')).toBeVisible();
  await page.keyboard.press('Escape');
  // One step back is the level screen itself.
  await expect(shownText(page, 'Select Flag')).toBeVisible();
  await expect(shownText(page, 'Brazil')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(shownText(page, 'All (196)')).toBeVisible();
});
