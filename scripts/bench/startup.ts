// Start-up figures of one build: time to the ready mark, code, fonts, bytes, flags fetched.
import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../browser/chromium.ts';

declare global {
  interface Window {
    __benchReady: number | null;
    __benchPaint: number;
    __benchShift: number;
  }
}

/** Runs `ready` in every frame from the first one and records when it first holds. */
const readyWatcher = (readySource: string) => `
(() => {
  const ready = ${readySource};
  window.__benchReady = null;
  window.__benchPaint = NaN;
  window.__benchShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__benchShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__benchPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const loop = () => {
    let done = false;
    try { done = ready(); } catch { done = false; }
    if (done) { window.__benchReady = performance.now(); return; }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})();
`;

// The app's own home screen (under #root), not the page's drawing of it.
export const appReady = `() => {
  const label = [...document.querySelectorAll('#root div')].find(
    (d) => d.childElementCount === 0 && /^All \\(\\d+\\)$/.test(d.textContent));
  if (!label) return false;
  let tile = label.parentElement;
  for (let i = 0; i < 6 && tile; i += 1, tile = tile.parentElement) {
    const img = tile.querySelector('img');
    if (img) return img.complete && img.naturalWidth > 0;
  }
  return false;
}`;

export const floorReady = `() => !!document.querySelector('[data-testid="floor-text"]')`;

const isFont = (name: string) => /\.(ttf|otf|woff2?)(\?|$)/.test(name);
const isScript = (name: string) => /\.js(\?|$)/.test(name);

/** A phone's mobile network as Lighthouse's mobile runs take it: 150 ms round trips, 1.6 Mbit/s down. */
export interface NetworkConditions {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

export const phoneNetwork: NetworkConditions = {
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** Entries put into the page's local storage before the app's first load, as an earlier run left them. */
export type StoredEntries = Readonly<Record<string, string>>;

/** Puts `entries` into local storage before the page's code runs, unless a run has stored them already. */
export async function storeBefore(page: Page, entries: StoredEntries | undefined): Promise<void> {
  if (!entries) return;
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, entries);
}

interface StartOptions {
  url: string;
  /** The source of a function that holds once the page counts as started. */
  ready: string;
  cpuSlowdown: number;
  network: NetworkConditions | null;
  stored?: StoredEntries;
}

async function startPage(
  context: BrowserContext,
  { url, ready, cpuSlowdown, network, stored }: StartOptions,
): Promise<Page> {
  const page = await context.newPage();
  await storeBefore(page, stored);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  await page.addInitScript(readyWatcher(ready));
  await page.goto(url);
  await page.waitForFunction(() => window.__benchReady !== null, null, { timeout: 120_000, polling: 100 });
  // The paint entry is reported a little after the frame it describes.
  await page.waitForFunction(() => !Number.isNaN(window.__benchPaint), null, { timeout: 10_000 }).catch(() => {});
  return page;
}

/**
 * The start of a page the service worker serves: after a first start whose worker has installed,
 * a second page in the same browser. NaN where the build has no worker.
 */
async function repeatStart(context: BrowserContext, page: Page, options: StartOptions): Promise<number> {
  const installed = await page
    .evaluate(() =>
      navigator.serviceWorker
        ? Promise.race([
            navigator.serviceWorker.ready.then(async (registration) => {
              const worker = registration.active;
              if (worker && worker.state !== 'activated') {
                await new Promise<void>((resolve) =>
                  worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
                );
              }
              return true;
            }),
            new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20_000)),
          ])
        : false,
    )
    .catch(() => false);
  if (!installed) return NaN;
  await page.close();
  const again = await startPage(context, options);
  const served = await again.evaluate(() => navigator.serviceWorker.controller !== null);
  const start = await again.evaluate(() => window.__benchReady ?? NaN);
  await again.close();
  return served ? start : NaN;
}

/**
 * Start-up figures over `runs` fresh browsers. `network`: the conditions of the page's requests
 * (none: the loopback's own speed); `repeat`: also a second start, served by the service worker.
 */
/** Where the build is served, how many runs to measure and how many times to slow the CPU (4). */
export interface Runs {
  url: string;
  runs: number;
  cpuSlowdown?: number;
}

export interface StartupFigures {
  start: number;
  repeatStart: number;
  fcp: number;
  shift: number;
  codeRaw: number;
  codeCompressed: number;
  fonts: number;
  firstLoadBytes: number;
  flagsFetched: number;
}

export async function measureStartup({
  url,
  ready,
  runs,
  cpuSlowdown = 4,
  repeat = false,
  network = null,
  stored,
}: Runs & {
  ready: string;
  repeat?: boolean;
  network?: NetworkConditions | null;
  /** What the page finds stored at its first start (nothing when left out). */
  stored?: StoredEntries;
}): Promise<StartupFigures[]> {
  const executablePath = findChromium();
  const results: StartupFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    // A new browser each run: a fresh profile, nothing cached.
    const browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await startPage(context, { url, ready, cpuSlowdown, network, stored });
    // Layout shifts until a little after the ready mark, when the app has taken over.
    await page.waitForTimeout(500);
    const figures = await page.evaluate(() => {
      const readyAt = window.__benchReady ?? NaN;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
        name: r.name,
        encoded: r.encodedBodySize,
        decoded: r.decodedBodySize,
        transfer: r.transferSize,
        end: r.responseEnd,
      }));
      return {
        readyAt,
        fcp: window.__benchPaint,
        shift: window.__benchShift,
        navBytes: nav ? nav.encodedBodySize : 0,
        resources,
      };
    });
    const repeated = repeat ? await repeatStart(context, page, { url, ready, cpuSlowdown, network, stored }) : NaN;
    await browser.close();
    const loaded = figures.resources.filter((r) => r.end <= figures.readyAt);
    const scripts = loaded.filter((r) => isScript(r.name));
    const firstDraw = Number.isNaN(figures.fcp) ? figures.readyAt : figures.fcp;
    const fontsBeforeDraw = figures.resources.filter((r) => isFont(r.name) && r.end <= firstDraw);
    results.push({
      start: figures.readyAt,
      repeatStart: repeated,
      fcp: figures.fcp,
      shift: figures.shift,
      codeRaw: scripts.reduce((sum, r) => sum + r.decoded, 0),
      codeCompressed: scripts.reduce((sum, r) => sum + r.encoded, 0),
      fonts: fontsBeforeDraw.reduce((sum, r) => sum + r.encoded, 0),
      firstLoadBytes: figures.navBytes + loaded.reduce((sum, r) => sum + r.encoded, 0),
      flagsFetched: loaded.filter((r) => /\/flags\//.test(r.name)).length,
    });
  }
  return results;
}

/**
 * From the navigation until the level screen shows, for a player who taps the "Europe" tile as
 * soon as it shows (on the page's drawing of Home, or on the app's own), the level screen being
 * the page's drawing of it or the app's own.
 */
export async function measureTapToLevel({ url, runs, cpuSlowdown = 4 }: Runs): Promise<number[]> {
  const executablePath = findChromium();
  const levelShown = `() => [...document.querySelectorAll('#root div, [data-first-screen] div')].some(
    (d) => d.childElementCount === 0 && d.textContent === 'Select Flag' && d.getBoundingClientRect().width > 0 &&
      d.checkVisibility({ visibilityProperty: true }))`;
  const results: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(readyWatcher(levelShown));
    await page.goto(url, { waitUntil: 'commit' });
    // Playwright taps as soon as the tile shows and holds still; it tries again if the tile goes.
    await page.getByText('Europe', { exact: true }).first().click({ timeout: 120_000 });
    await page.waitForFunction(() => window.__benchReady !== null, null, { timeout: 120_000, polling: 100 });
    results.push(await page.evaluate(() => window.__benchReady ?? NaN));
    await browser.close();
  }
  return results;
}
