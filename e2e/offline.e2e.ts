/*
 * Checks that the app can be installed and that it runs without a network after a single visit.
 * The first test follows the links in the page's head to the manifest and loads each picture it
 * finds there. The second waits for the service worker, cuts the network and then plays a whole
 * quiz offline. Its order matters: the worker must be active before the network goes, or nothing
 * could answer the reload.
 */
import type { Page } from '@playwright/test';

import { countries } from '../src/data/countries';
import { expect, test } from './fixtures';
import { answerFlagsDrawn, answerTiles, countryOfFlag, homeShown, openLesson, shownText } from './helpers';

/** Waits until the page's service worker has finished installing and is the active one. */
async function workerActive(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // The ready promise resolves once there is an active worker, but that worker may still be in
    // the state "activating", hence the look at its state below. The answer "none" cannot match
    // the address the caller expects.
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (!worker) return 'none';
    if (worker.state === 'activated') return worker.scriptURL;
    // Nothing is awaited between the state check above and adding this listener, so the change to
    // "activated" cannot slip through in between.
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
    return worker.scriptURL;
  });
}

test('the manifest makes the app installable, with icons of the sizes it names', async ({ page, request }) => {
  await page.goto('/');
  // The href properties give absolute addresses, whatever form the attributes have, so they can be
  // requested directly and serve as a base for the icons.
  const head = await page.evaluate(() => ({
    manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
    theme: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
    touchIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href,
    favicon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
  }));
  expect(head.theme).toBe('#179DE3');
  const response = await request.get(head.manifest ?? '');
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as {
    name: string;
    short_name: string;
    display: string;
    start_url: string;
    scope: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Tarnevo', display: 'standalone', start_url: '/', scope: '/' });
  expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);

  // Icon paths count from the manifest's own address, not from the page. The favicon has no
  // expected size, so for it loading is enough.
  const pictures = [
    ...manifest.icons.map((icon) => ({ src: new URL(icon.src, head.manifest).href, size: icon.sizes })),
    { src: head.touchIcon ?? '', size: '180x180' },
    { src: head.favicon ?? '', size: undefined },
  ];
  for (const picture of pictures) {
    // Loading the picture in the page shows its real size, written as in the manifest, such as
    // "180x180". A failure resolves to "broken" instead of rejecting, so that the assertion can
    // name the picture.
    const drawn = await page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
          image.onerror = () => resolve('broken');
          image.src = src;
        }),
      picture.src,
    );
    expect(drawn, picture.src).not.toBe('broken');
    if (picture.size) expect(drawn, picture.src).toBe(picture.size);
  }
});

test('after one visit the worker is active, and with the network gone the app opens and shows every flag', async ({
  page,
  context,
}) => {
  test.setTimeout(300_000);
  await page.goto('/');
  await homeShown(page);
  expect(await workerActive(page)).toMatch(/\/sw\.js$/);

  // With the network gone, a reload opens Home from the worker, and a page it serves plays on.
  await context.setOffline(true);
  await page.reload();
  await homeShown(page);
  // A page loaded before the worker took over may have no controller; after the reload a
  // controller proves that the worker stands behind this page.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await openLesson(page, 'Asia', 'Select Flag');
  await expect.poll(() => answerFlagsDrawn(page)).toBe(true);

  // Still offline: the network is not restored, so this fresh start and the long quiz after it
  // also run without it.
  await page.goto('/');
  await page.reload();
  await homeShown(page);

  const size = countries.all.length;
  await openLesson(page, 'All (196)', 'Select Flag');
  const answers = answerTiles(page);
  const asked = new Set<string>();
  for (let question = 1; question <= size; question += 1) {
    await expect(shownText(page, `${question} / ${size}`)).toBeVisible();
    // Every picture drawn: the flags came from the worker's cache.
    await expect.poll(() => answerFlagsDrawn(page)).toBe(true);
    const name = (await page.getByTestId('question-area').filter({ visible: true }).innerText()).trim();
    asked.add(name);
    const sources = await answers.evaluateAll((tiles) =>
      tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? ''),
    );
    // The flag is found by the country its address stands for. No match gives -1, which the next
    // assertion turns into a message naming the country.
    const right = sources.findIndex((src) => countryOfFlag(src) === name);
    expect(right, `no flag of ${name} among the answers`).toBeGreaterThanOrEqual(0);
    await answers.nth(right).click();
    await shownText(page, 'Next').click();
  }
  // A set drops repeats, so equal sizes mean that no country was asked twice: one repeat among 196
  // questions would leave 195 names.
  expect(asked.size).toBe(size);
  await expect(shownText(page, 'Completed')).toBeVisible();
});
