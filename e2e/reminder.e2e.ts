/*
 * Checks the daily reminder's two faces in a browser: the settings switch that stays off, run once
 * per colour scheme, and the count of due flags sent to the app icon. The badge test plants
 * recording functions, seeded progress and a faked clock before the page loads, because the app
 * may read all three as it starts. It then moves time on, fakes a tab switch and compares the
 * whole list of recorded counts.
 */
import type { Page } from '@playwright/test';

import { expectAxeClean, hasFocus, focused } from './a11y';
import { expect, test } from './fixtures';
import { appStarted, heading, shownButton, shownText, storeBeforeStart } from './helpers';
import { playDay, playedState, storageKey, storedText } from './progressSeed';

/** Stands in for the Badging API of an installed app, recording each count shown (0 for a clear). */
async function recordBadges(page: Page) {
  // An init script runs on each navigation before the page's own scripts, so this has to be called
  // ahead of `goto`; each load then begins with an empty list.
  await page.addInitScript(() => {
    const shownCounts: number[] = [];
    Object.assign(window, { shownCounts });
    Object.assign(navigator, {
      setAppBadge: (count?: number) => {
        shownCounts.push(count ?? 0);
        return Promise.resolve();
      },
      clearAppBadge: () => {
        shownCounts.push(0);
        return Promise.resolve();
      },
    });
  });
}

const badgesShown = (page: Page) => page.evaluate(() => (window as unknown as { shownCounts: number[] }).shownCounts);

/** The player switches to another tab and back. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // `configurable` lets the second pass redefine the property; without it, changing 'hidden'
      // to 'visible' would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('the settings say reminders need the phone app; the keyboard reaches the switch, which stays off', async ({
      page,
    }) => {
      await page.goto('/');
      await appStarted(page);
      await expect(heading(page, 'Tarnevo')).toBeVisible();
      await page.keyboard.press('Tab');
      await expect.poll(() => hasFocus(shownButton(page, 'Settings'))).toBe(true);
      await page.keyboard.press('Enter');
      const settings = page.getByRole('dialog', { name: 'Settings' });
      await expect(settings).toBeVisible();

      const reminder = settings.getByRole('switch', { name: 'Daily reminder' });
      let presses = 0;
      while (!(await hasFocus(reminder))) {
        presses += 1;
        // The cap turns an unreachable switch into an error naming the focused element, rather
        // than a loop that runs until the test times out.
        if (presses > 30) throw new Error(`the reminder's switch not reached; the focus is on ${await focused(page)}`);
        await page.keyboard.press('Tab');
      }
      await expect(settings.getByText('Reminders need the phone app.')).toBeVisible();
      await expect(settings.getByText('Reminder time')).toHaveCount(0);
      await page.keyboard.press('Space');
      await expect(reminder).not.toBeChecked();
      await expectAxeClean(page);
    });
  });
}

test('the installed app’s icon shows the number of flags due, at start and on the return to the page', async ({
  page,
}) => {
  await recordBadges(page);
  // Seven cards, answered an hour before the play day, due days later.
  await storeBeforeStart(page, { [storageKey]: storedText(playedState(playDay)) });
  await page.clock.install({ time: playDay });
  await page.goto('/');
  await appStarted(page);
  await expect.poll(() => badgesShown(page)).toEqual([0]);
  await expect(shownText(page, 'All (196)')).toBeVisible();

  await page.clock.fastForward(30 * 24 * 60 * 60_000);
  // Shown again on leaving and on coming back.
  await leaveAndReturn(page);
  // The match is on the full list: 0 from the start, then 7 on hiding and 7 on returning. An extra
  // or missing badge call fails it.
  await expect.poll(() => badgesShown(page)).toEqual([0, 7, 7]);
});
