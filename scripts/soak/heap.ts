// What the page keeps over many whole "Test" runs of "All": after each run, the heap after a
// full collection, the page's DOM nodes and event listeners, and the timers and listeners the
// app holds; heap snapshots after the runs named by --snapshots, compared by kind of object,
// so that what grows run after run shows. Usage: npm run soak:heap -- [--runs 10] [--snapshots 2,10] [--leave]
// (--leave: back to the home screen after each run, and into the quiz again)
import { parseArgs } from 'node:util';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { catalogue } from '../../src/data/countries.ts';
import { buildWeb } from '../build/buildWeb.ts';
import { chromiumArgs, findChromium } from '../browser/chromium.ts';
import { startServer } from '../serve/serveWeb.ts';

const { values: args } = parseArgs({
  options: { runs: { type: 'string' }, snapshots: { type: 'string' }, leave: { type: 'boolean' } },
});
const runs = Number(args.runs ?? 10);
const snapshotAfter = new Set((args.snapshots ?? `2,${runs}`).split(',').map(Number));

declare global {
  interface Window {
    __held?: () => { timeouts: number; intervals: number; frames: number; listeners: Record<string, number> };
  }
}

/**
 * In the page, before the app: counts the timers and animation frames still to fire and the
 * listeners on the window and the document, by event type.
 */
const countHeld = () => {
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const frames = new Set<number>();
  const listeners = new Map<string, Set<unknown>>();
  const { setTimeout: setT, clearTimeout: clearT, setInterval: setI, clearInterval: clearI } = window;
  const { requestAnimationFrame: raf, cancelAnimationFrame: caf } = window;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: unknown = setT(
      (...a: unknown[]) => {
        timeouts.delete(id);
        if (typeof handler === 'function') (handler as (...b: unknown[]) => void)(...a);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    timeouts.delete(id);
    clearT(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = setI(handler, ms, ...rest);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    intervals.delete(id);
    clearI(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = raf((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = ((id: number) => {
    frames.delete(id);
    caf(id);
  }) as typeof window.cancelAnimationFrame;
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype;
  const keyOf = (target: EventTarget, type: string) =>
    `${target === window ? 'window' : target === document ? 'document' : 'other'} ${type}`;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener, options) {
    if (this === window || this === document) {
      const key = keyOf(this, type);
      if (!listeners.has(key)) listeners.set(key, new Set());
      listeners.get(key)!.add(listener);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, listener, options) {
    if (this === window || this === document) listeners.get(keyOf(this, type))?.delete(listener);
    return remove.call(this, type, listener, options);
  };
  window.__held = () => ({
    timeouts: timeouts.size,
    intervals: intervals.size,
    frames: frames.size,
    listeners: Object.fromEntries([...listeners].map(([key, set]) => [key, set.size])),
  });
};

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Objects of the heap by kind ("object Foo", "closure bar", "code", …): how many and their bytes. */
async function heapKinds(cdp: CDPSession): Promise<Map<string, { count: number; bytes: number }>> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field)) as [
    number,
    number,
    number,
  ];
  const kinds = new Map<string, { count: number; bytes: number }>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]!] ?? '?';
    const name = snapshot.strings[snapshot.nodes[i + nameAt]!] ?? '';
    // Strings and numbers by their kind alone; objects and closures by their name as well.
    const key = ['object', 'closure', 'native', 'hidden', 'array', 'code'].includes(type)
      ? `${type} ${name.slice(0, 60)}`
      : type;
    const kind = kinds.get(key) ?? { count: 0, bytes: 0 };
    kind.count += 1;
    kind.bytes += snapshot.nodes[i + sizeAt] ?? 0;
    kinds.set(key, kind);
  }
  return kinds;
}

const byStem = new Map(catalogue.map(({ name, imageFile }) => [imageFile.replace(/\.(png|jpg)$/, ''), name]));
const questionFlag = () => document.querySelector('[data-testid="question-area"] img')?.getAttribute('src') ?? '';

/** One whole "Test" run, every answer right, ended on its last "Next". */
async function playRun(page: Page) {
  const tiles = page.getByTestId('answer-tile');
  for (;;) {
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="answer-tile"]').length === 4);
    const src = await page.evaluate(questionFlag);
    const stem = decodeURIComponent(src.split('/').pop() ?? '').replace(/\.[0-9a-f]{8,}\.(png|jpg)$/i, '');
    const names = await tiles.allTextContents();
    await tiles.nth(Math.max(0, names.indexOf(byStem.get(stem) ?? ''))).click();
    const counter = await page
      .getByText(/^\d+ \/ \d+$/)
      .first()
      .textContent();
    const [n, m] = (counter ?? '').split(' / ').map(Number);
    await page.getByText('Next', { exact: true }).click();
    if (n === m) return;
  }
}

if (!process.env.SKIP_BUILD) await buildWeb();
const server = await startServer({ root: 'dist' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(countHeld);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(server.url);
  await page.locator('[data-first-screen]').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByText(/^All \(\d+\)$/).click();
  await page.getByText('Test', { exact: true }).first().click();
  const snapshots: [number, Map<string, { count: number; bytes: number }>][] = [];
  for (let run = 1; run <= runs; run += 1) {
    await playRun(page);
    await page.getByText('Completed', { exact: true }).waitFor();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    const held = await page.evaluate(() => window.__held!());
    const stack = await page.evaluate(() => document.querySelectorAll('[role="heading"][aria-level="1"]').length);
    console.log(
      `run ${run}: heap ${(usedSize / 2 ** 20).toFixed(2)} MB, DOM nodes ${dom.nodes}, documents ${dom.documents},` +
        ` JS listeners ${dom.jsEventListeners}, headings ${stack}, timeouts ${held.timeouts}, intervals` +
        ` ${held.intervals}, frames ${held.frames}, window/document listeners ${JSON.stringify(held.listeners)}`,
    );
    if (snapshotAfter.has(run)) {
      const kinds = await heapKinds(cdp);
      snapshots.push([run, kinds]);
      const images = [...kinds].filter(([key]) => key.startsWith('native <img')).reduce((n, [, k]) => n + k.count, 0);
      console.log(`  image elements in the heap: ${images}`);
    }
    if (run < runs && args.leave) {
      // Back to the home screen, and into the quiz again: the quiz's screen is new each time.
      const tile = page.getByTestId('homeTile-all');
      while (!(await tile.isVisible())) await page.keyboard.press('Escape');
      await tile.click();
      await page.getByText('Test', { exact: true }).first().click();
    } else if (run < runs) await page.getByText('Again', { exact: true }).click();
  }
  for (let i = 1; i < snapshots.length; i += 1) {
    const [fromRun, from] = snapshots[i - 1]!;
    const [toRun, to] = snapshots[i]!;
    const rows = [...new Set([...from.keys(), ...to.keys()])].map((key) => {
      const a = from.get(key) ?? { count: 0, bytes: 0 };
      const b = to.get(key) ?? { count: 0, bytes: 0 };
      return { key, count: b.count - a.count, bytes: b.bytes - a.bytes, total: b.count };
    });
    const sum = (map: Map<string, { bytes: number }>) => [...map.values()].reduce((s, k) => s + k.bytes, 0);
    console.log(
      `\nfrom run ${fromRun} to run ${toRun}: ${(sum(from) / 2 ** 20).toFixed(2)} MB to ${(sum(to) / 2 ** 20).toFixed(2)} MB`,
    );
    console.log('most grown in bytes:');
    for (const row of rows.sort((a, b) => b.bytes - a.bytes).slice(0, 25)) {
      console.log(
        `  ${row.bytes >= 0 ? '+' : ''}${row.bytes} B, ${row.count >= 0 ? '+' : ''}${row.count} (${row.total})  ${row.key}`,
      );
    }
    console.log('most grown in number:');
    for (const row of rows.sort((a, b) => b.count - a.count).slice(0, 25)) {
      console.log(`  ${row.count >= 0 ? '+' : ''}${row.count} (${row.total}), ${row.bytes} B  ${row.key}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
