/*
 * Copies the build to a temporary host folder without one screen's script, serves that folder, and
 * walks a browser through what is left. The missing script is met from two sides: by a tap in the
 * running home menu, and by loading the screen's own address. Page errors are collected from
 * before the first load and must come to none, so the failed load has to end in the message on
 * that screen.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { deployBuild, filesOf } from '../scripts/browser/newerBuild.ts';
import { startServer } from '../scripts/serve/staticServer.ts';
import { expect, test } from './fixtures';
import { shownText, tapShown as tap } from './helpers';

// A visitor without the worker (a first visit): every file comes from the host.
test.use({ serviceWorkers: 'block' });

const notLoaded = 'This screen could not be loaded. Check the connection and try again.';

// The folder, the server and the context belong to this test alone, so the shared build in `dist`
// stays whole for other tests.
test('a deploy without the progress screen says so on that screen, and Back and home go on working', async ({
  browser,
}) => {
  const work = await mkdtemp(path.join(os.tmpdir(), 'tarnevo-fault-'));
  const host = path.join(work, 'host');
  // The file name carries a hash of its content, so the chunk is found by pattern.
  const chunk = (await filesOf('dist')).find((file) => /\/ProgressScreen-[0-9a-f]+\.js$/.test(file));
  // If the pattern matched nothing, the host would be complete and the test would be checking a
  // healthy deploy.
  expect(chunk).toBeDefined();
  await deployBuild('dist', host, { leaveOut: [chunk!] });
  const server = await startServer({ root: host });
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  try {
    await page.goto(server.url);
    await expect(shownText(page, 'Level 1')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Progress', exact: true }).filter({ visible: true }));
    await expect(shownText(page, notLoaded)).toBeVisible();
    const again = page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true });
    await expect(again).toBeVisible();
    // The host still lacks the file, so a second try must come back to the same message.
    await tap(page, again);
    await expect(shownText(page, notLoaded)).toBeVisible();

    await page.goBack();
    await expect(shownText(page, 'Level 1')).toBeVisible();
    await tap(page, shownText(page, 'Level 1'));
    await expect(shownText(page, 'Select Flag').first()).toBeVisible();

    // A full page load starts the app on the missing screen itself, so the way out is its button,
    // not a step back in the history.
    await page.goto(`${server.url}/progress`);
    await expect(shownText(page, notLoaded)).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Back to home', exact: true }).filter({ visible: true }));
    await expect(shownText(page, 'Level 1')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(pageErrors).toEqual([]);
  } finally {
    // Runs after a failure too. The browser goes first, so nothing is still asking the server when
    // it closes, and the folder goes last because the server reads from it.
    await context.close();
    await server.close();
    await rm(work, { recursive: true, force: true });
  }
});
