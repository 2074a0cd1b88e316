/*
 * Proves that the pictures of a "Select Flag" question do not appear one after another on a slow
 * connection. A watcher placed in the page inspects each animation frame and notes pictures that
 * are visible too soon, while the test plays several questions from outside. The notes live on the
 * page's window, so the page must not be reloaded between starting the watch and reading its
 * report.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerTiles, flagsIn, openLesson, shown, shownButton } from './helpers';

/**
 * Watches every frame the browser draws: once any picture of the quiz on show can be seen, each
 * picture of its question and answers must already have drawn. Returns the pictures seen too early.
 */
async function watchPictures(page: Page) {
  await page.evaluate(() => {
    const seenEarly: string[] = [];
    let framesSeen = 0;
    const opacity = (element: Element | null): number => {
      // Opacity is not inherited as a computed value, so the ancestors' values are multiplied: 0.5
      // within 0.5 gives 0.25, and a single 0 hides everything below it.
      let value = 1;
      for (let node = element; node instanceof HTMLElement; node = node.parentElement) {
        value *= Number(getComputedStyle(node).opacity);
      }
      return value;
    };
    const look = () => {
      const areas = Array.from(document.querySelectorAll('[data-testid="question-pictures"]')).filter((area) =>
        area.checkVisibility(),
      );
      for (const area of areas) {
        const images = Array.from(area.querySelectorAll('img'));
        // While all the pictures are fully transparent they may still be loading, so such an area
        // is passed over and not counted.
        if (images.length === 0 || !images.some((image) => opacity(image) > 0)) continue;
        framesSeen += 1;
        for (const image of images) {
          // A picture that failed to load is also "complete", but it has no natural width; both
          // conditions are needed to know that it can be drawn.
          if (!image.complete || image.naturalWidth === 0) seenEarly.push(image.src);
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    // The same picture may be noted in many frames, so the set reduces the list to one entry for
    // each address.
    Object.assign(window, { pictureWatch: () => ({ seenEarly: [...new Set(seenEarly)], framesSeen }) });
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { pictureWatch: () => { seenEarly: string[]; framesSeen: number } }).pictureWatch(),
    );
}

/** A slow connection, on which pictures that are fetched only when shown arrive one by one. */
async function slowNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 300,
    downloadThroughput: 400 * 1024,
    uploadThroughput: 400 * 1024,
  });
}

test('every picture of a "Select Flag" question has drawn when the question shows, on a slow connection', async ({
  page,
}) => {
  await page.goto('/');
  // The connection is slowed only after home has loaded, so the delay falls on what the quiz
  // fetches.
  await slowNetwork(page);
  await openLesson(page, 'All (196)', 'Select Flag');
  const report = await watchPictures(page);
  for (let question = 1; question <= 6; question += 1) {
    await expect(page.getByText(`${question} / 196`, { exact: true }).filter({ visible: true })).toBeVisible();
    const asked = (await shown(page.getByTestId('question-area')).innerText()).trim();
    const tiles = await answerTiles(page).all();
    const offered = await Promise.all(tiles.map(async (tile) => (await flagsIn(tile))[0]));
    // If no tile shows the flag asked for, indexOf gives -1 and the lookup undefined, which the
    // next assertion catches.
    const right = tiles[offered.indexOf(asked)];
    expect(right).toBeDefined();
    await right?.click();
    await shownButton(page, 'Next').click();
  }
  const { seenEarly, framesSeen } = await report();
  // An empty list of early pictures means something only if the watcher has seen pictures on show
  // at all.
  expect(framesSeen).toBeGreaterThan(0);
  expect(seenEarly).toEqual([]);
});
