import { cp, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { publishNewerBuild } from '../scripts/serviceWorker.cjs';
import type { StaticServer } from '../scripts/serveWeb.mjs';
import { expect, test, watchPage } from './fixtures';
import { shownText } from './helpers';

// A build of its own, served on its own address, so that rewriting it touches no other journey.
let root = '';
let server: StaticServer;

test.beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'tarnevo-update-'));
  await cp('dist', root, { recursive: true });
  // The server module runs as a script too (top-level await), so it cannot be required.
  const { startServer } = await import('../scripts/serveWeb.mjs');
  server = await startServer({ root });
});

test.afterAll(async () => {
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

test('a new build installs while the old one runs, and the next start is wholly the new one', async ({ browser }) => {
  const context = await browser.newContext();
  // Counted from the page's first line, so that no change of worker goes unseen.
  await context.addInitScript(() => {
    const seen = window as unknown as { workerChanges: number };
    seen.workerChanges = 0;
    navigator.serviceWorker?.addEventListener('controllerchange', () => (seen.workerChanges += 1));
  });
  const page = await context.newPage();
  const problems = watchPage(page, server.url);
  const build = () =>
    page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content ?? 'first');
  const worker = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active ? (await caches.keys()).length : -1;
    });
  const code = () =>
    page.evaluate(() => [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
      ),
    ]);

  await page.goto(server.url);
  await expect(shownText(page, 'Level 1')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);

  await publishNewerBuild(root, 'second');
  // This start finds the new build and installs it while the page of the old one plays on.
  await page.reload();
  await expect(shownText(page, 'Level 1')).toBeVisible();
  const firstCode = await code();
  await expect.poll(() => page.evaluate(() => (window as unknown as { workerChanges: number }).workerChanges)).toBe(1);
  expect(await build()).toBe('first');
  await shownText(page, 'Europe').click();
  await shownText(page, 'Select Flag').click();
  await expect(page.getByTestId('answer-tile').filter({ visible: true })).toHaveCount(4);
  expect(await code()).toEqual(firstCode);
  expect(await build()).toBe('first');

  // The next start is the new build's, without anything asked of the player but the reload.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.reload();
  await expect(page.getByTestId('answer-tile').filter({ visible: true })).toHaveCount(4);
  expect(await build()).toBe('second');
  expect(await worker()).toBeGreaterThan(0);

  await context.close();
  expect(problems).toEqual({ pageErrors: [], consoleErrors: [], outsideRequests: [] });
});
