import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appStarted, shownText } from './helpers';

/** Holds the app's code back until the returned release is called. */
async function holdCode(page: Page) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const drawing = (page: Page) => page.locator('[data-first-screen]');

async function drawingComplete(page: Page) {
  await expect(drawing(page)).toHaveCount(1);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.fonts.status === 'loaded' &&
          Array.from(document.querySelectorAll<HTMLImageElement>('[data-first-screen] img')).every(
            (image) => image.complete && image.naturalWidth > 0,
          ),
      ),
    )
    .toBe(true);
}

test('the page draws Home before its code runs, and nothing moves when the app takes over', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = window as unknown as { shifts: number[] };
    seen.shifts = [];
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => seen.shifts.push((entry as unknown as { value: number }).value)),
    ).observe({
      type: 'layout-shift',
      buffered: true,
    });
  });
  const release = await holdCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await drawingComplete(page);
  await expect(drawing(page).getByText('All (196)', { exact: true })).toBeVisible();
  await expect(drawing(page).locator('[data-testid^="homeTile-"]')).toHaveCount(13);
  const before = await page.screenshot();

  release();
  await appStarted(page);
  await expect(shownText(page, 'All (196)')).toBeVisible();
  expect(await page.screenshot()).toEqual(before);
  expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
});

test('a tap on the drawing is carried out once the app has taken over', async ({ page }) => {
  const release = await holdCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await drawingComplete(page);
  await drawing(page).getByText('Europe', { exact: true }).click();
  release();
  await expect(shownText(page, 'Select Flag')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/level/Europe');
  // One level screen, with Home under it.
  await page.keyboard.press('Escape');
  await expect(shownText(page, 'All (196)')).toBeVisible();
});

test('no drawing of Home shows on another address, or at a width it was not drawn for', async ({ page }) => {
  const release = await holdCode(page);
  await page.goto('/level/Asia', { waitUntil: 'commit' });
  // The page is read to its end before the code, which is held, could run.
  await expect(page.locator('#root')).toHaveCount(1);
  await expect(drawing(page)).toHaveCount(0);
  await page.setViewportSize({ width: 300, height: 844 });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#root')).toHaveCount(1);
  await expect(drawing(page)).toHaveCount(0);
  release();
  await expect(shownText(page, 'All (196)')).toBeVisible();
});
