// Plays the first questions of "Test" of "all" with the CPU slowed 4 times while the browser's
// profiler runs, and prints where the time of the presses went, by function: what an answer costs
// beyond drawing, with a full memory stored or none.
// Usage: npx tsx scripts/bench/profileAnswers.ts DIST [--cards] [--questions 12]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { catalogue } from '../../src/data/countries.ts';
import { storageKey } from '../../src/store/persistence.ts';
import { chromiumArgs, findChromium } from '../browser/chromium.ts';
import { startServer } from '../serve/serveWeb.ts';
import { fullMemoryRecord } from './fullMemory.ts';
import { nextFlagDrawn, timedClick } from './journeys.ts';
import { storeBefore } from './startup.ts';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    cards: { type: 'boolean', default: false },
    questions: { type: 'string', default: '12' },
    // Times each press to its changed frame instead, as the bench does, without the profiler.
    time: { type: 'boolean', default: false },
  },
});
const dist = path.resolve(positionals[0] ?? 'dist');
const questions = Number(values.questions);
const byStem = new Map(catalogue.map(({ name, imageFile }) => [imageFile.replace(/\.(png|jpg)$/, ''), name]));

const server = await startServer({ root: dist, gzip: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
const page = await context.newPage();
if (values.cards) await storeBefore(page, { [storageKey]: fullMemoryRecord(new Date()) });
const cdp = await context.newCDPSession(page);
await page.goto(server.url);
await page.locator('[data-first-screen]').waitFor({ state: 'detached', timeout: 60_000 });
await page.getByText(/^All \(\d+\)$/, { exact: true }).click();
await page.getByText('Test', { exact: true }).first().click();
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
if (!values.time) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}
const tiles = page.getByTestId('answer-tile');
const next = page.getByText('Next', { exact: true });
const answers: number[] = [];
const nexts: number[] = [];
for (let q = 0; q < questions; q += 1) {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="answer-tile"]').length === 4);
  const src = await page.evaluate(
    () => document.querySelector('[data-testid="question-area"] img')?.getAttribute('src') ?? '',
  );
  const stem = decodeURIComponent(src.split('/').pop() ?? '').replace(/\.[0-9a-f]{8,}\.(png|jpg)$/i, '');
  const names = await tiles.allTextContents();
  const index = Math.max(0, names.indexOf(byStem.get(stem) ?? ''));
  const tile = tiles.nth(index);
  if (values.time) {
    const before = await tile.evaluate((el) => getComputedStyle(el).backgroundColor);
    const tileDone = `() => getComputedStyle(document.querySelectorAll('[data-testid="answer-tile"]')[${index}]).backgroundColor !== ${JSON.stringify(before)}`;
    answers.push(await timedClick(page, tile, tileDone));
    const nextDone = nextFlagDrawn(src);
    nexts.push(await timedClick(page, next, nextDone));
  } else {
    await tile.click();
    // Past the store's write delay, so that each write falls in the profile.
    await page.waitForTimeout(700);
    await next.click();
  }
}
if (values.time) {
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;
  console.log(`answer median ${median(answers).toFixed(1)} ms, next median ${median(nexts).toFixed(1)} ms`);
  await browser.close();
  await server.close();
  process.exit(0);
}
const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
const self = new Map<number, number>();
profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
// Each function named by its source, where the build's source map knows it.
const maps = new Map<string, TraceMap | null>();
function sourceOf(url: string, line: number, column: number): string {
  if (!url.includes('/_expo/static/js/')) return '';
  if (!maps.has(url)) {
    const file = path.join(dist, new URL(url).pathname + '.map');
    maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
  }
  const map = maps.get(url);
  const found = map ? originalPositionFor(map, { line: line + 1, column }) : null;
  return found?.source ? `${found.source.replace(/^.*node_modules\//, '')}:${found.line} ${found.name ?? ''}` : '';
}
const byName = new Map<string, number>();
const byFile = new Map<string, number>();
for (const node of profile.nodes) {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  const source = sourceOf(url, lineNumber, columnNumber);
  const key = source || `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}:${columnNumber}`;
  const us = self.get(node.id) ?? 0;
  byName.set(key, (byName.get(key) ?? 0) + us);
  const file = source ? (source.split(':')[0] ?? '') : '(browser)';
  byFile.set(file, (byFile.get(file) ?? 0) + us);
}
for (const [file, us] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
  console.log(`${(us / 1000 / questions).toFixed(2).padStart(8)} ms/question  ${file}`);
}
console.log('');
const rows = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 40);
for (const [name, us] of rows) console.log(`${(us / 1000 / questions).toFixed(2).padStart(8)} ms/question  ${name}`);
await browser.close();
await server.close();
