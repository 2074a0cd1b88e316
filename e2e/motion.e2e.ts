import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerAndFollowToast, leaveAlert, openLesson, shownText } from './helpers';

// With the browser's reduce-motion setting on, nothing rises or fades: what shows is there at once.

/** The animations running or waiting in the page, of any kind: CSS, Web Animations. */
const animations = (page: Page) =>
  page.evaluate(() => document.getAnimations().filter((animation) => animation.playState !== 'finished').length);

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
});

test('the tiles, the dialogs and the alerts show at once', async ({ page }) => {
  await expect(shownText(page, 'All (196)')).toBeVisible();
  expect(await animations(page)).toBe(0);
  await page.getByLabel('Settings').click();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
  expect(await animations(page)).toBe(0);
  await shownText(page, 'Close').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openLesson(page, 'Africa', 'Select Country');
  await expect(page.getByTestId('answer-tile').filter({ visible: true })).toHaveCount(4);
  expect(await animations(page)).toBe(0);
  await page.keyboard.press('Escape');
  await expect(leaveAlert(page)).toBeVisible();
  expect(await animations(page)).toBe(0);
});

test('the toast shows without fading and stays as long as it would with its fades', async ({ page }) => {
  await openLesson(page, 'Africa', 'Test');
  for (let question = 1; question <= 2; question += 1) {
    const samples = await answerAndFollowToast(page);
    // Full from its first frame and never part-way; a last frame at 0, drawn before the box is taken
    // away on a busy machine, looks the same as the box gone.
    expect(samples[0]?.opacity).toBe(1);
    expect(samples.filter((sample) => sample.opacity > 0 && sample.opacity < 1)).toEqual([]);
    // 400 ms in, 400 held and 500 out, with motion.
    expect(samples.at(-1)?.at).toBeGreaterThan(1100);
    await shownText(page, 'Next').click();
  }
});
