/*
 * Checks the arithmetic and wording of the soak's reports, and how a lost tab is told apart as a
 * crash, a lost browser or a page that closed itself. The heap tests build short sample runs and
 * compare both the raw figures and the printed line. The loss tests run a real BrowserWatch on
 * event emitters from fakes(), so a test plays out a loss by emitting events in a chosen order
 * around a call to lossOf.
 */
import { EventEmitter } from 'node:events';

import type { Browser, Page } from 'playwright-core';

import { BrowserWatch, describeHeap, describeLoss, heapGrowth, RecentSteps, type HeapSample } from './soakWatch.ts';

/**
 * The reports divide by the same 2 ** 20, so a heap given as 10 prints as 10.0 MB.
 */
const mib = 2 ** 20;
/** Samples every 200 steps from [heap in MB, steps since the page loaded]. */
const samples = (...figures: [number, number][]): HeapSample[] =>
  figures.map(([heap, sinceLoad], i) => ({ step: (i + 1) * 200, heap: heap * mib, sinceLoad, renderers: null }));

describe('the heap figures of a run', () => {
  it('are none without a sample', () => {
    expect(heapGrowth([])).toBeNull();
    expect(describeHeap([])).toEqual(['page heap: not sampled']);
  });

  // Samples lie 200 steps apart, so 1 MB more in each makes 5 MB a thousand steps. The wavering
  // run has a slope of -0.025 MB, which rounds to zero tenths and so prints ± rather than a minus
  // sign.
  it.each([
    ['steady over reloads', samples([10, 20], [12, 5], [10, 40]), 0, 0, '±0.0 MB'],
    ['growing step by step', samples([10, 20], [11, 30], [12, 40], [13, 50]), 0.3, 5 * mib, '+5.0 MB'],
    ['shrinking', samples([12, 20], [11, 30], [10, 40]), -1 / 6, -5 * mib, '-5.0 MB'],
    ['wavering a little', samples([10, 20], [10.01, 30], [9.99, 40]), 0, -0.025 * mib, '±0.0 MB'],
  ])('tell the growth and the trend of a heap %s', (_, run, growth, perThousand, trend) => {
    const figures = heapGrowth(run)!;
    expect(figures.growth).toBeCloseTo(growth);
    // The trend is in bytes, and a precision of -2 lets it be off by less than 50 of them.
    expect(figures.perThousandSteps).toBeCloseTo(perThousand, -2);
    expect(describeHeap(run)[0]).toContain(`trend ${trend} a thousand steps`);
  });

  it('name the most the heap held, and how long after a load', () => {
    const figures = heapGrowth(samples([10, 20], [14, 150], [10, 5]))!;
    expect(figures.most).toMatchObject({ step: 400, sinceLoad: 150 });
    expect(describeHeap(samples([10, 20], [14, 150], [10, 5]))[0]).toContain('most 14.0 MB at step 400 (150 steps');
  });

  it('follow the longest life of one page: a load between samples starts another', () => {
    // Steps 200 to 600 in one page (20, 220, 420 steps after its load), then a reload, then two of another.
    const run = samples([10, 20], [11, 220], [12.5, 420], [9, 10], [9.5, 210]);
    const { longestLife } = heapGrowth(run)!;
    // From step 600 to 800 the steps since the load fall from 420 to 10 instead of rising by 200,
    // which ends the first life. It spans 400 steps against 200 for the second.
    expect(longestLife).toMatchObject({ from: { step: 200 }, to: { step: 600 } });
    expect(longestLife!.growth).toBeCloseTo(0.25);
    // Here each sample follows a load of its own, and a life needs two samples to show growth.
    expect(heapGrowth(samples([10, 20], [10, 5], [10, 3]))!.longestLife).toBeNull();
  });
});

describe('the report of a loss', () => {
  it("shows a crash with Chromium's word on it, the heap last read and the last steps", () => {
    // Room for two lines, so the third note pushes out step 1.
    const steps = new RecentSteps(2);
    ['step 1: a tap', 'step 2: Escape', 'step 3: a reload'].forEach((line) => steps.note(line));
    const text = describeLoss({ kind: 'crash', status: 'oom, code 5' }, { step: 3, heap: 30 * mib }, steps.list());
    expect(text).toContain("Chromium's status: oom, code 5");
    expect(text).toContain('30.0 MB at step 3');
    expect(text).toContain('step 3: a reload');
    expect(text).not.toContain('step 1: a tap');
  });

  it.each([
    [true, 'its process ended'],
    [false, 'its process runs on'],
  ])('tells a browser whose process is gone (%s) from one that lost its connection', (processGone, words) => {
    expect(describeLoss({ kind: 'browser', processGone }, null, [])).toContain(words);
  });
});

/** A browser and a tab that emit what Playwright's would, and nothing else. */
async function fakes() {
  // With no process listed the watch never learns a browser pid, so processGone() gives null and
  // no real process is probed. Methods without an entry answer with an empty object.
  const answers: Record<string, unknown> = {
    'Target.getTargetInfo': { targetInfo: { targetId: 'tab-1' } },
    'SystemInfo.getProcessInfo': { processInfo: [] },
  };
  const session = () =>
    Object.assign(new EventEmitter(), { send: (method: string) => Promise.resolve(answers[method] ?? {}) });
  const browserSession = session();
  const browser = Object.assign(new EventEmitter(), {
    connected: true,
    // Reads the field at each call, so a test can cut the connection by setting connected to
    // false.
    isConnected() {
      return this.connected;
    },
    newBrowserCDPSession: () => Promise.resolve(browserSession),
  });
  const tab = Object.assign(new EventEmitter(), {
    context: () => ({ newCDPSession: () => Promise.resolve(session()) }),
  });
  const watch = new BrowserWatch(browser as unknown as Browser);
  await watch.start();
  watch.watch(tab as unknown as Page);
  // The tab's session names its target a moment later.
  await new Promise(process.nextTick);
  // By now the tab's target id is stored, since the tick comes after the fakes' settled promises
  // have run. Without the id a crash status could not be matched to this tab.
  return { browser, browserSession, tab, watch, page: tab as unknown as Page };
}

describe('how a tab was lost', () => {
  // The word "closed" makes lossOf wait for a signal when no loss is known yet.
  const closed = new Error('page.evaluate: Target page, context or browser has been closed');

  it("is a crash when the renderer crashed, with Chromium's word on it that may come after", async () => {
    const { browserSession, tab, watch, page } = await fakes();
    tab.emit('crash');
    // Not awaited yet: lossOf registers its wait before it returns, so the status emitted next
    // wakes it.
    const loss = watch.lossOf(page, closed);
    browserSession.emit('Target.targetCrashed', { targetId: 'tab-1', status: 'oom', errorCode: 5 });
    await expect(loss).resolves.toEqual({ kind: 'crash', status: 'oom, code 5' });
  });

  it('is the browser when it went away, even if the error came first', async () => {
    const { browser, tab, watch, page } = await fakes();
    const loss = watch.lossOf(page, closed);
    // Set before the events, as the close handler blames the page only while the browser is
    // connected.
    browser.connected = false;
    browser.emit('disconnected');
    tab.emit('close');
    await expect(loss).resolves.toMatchObject({ kind: 'browser' });
  });

  it('is the page itself when its tab closed with the browser there', async () => {
    const { tab, watch, page } = await fakes();
    tab.emit('close');
    await expect(watch.lossOf(page, closed)).resolves.toEqual({ kind: 'closed by the page' });
  });

  it('is none when the soak closed the tab or the browser itself, or for an error of another kind', async () => {
    const { browser, tab, watch, page } = await fakes();
    // A timeout does not read as an ended tab, so lossOf answers without waiting.
    await expect(watch.lossOf(page, new Error('Timeout 20000ms exceeded'))).resolves.toBeNull();
    // Both closing calls must come before their events, because the handlers check those marks
    // when the event fires.
    watch.closingTab(page);
    tab.emit('close');
    watch.closingBrowser();
    browser.emit('disconnected');
    await expect(watch.lossOf(page, new Error('Timeout 20000ms exceeded'))).resolves.toBeNull();
  });
});
