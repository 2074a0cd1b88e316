import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { deployBuild, makeNewerBuild, type NewerBuild } from '../scripts/browser/newerBuild.ts';
import { hashedFolder, startServer, type StaticServer } from '../scripts/serve/staticServer.ts';
import { expect, test, watchPage, type PageProblems } from './fixtures';
import {
  answerFlagsDrawn,
  answerTiles,
  countryOfFlag,
  homeShown,
  openLesson,
  shownText,
  tapShown as tap,
} from './helpers';

// Each journey deploys builds into a host folder of its own, served on its own address.
interface Host {
  dir: string;
  server: StaticServer;
  second: NewerBuild & { dir: string };
}
const cleanUps: (() => Promise<void>)[] = [];

async function newHost(serve: (dir: string) => Promise<StaticServer> = (root) => startServer({ root })) {
  const work = await mkdtemp(path.join(os.tmpdir(), 'tarnevo-update-'));
  cleanUps.push(() => rm(work, { recursive: true, force: true }));
  const dir = path.join(work, 'host');
  await cp('dist', dir, { recursive: true });
  const secondDir = path.join(work, 'second');
  const second = { ...(await makeNewerBuild('dist', secondDir, { marker: 'second' })), dir: secondDir };
  const server = await serve(dir);
  cleanUps.push(() => server.close());
  return { dir, server, second } satisfies Host;
}

test.afterEach(async () => {
  for (const cleanUp of cleanUps.splice(0).reverse()) await cleanUp();
});

/**
 * A host set up as many are: every path it has no file for is answered with the page, under the
 * cache headers of the path (a year for the hashed folders).
 */
async function laxHost(root: string): Promise<StaticServer> {
  const files = await startServer({ root });
  const server = http.createServer((req, res) => {
    const answer = async () => {
      const address = req.url ?? '/';
      const found = await fetch(`${files.url}${address}`, {
        headers: req.headers.range ? { range: req.headers.range } : {},
      });
      const body = Buffer.from(await found.arrayBuffer());
      if (found.status !== 404) {
        res.writeHead(found.status, Object.fromEntries(found.headers)).end(body);
        return;
      }
      res
        .writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': hashedFolder.test(address) ? 'public, max-age=31536000, immutable' : 'no-cache',
        })
        .end(await readFile(path.join(root, 'index.html')));
    };
    answer().catch(() => res.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      await files.close();
    },
  };
}

const first = { code: 'first', page: 'first' };
const second = { code: 'second', page: 'second' };

/** Which build the page runs: its code, and the page it started from. */
const buildOf = (page: Page) =>
  page.evaluate(() => ({
    code: (globalThis as { tarnevoBuild?: string }).tarnevoBuild ?? 'first',
    page: document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content ?? 'first',
  }));

const offer = (page: Page) => page.getByRole('button', { name: 'Update ready', exact: true }).filter({ visible: true });

const problemsOf = new Map<Page, PageProblems>();

/** Records what must never happen in the page: see the end of each journey. */
function watched(page: Page, url: string): PageProblems {
  const problems = watchPage(page, url);
  problemsOf.set(page, problems);
  return problems;
}

/** The app's own home screen, not only the page's drawing of it: the code has started. */
async function homeStarted(page: Page) {
  try {
    await homeShown(page, { timeout: 30_000 });
  } catch (error) {
    const errors = problemsOf.get(page)?.pageErrors ?? [];
    throw new Error(`The app did not start; page errors: ${errors.join('; ') || 'none'}`, { cause: error });
  }
}

/** The first visit, and the start after it: from then on the worker serves the app. */
async function install(page: Page, url: string) {
  // Leaving a run asks first; the player says yes.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(url);
  await homeStarted(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await homeStarted(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Looks for a new build as the browser does at a start, and waits until its install is over. */
const installSettled = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'none';
    await registration.update().catch(() => undefined);
    const worker = registration.installing;
    if (worker) {
      await new Promise<void>((resolve) => {
        const over = () => worker.state !== 'installing' && resolve();
        worker.addEventListener('statechange', over);
        over();
      });
    }
    return registration.waiting ? 'waiting' : 'none';
  });

/** In a "Select Flag" run: waits for the four flags, picks the right one and goes on. */
async function answerRight(page: Page) {
  await expect.poll(() => answerFlagsDrawn(page), { message: 'the four flags are drawn' }).toBe(true);
  const name = (await page.getByTestId('question-area').filter({ visible: true }).innerText()).trim();
  const answers = answerTiles(page);
  const sources = await answers.evaluateAll((tiles) =>
    tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? ''),
  );
  const right = sources.findIndex((src) => countryOfFlag(src) === name);
  expect(right, `no flag of ${name} among the answers`).toBeGreaterThanOrEqual(0);
  const counter = shownText(page, /^\d+ \/ \d+$/);
  const asked = await counter.innerText();
  await tap(page, answers.nth(right));
  await tap(page, shownText(page, 'Next'));
  // The next question is on show before it is read: until then the last one's name and flags stand.
  await expect(counter).not.toHaveText(asked);
}

const noProblems = { pageErrors: [], consoleErrors: [], outsideRequests: [] };

test('a new build waits while a tab of the old one is open, until the player takes it from the offer', async ({
  browser,
}) => {
  const host = await newHost();
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = watched(page, host.server.url);
  await install(page, host.server.url);
  expect(await buildOf(page)).toEqual(first);

  await deployBuild(host.second.dir, host.dir);
  // This start finds the new build; it installs beside the old one, which plays on.
  await page.reload();
  await homeStarted(page);
  await expect(offer(page)).toBeVisible({ timeout: 30_000 });
  expect(await installSettled(page)).toBe('waiting');
  expect(await buildOf(page)).toEqual(first);
  const code = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  // One entry bundle; the progress screen's own chunk, fetched once home is drawn, comes beside it.
  expect(code.filter((name) => /\/index-[0-9a-f]+\.js$/.test(name))).toHaveLength(1);

  // Starting again in the same tab is still the old build, and the offer is still there.
  await page.reload();
  await homeStarted(page);
  expect(await buildOf(page)).toEqual(first);
  await expect(offer(page)).toBeVisible();

  await tap(page, offer(page));
  await expect.poll(() => buildOf(page).catch(() => null), { timeout: 30_000 }).toEqual(second);
  await homeStarted(page);
  await expect(offer(page)).toHaveCount(0);
  await openLesson(page, 'Europe', 'Select Flag');
  await answerRight(page);

  await context.close();
  expect(problems).toEqual(noProblems);
});

test('once no tab of the old build is open, the next start is the new build', async ({ browser }) => {
  const host = await newHost();
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = watched(page, host.server.url);
  await install(page, host.server.url);
  await deployBuild(host.second.dir, host.dir);
  expect(await installSettled(page)).toBe('waiting');
  await page.close();

  const later = await context.newPage();
  const laterProblems = watched(later, host.server.url);
  await later.goto(host.server.url);
  await homeStarted(later);
  expect(await buildOf(later)).toEqual(second);
  await expect(offer(later)).toHaveCount(0);

  await context.close();
  expect(problems).toEqual(noProblems);
  expect(laterProblems).toEqual(noProblems);
});

test('a tab of the old build keeps every file of it mid-quiz, also once another tab takes the new build', async ({
  browser,
}) => {
  const host = await newHost();
  const context = await browser.newContext();
  const old = await context.newPage();
  const problems = watched(old, host.server.url);
  await install(old, host.server.url);
  await openLesson(old, 'Europe', 'Select Flag');
  await answerRight(old);
  // The browser has let its HTTP cache go: the old tab's pictures come from the worker or the host.
  const session = await context.newCDPSession(old);
  await session.send('Network.enable');
  await session.send('Network.clearBrowserCache');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });

  // The host now holds the new build only: every flag under a new name, the old names gone.
  await deployBuild(host.second.dir, host.dir);
  const other = await context.newPage();
  const otherProblems = watched(other, host.server.url);
  await other.goto(host.server.url);
  await homeStarted(other);
  await installSettled(other);
  for (let question = 0; question < 3; question += 1) await answerRight(old);

  await expect(offer(other)).toBeVisible();
  await tap(other, offer(other));
  await expect.poll(() => buildOf(other).catch(() => null), { timeout: 30_000 }).toEqual(second);
  await homeStarted(other);

  // The old tab was not started again: its run goes on, with its own build's pictures.
  for (let question = 0; question < 4; question += 1) await answerRight(old);
  await expect(shownText(old, /^9 \/ \d+$/)).toBeVisible();
  expect(await buildOf(old)).toEqual(first);

  await context.close();
  expect(problems).toEqual(noProblems);
  expect(otherProblems).toEqual(noProblems);
});

test('a deploy that missed the code file leaves the player on the old build, and the new one comes once the file is there', async ({
  browser,
}) => {
  const host = await newHost(laxHost);
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = watched(page, host.server.url);
  await install(page, host.server.url);

  // Everything of the new build but its code: the page and the worker that name it are live.
  await deployBuild(host.second.dir, host.dir, { leaveOut: host.second.code });
  await page.reload();
  await homeStarted(page);
  await installSettled(page);
  // Each start is still the old build, whole, and it plays; the new one is not offered.
  for (let start = 0; start < 2; start += 1) {
    await page.reload();
    await homeStarted(page);
    expect(await buildOf(page)).toEqual(first);
    await expect(offer(page)).toHaveCount(0);
  }
  expect(await installSettled(page)).toBe('none');
  await openLesson(page, 'Asia', 'Select Flag');
  await answerRight(page);

  // The host is mended: the same worker as before, now with its code there.
  await deployBuild(host.second.dir, host.dir);
  await page.goto(host.server.url);
  await homeStarted(page);
  expect(await installSettled(page)).toBe('waiting');
  await tap(page, offer(page));
  await expect.poll(() => buildOf(page).catch(() => null), { timeout: 30_000 }).toEqual(second);
  await homeStarted(page);
  await openLesson(page, 'Asia', 'Select Flag');
  await answerRight(page);

  await context.close();
  expect(problems).toEqual(noProblems);
});

test('a tab of the old build writes over the record and keeps every field a newer build stored that it does not know', async ({
  browser,
}) => {
  const host = await newHost();
  // The newer build keeps a field and a lesson's best of its own in the stored record.
  const later = { streakGoal: 20, bestScores: { level1_typeName: 9 } };
  const laterDir = path.join(path.dirname(host.dir), 'later');
  await makeNewerBuild('dist', laterDir, { marker: 'second', storesAlso: later });
  const context = await browser.newContext();
  const old = await context.newPage();
  const problems = watched(old, host.server.url);
  await install(old, host.server.url);

  await deployBuild(laterDir, host.dir);
  const other = await context.newPage();
  const otherProblems = watched(other, host.server.url);
  await other.goto(host.server.url);
  await homeShown(other);
  await installSettled(other);
  await expect(offer(other)).toBeVisible();
  await tap(other, offer(other));
  await expect.poll(() => buildOf(other).catch(() => null), { timeout: 30_000 }).toEqual(second);
  await homeShown(other);

  // "Harder choices" on in the newer build's tab, which writes its record.
  const settingsOf = (page: Page) => page.getByRole('dialog', { name: 'Settings' });
  await tap(other, other.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }));
  const harder = settingsOf(other).getByRole('switch', { name: 'Harder choices' });
  await tap(other, harder);
  await expect(harder).toBeChecked();
  const stored = (page: Page) =>
    page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:root') ?? 'null') as Record<string, unknown>);
  await expect.poll(() => stored(other)).toMatchObject({ harderChoices: true, ...later });

  // The old build's tab turns the sound off, and writes the record over.
  await tap(old, old.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }));
  const sound = settingsOf(old).getByRole('switch', { name: 'Sound' });
  await tap(old, sound);
  await expect(sound).not.toBeChecked();
  await expect.poll(() => stored(old).then((record) => record.enableSound)).toBe(false);
  await old.waitForTimeout(1500);
  expect(await stored(old)).toMatchObject({ enableSound: false, harderChoices: true, ...later });
  await expect(harder).toBeChecked();
  expect(await buildOf(old)).toEqual(first);

  await context.close();
  expect(problems).toEqual(noProblems);
  expect(otherProblems).toEqual(noProblems);
});
