import type { Page } from '@playwright/test';

import { countries } from '../src/data/countries';
import { expect, test } from './fixtures';
import { answerButton, answerTiles, appStarted, flagOnShow, shownText } from './helpers';

// The page's Content-Security-Policy lets the whole game play: nothing it draws, fetches or runs
// is refused, the service worker installs and answers, and the fonts come in.

interface Violation {
  directive: string;
  blocked: string;
}

/** Records every refusal of the policy, in the page, from its first script on. */
async function watchViolations(page: Page) {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  await page.addInitScript(() => {
    const seen = window as unknown as { violations: Violation[] };
    seen.violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.violations.push({ directive: event.violatedDirective, blocked: event.blockedURI }),
    );
  });
  return {
    refusals,
    violations: () => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations),
  };
}

test('a whole run, from home through a level to the end of a quiz, meets no refusal of the policy', async ({
  page,
  problems,
}) => {
  const watched = await watchViolations(page);
  await page.goto('/');
  const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(policy).toHaveCount(1);
  await expect(page.locator('meta[httpEquiv]')).toHaveCount(0);

  await shownText(page, 'South America').click();
  await appStarted(page);
  await shownText(page, 'Test').click();
  const size = countries['South America'].length;
  for (let question = 1; question <= size; question += 1) {
    await expect(shownText(page, `${question} / ${size}`)).toBeVisible();
    const asked = await flagOnShow(page);
    // Every other answer wrong, so both answer sounds play.
    if (question % 2 === 0) await answerButton(page, asked).click();
    else await answerTiles(page).filter({ hasNotText: asked }).first().click();
    await shownText(page, 'Next').click();
  }
  await expect(shownText(page, 'Completed')).toBeVisible();
  await shownText(page, 'Back').click();
  await expect(shownText(page, 'Table')).toBeVisible();

  // The fonts the app draws with came in.
  const loaded = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
    });
    return families;
  });
  expect(loaded).toEqual(
    expect.arrayContaining(['WorkSans-Regular', 'WorkSans-SemiBold', 'WorkSans-Bold', 'material']),
  );
  expect(await watched.violations()).toEqual([]);

  // The service worker installed, and the next start is its.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(shownText(page, 'Table')).toBeVisible();
  expect(await watched.violations()).toEqual([]);
  expect(watched.refusals).toEqual([]);

  // And the policy is in force: a script the page does not know is refused.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.body.append(script);
  });
  await expect.poll(() => watched.violations()).toEqual([expect.objectContaining({ blocked: 'inline' })]);
  expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
  // That refusal was this test's own doing.
  const own = problems.consoleErrors.findIndex((text) => /Content Security Policy/i.test(text));
  expect(own).toBeGreaterThanOrEqual(0);
  problems.consoleErrors.splice(own, 1);
});
