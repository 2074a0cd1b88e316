// Figures measured while playing: answer and next latency over a whole "Test" run of "all",
// the "all" table, and the JavaScript heap after one and after ten runs.
import { expect } from '@playwright/test';
import { type CDPSession, chromium, type Locator, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../browser/chromium.ts';
import { storeBefore, type Runs, type StoredEntries } from './startup.ts';

declare global {
  interface Window {
    __benchArmed?: boolean;
    __benchRowChanges?: () => Promise<number>;
  }
}

// In the page: the time from the next pointer-down to the first frame in which `done` holds.
const armWatcher = (doneSource: string) => {
  const done = new Function(`return (${doneSource})();`) as () => boolean;
  return new Promise<number>((resolve) => {
    let downAt = 0;
    const onDown = () => {
      downAt = performance.now();
      document.removeEventListener('pointerdown', onDown, true);
      requestAnimationFrame(check);
    };
    const check = () => {
      let ok = false;
      try {
        ok = done();
      } catch {
        ok = false;
      }
      if (ok) resolve(performance.now() - downAt);
      else if (performance.now() - downAt > 20000) resolve(NaN);
      else requestAnimationFrame(check);
    };
    document.addEventListener('pointerdown', onDown, true);
    window.__benchArmed = true;
  });
};

export async function timedClick(page: Page, locator: Locator, doneSource: string): Promise<number> {
  await page.evaluate(() => (window.__benchArmed = false));
  const measured = page.evaluate(armWatcher, doneSource);
  await page.waitForFunction(() => window.__benchArmed === true);
  await locator.click();
  return measured;
}

const questionFlagSrc = () => document.querySelector('[data-testid="question-area"] img')?.getAttribute('src') ?? '';

/** In the page: whether the question's flag is another than the one at `src`, and drawn. */
export const nextFlagDrawn = (src: string) => `() => {
  const img = document.querySelector('[data-testid="question-area"] img');
  return !!img && img.getAttribute('src') !== ${JSON.stringify(src)} && img.complete && img.naturalWidth > 0;
}`;

/** The country a flag address shows (the file is named for it). */
const fileStem = (src: string) =>
  decodeURIComponent(src.split('/').pop() ?? '').replace(/\.[0-9a-f]{8,}\.(png|jpg)$/i, '');

async function openBrowser(cpuSlowdown: number) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // tsx keeps the names of functions by wrapping them in a helper of its own, which a page lacks:
  // the functions handed to the page find a stand-in for it there.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { browser, page, cdp };
}

// The home tile of the whole catalogue, "All (N)".
const allTile = /^All \(\d+\)$/;

async function openLesson(page: Page, group: RegExp, lesson: string) {
  await page.getByText(group, { exact: true }).click();
  await page.getByText(lesson, { exact: true }).first().click();
}

/** Plays one whole "Test" run, answering from the flag; returns the answer and next latencies. */
/** The catalogue name of the country whose flag file has this name (without its extension). */
type FileToName = (stem: string) => string;

async function playTestRun(
  page: Page,
  { fileToName, measure }: { fileToName: FileToName; measure: boolean },
): Promise<{ answers: number[]; nexts: number[] }> {
  const answers: number[] = [];
  const nexts: number[] = [];
  const tiles = page.getByTestId('answer-tile');
  const next = page.getByText('Next', { exact: true });
  for (;;) {
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="answer-tile"]').length === 4);
    const src = await page.evaluate(questionFlagSrc);
    const country = fileToName(fileStem(src));
    const names = await tiles.allTextContents();
    const index = Math.max(0, names.indexOf(country));
    const tile = tiles.nth(index);
    const before = await tile.evaluate((el) => getComputedStyle(el).backgroundColor);
    const tileDone = `() => getComputedStyle(document.querySelectorAll('[data-testid="answer-tile"]')[${index}]).backgroundColor !== ${JSON.stringify(before)}`;
    if (measure) answers.push(await timedClick(page, tile, tileDone));
    else await tile.click();
    const counter = await page
      .getByText(/^\d+ \/ \d+$/)
      .first()
      .textContent();
    const [n, m] = (counter ?? '').split(' / ').map(Number);
    if (n === m) {
      await next.click();
      return { answers, nexts };
    }
    const nextDone = nextFlagDrawn(src);
    if (measure) nexts.push(await timedClick(page, next, nextDone));
    else await next.click();
  }
}

/**
 * Opens the app and waits until it has taken over from the page's drawings, so that what is
 * timed is the app's own screens, not a tap the page holds until the app is up.
 */
async function openApp(page: Page, url: string) {
  await page.goto(url);
  await page.locator('[data-first-screen]').waitFor({ state: 'detached', timeout: 60_000 });
}

export async function measureQuiz({
  url,
  runs,
  cpuSlowdown = 4,
  fileToName,
  stored,
}: Runs & { fileToName: FileToName; stored?: StoredEntries }): Promise<{ answers: number[]; nexts: number[] }> {
  const answers: number[] = [];
  const nexts: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { browser, page } = await openBrowser(cpuSlowdown);
    await storeBefore(page, stored);
    await openApp(page, url);
    await openLesson(page, allTile, 'Test');
    const result = await playTestRun(page, { fileToName, measure: true });
    answers.push(...result.answers);
    nexts.push(...result.nexts);
    await browser.close();
  }
  return { answers, nexts };
}

// In the page: from now on, note every row of the table whose elements change. A row is the
// nearest element above a change that holds exactly one star.
const watchRowChanges = () => {
  const changed = new Set<string | null>();
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      let node = record.target instanceof Element ? record.target : record.target.parentElement;
      while (node != null && node.querySelectorAll('[aria-label^="Mark "]').length === 0) node = node.parentElement;
      if (node == null) continue;
      const stars = node.querySelectorAll('[aria-label^="Mark "]');
      changed.add(stars.length === 1 ? (stars[0]?.getAttribute('aria-label') ?? null) : 'the list');
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  // Counted a frame after the tap, once the redraw has reached the page.
  window.__benchRowChanges = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          observer.disconnect();
          resolve(changed.size);
        }),
      ),
    );
};

export interface TableFigures {
  open: number;
  scroll: number;
  rowsBefore: number;
  rowsDrawn: number;
}

export async function measureTable({ url, runs, cpuSlowdown = 4 }: Runs): Promise<TableFigures[]> {
  const results: TableFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { browser, page } = await openBrowser(cpuSlowdown);
    await openApp(page, url);
    await page.getByText(allTile).click();
    const tile = page.getByText('Table', { exact: true }).first();
    const open = await timedClick(page, tile, `() => !!document.querySelector('[aria-label="Mark Mexico"]')`);
    const startScroll = await page.evaluate(() => performance.now());
    for (let i = 0; i < 200; i += 1) {
      if (await page.evaluate(() => !!document.querySelector('[aria-label="Mark Comoros"]'))) break;
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
    }
    await page.getByLabel('Mark Comoros').waitFor();
    const scroll = (await page.evaluate(() => performance.now())) - startScroll;
    const rowsBefore = await page.evaluate(() => document.querySelectorAll('[aria-label^="Mark "]').length);
    await page.evaluate(watchRowChanges);
    await page.getByLabel('Mark Comoros').click();
    await expect(page.getByLabel('Mark Comoros')).toHaveAttribute('aria-checked', 'true');
    const rowsDrawn = await page.evaluate(() => window.__benchRowChanges?.() ?? NaN);
    results.push({ open, scroll, rowsBefore, rowsDrawn });
    await browser.close();
  }
  return results;
}

// A question is up once its four answers are there and every flag of it is drawn.
const questionShown = `() => {
  const tiles = document.querySelectorAll('[data-testid="answer-tile"]');
  const area = document.querySelector('[data-testid="question-area"]');
  if (tiles.length !== 4 || !area) return false;
  const flags = [...area.querySelectorAll('img'), ...[...tiles].flatMap((tile) => [...tile.querySelectorAll('img')])];
  return flags.every((img) => img.complete && img.naturalWidth > 0);
}`;

export interface OpeningFigures {
  /** From the tap on "Test" of "All (N)" to its first question shown. */
  test: number;
  /** From the tap on the home tile "Review" to its first question shown; NaN in a build without it. */
  review: number;
}

/** How long a lesson takes to open: "Test" of the whole catalogue, and "Review" from its home tile. */
export async function measureOpenings({
  url,
  runs,
  cpuSlowdown = 4,
  stored,
}: Runs & { stored?: StoredEntries }): Promise<OpeningFigures[]> {
  const results: OpeningFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { browser, page } = await openBrowser(cpuSlowdown);
    await storeBefore(page, stored);
    await openApp(page, url);
    await page.getByText(allTile).click();
    const test = await timedClick(page, page.getByText('Test', { exact: true }).first(), questionShown);
    await browser.close();

    const again = await openBrowser(cpuSlowdown);
    await storeBefore(again.page, stored);
    await openApp(again.page, url);
    const tile = again.page.getByText('Review', { exact: true }).first();
    const hasReview = await tile.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    const review = hasReview ? await timedClick(again.page, tile, questionShown) : NaN;
    if (hasReview && !(await again.page.evaluate(() => location.pathname.endsWith('/review')))) {
      throw new Error('The home tile "Review" opened something other than /review');
    }
    await again.browser.close();
    results.push({ test, review });
  }
  return results;
}

export interface StoredBytes {
  /** The record as stored before the answer. */
  before: number;
  /** The record the app wrote after the answer; NaN when it wrote none. */
  after: number;
}

/** The record the app writes after one answer in "Test" of "All (N)", over what is stored at start. */
export async function measureBytesPerAnswer({
  url,
  key,
  stored,
}: {
  url: string;
  key: string;
  stored: StoredEntries;
}): Promise<StoredBytes> {
  const { browser, page } = await openBrowser(1);
  await storeBefore(page, stored);
  await openApp(page, url);
  const bytesStored = () =>
    page.evaluate((name) => new TextEncoder().encode(window.localStorage.getItem(name) ?? '').length, key);
  const before = await bytesStored();
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  await openLesson(page, allTile, 'Test');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="answer-tile"]').length === 4);
  await page.getByTestId('answer-tile').first().click();
  // Written a moment after the answer, in one piece; a build that keeps no memory writes nothing.
  const written = await page
    .waitForFunction(([name, was]) => window.localStorage.getItem(name) !== was, [key, text] as const, {
      timeout: 20_000,
    })
    .then(
      () => true,
      () => false,
    );
  const after = written ? await bytesStored() : NaN;
  await browser.close();
  return { before, after };
}

/** Bytes of the heap by kind of node, from a heap snapshot: compiled code apart from the rest. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

async function heapByKind(cdp: CDPSession): Promise<{ code: number; other: number }> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const size = snapshot.nodes[i + sizeAt] ?? 0;
    total += size;
    if (kinds[snapshot.nodes[i + typeAt] ?? -1] === 'code') code += size;
  }
  return { code, other: total - code };
}

export interface MemoryFigures {
  afterOne: number;
  afterTen: number;
  heaps: number[];
  kindsAfterOne: { code: number; other: number };
  kindsAfterTen: { code: number; other: number };
}

export async function measureMemory({
  url,
  runs = 10,
  fileToName,
}: {
  url: string;
  runs?: number;
  fileToName: FileToName;
}): Promise<MemoryFigures> {
  const { browser, page, cdp } = await openBrowser(1);
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  await openApp(page, url);
  await openLesson(page, allTile, 'Test');
  const heaps: number[] = [];
  const kinds: { code: number; other: number }[] = [];
  for (let run = 0; run < runs; run += 1) {
    await playTestRun(page, { fileToName, measure: false });
    await page.getByText('Completed', { exact: true }).waitFor();
    heaps.push(await heap());
    // The engine compiles more of the code as it grows hot: that part is told apart from the data.
    if (run === 0 || run === runs - 1) kinds.push(await heapByKind(cdp));
    if (run < runs - 1) await page.getByText('Again', { exact: true }).click();
  }
  await browser.close();
  const [afterOne, kindsAfterOne] = [heaps[0], kinds[0]];
  const [afterTen, kindsAfterTen] = [heaps.at(-1), kinds.at(-1)];
  if (afterOne === undefined || afterTen === undefined || !kindsAfterOne || !kindsAfterTen) {
    throw new Error('The memory journey needs at least one run');
  }
  return { afterOne, afterTen, heaps, kindsAfterOne, kindsAfterTen };
}

/**
 * From a tap on the home header's "Progress" to the progress screen drawn with its chart and its
 * streaks, over a full memory and 400 days of tallies: the screen's first open, its code fetched then.
 */
export async function measureProgress({ url, runs, cpuSlowdown = 4 }: Runs): Promise<number[]> {
  const { storageKey, storedText, fullState } = await import('../../e2e/progressSeed.ts');
  const record = storedText(fullState(new Date()));
  const opens: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { browser, page } = await openBrowser(cpuSlowdown);
    // tsx names the page's inner functions through a helper the page lacks.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript(
      ([key, text]) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem(key, text);
      },
      [storageKey, record] as const,
    );
    await openApp(page, url);
    const button = page.getByRole('button', { name: 'Progress', exact: true });
    const drawn = `() => !!document.querySelector('[aria-label^="Answers over the last 30 days"] svg rect') &&
      [...document.querySelectorAll('div')].some((el) => /^Longest streak/.test(el.textContent ?? ''))`;
    opens.push(await timedClick(page, button, drawn));
    await browser.close();
  }
  return opens;
}

/**
 * The floor of an answer and of "Next": the same stack around four tiles under a flag. Each
 * question's first tile is pressed (its colour changes), then "Next" (the flag is swapped).
 */
export async function measureTilesFloor({
  url,
  questions,
  cpuSlowdown = 4,
}: {
  url: string;
  questions: number;
  cpuSlowdown?: number;
}): Promise<{ answers: number[]; nexts: number[] }> {
  const answers: number[] = [];
  const nexts: number[] = [];
  const { browser, page } = await openBrowser(cpuSlowdown);
  await page.goto(url);
  const tiles = page.getByTestId('answer-tile');
  const next = page.getByText('Next', { exact: true });
  const flagShown = `() => {
    const img = document.querySelector('[data-testid="question-area"] img');
    return !!img && img.complete && img.naturalWidth > 0;
  }`;
  for (let q = 0; q < questions; q += 1) {
    await page.waitForFunction(flagShown);
    const src = await page.evaluate(questionFlagSrc);
    const tile = tiles.first();
    const before = await tile.evaluate((el) => getComputedStyle(el).backgroundColor);
    const tileDone = `() => getComputedStyle(document.querySelector('[data-testid="answer-tile"]')).backgroundColor !== ${JSON.stringify(before)}`;
    answers.push(await timedClick(page, tile, tileDone));
    const nextDone = nextFlagDrawn(src);
    nexts.push(await timedClick(page, next, nextDone));
  }
  await browser.close();
  return { answers, nexts };
}
