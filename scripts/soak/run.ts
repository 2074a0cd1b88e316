// A long random play in the browser: a seeded tapper taps visible controls, presses the
// back action, reloads now and then and damages the stored data, opens screens by their
// addresses, goes offline and online, moves the browser's clock forwards and backwards, and meets
// newer builds mid-play (whole deploys and deploys that miss a file), checking at every step that
// nothing breaks and that the memory keeps every card. Every wait is bounded, and the
// figures are printed however the run ends. Usage: npm run soak -- [--seed N] [--actions N]
import { existsSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, errors, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { catalogue } from '../../src/data/countries.ts';
import { parseStored } from '../../src/store/restoredState.ts';
import { seeded } from '../../src/testing/seededChance.ts';
import { chromiumArgs, findChromium } from '../browser/chromium.ts';
import { buildWeb } from '../build/buildWeb.ts';
import { deployBuild, makeNewerBuild, type NewerBuild } from '../browser/newerBuild.ts';
import { startServer } from '../serve/serveWeb.ts';
import { BrowserWatch, describeHeap, describeLoss, RecentSteps, type HeapSample, type Loss } from './soakWatch.ts';
import { failLocalStorage, type StorageFault } from '../browser/storageFaults.ts';

const { values: args } = parseArgs({ options: { seed: { type: 'string' }, actions: { type: 'string' } } });
const seed = Number(args.seed ?? Math.floor(Math.random() * 2 ** 31));
const actionCount = Number(args.actions ?? 5000);
for (const [name, value] of [
  ['seed', seed],
  ['actions', actionCount],
] as const) {
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} wants a whole number, got ${args[name]}`);
}

// Seeded, so a run can be repeated from its seed.
const random = seeded(seed).fraction;
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

const catalogueCodes = new Set<string>(catalogue.map((country) => country.isoCode));
const someCode = (i: number): string => catalogue[i % catalogue.length]!.isoCode;

// Damaged stored data the app must open on, each a fault of its own.
const damagedStates = [
  'not json at all',
  '[1,2,3]',
  JSON.stringify({ enableSound: '"yes"', markedFlag: '"Japan"' }),
  JSON.stringify({
    enableSound: 'false',
    markedFlag: JSON.stringify([
      { id: '999', name: 'Atlantis' },
      { id: '123413', name: 'Japan', continent: 'Asia' },
      { id: '123413', name: 'Japan', continent: 'Asia' },
    ]),
  }),
  JSON.stringify({
    enableSound: 'true',
    markedFlag: JSON.stringify(Array.from({ length: 10000 }, (_, i) => ({ id: someCode(i), name: 'wrong' }))),
  }),
  // Records of the current shape, damaged field by field.
  JSON.stringify({ version: 1, enableSound: 'no', markedFlag: { 0: 'Japan' }, bestScores: [12] }),
  JSON.stringify({
    version: 1,
    enableSound: false,
    markedFlag: [{ id: '123413', name: 'Japan', continent: 'Asia' }],
    bestScores: {
      Europe_fourFlag: 2.5,
      Asia_fourCountry: 196,
      Atlantis_fourFlag: 3,
      level1_flagTable: 4,
      all_fourFlag: '9',
    },
  }),
  JSON.stringify({
    version: 2,
    enableSound: true,
    markedFlag: [],
    bestScores: {},
    memory: { recognise: { '123413': [1, -2, 'x'], nowhere: [0, 1, 1, 1, 0, 0, 0] }, recall: [] },
    dailyTallies: { recognise: { '2026-01-01': [1, 5] }, recall: null },
    language: 'xx',
    theme: 7,
  }),
  JSON.stringify({ version: 'one', enableSound: true, markedFlag: [], bestScores: { Oceania_fourFlag: -1 } }),
];
// Files a player may pick for "Import progress": hostile ones that must change nothing or leave
// their damage out, and one of sound progress.
const futureDays = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [new Date(Date.UTC(9000, 0, 1 + i)).toISOString().slice(0, 10), [3, 2]]),
  );
const progressFile = (fields: Record<string, unknown>) =>
  JSON.stringify({
    format: 'tarnevo-progress',
    version: 2,
    enableSound: true,
    markedFlag: [someCode(3)],
    bestScores: { level1_fourFlag: 3 },
    memory: { recognise: {}, recall: {} },
    dailyTallies: { recognise: {}, recall: {} },
    ...fields,
  });
const hostileFiles: (() => string)[] = [
  () => '['.repeat(1_500_000),
  () => '{"format":"tarnevo-progress","version":1,',
  () => progressFile({ dailyTallies: { recognise: futureDays(400), recall: futureDays(10) } }),
  () => progressFile({ bestScores: { level1_fourFlag: 196 } }),
  () =>
    progressFile({
      memory: {
        recognise: {
          [someCode(0)]: [29_000_100, 1e308, 5, 2, 0, 29_000_000, 2],
          [someCode(1)]: [29_000_100, 1e-9, 5, 2, 0, 29_000_000, 2],
          [someCode(2)]: [9e15, 3, 11, 2, 0, 9e15, 2],
        },
        recall: { [someCode(4)]: [29_000_100, 3, 5, 2, 0, 29_000_000, 2] },
      },
    }),
  () => progressFile({ dailyTallies: { recognise: { '2020-01-01': [4, 3] }, recall: {} } }),
];
const damagedScores = ['abc', '-3', '2.5', '99999999999999999999', ' 12 ', ''];
const bestKeys = new Set(
  ['level1', 'level2', 'level3', 'level4', 'level5', 'Asia', 'Africa', 'Europe', 'North America', 'South America']
    .concat(['Oceania', 'all'])
    .flatMap((level) =>
      ['fourCountry', 'fourFlag', 'selectCountryWithoutHeath', 'lookAlikes'].map((type) => `${level}_${type}`),
    ),
);
const scoreKeys = ['level1', 'Europe', 'South America', 'all'].flatMap((level) =>
  ['fourCountry', 'fourFlag', 'selectCountryWithoutHeath'].map((type) => `best_score_${level}_${type}`),
);

// Storage faults are chosen per page load through session storage, which a reload keeps; only
// the app's local storage fails.
const faultKey = 'soakFault';

// Addresses a player may type or keep: every kind of screen, and some that name nothing.
const addresses = [
  '/',
  '/level/Europe',
  '/level/North%20America/fourFlag',
  '/level/Oceania/fourCountry',
  '/level/Asia/test',
  '/level/marked/table',
  '/level/all/table',
  '/level/level3/test',
  '/level/Atlantis',
  '/level/Europe/quiz',
  '/review',
  '/today',
];

const figures = {
  actions: 0,
  reloads: 0,
  faults: 0,
  exits: 0,
  addressesOpened: 0,
  offlineSpells: 0,
  newBuilds: 0,
  partialDeploys: 0,
  mendedDeploys: 0,
  updatesTaken: 0,
  leavePrompts: 0,
  pageErrors: 0,
  consoleErrors: 0,
  droppedFiles: 0,
  brokenInvariants: 0,
  stalledTabs: 0,
  browsersLost: 0,
  pagesCrashed: 0,
  tabsClosedByApp: 0,
  clockForward: 0,
  clockYears: 0,
  clockBack: 0,
  clockDecades: 0,
  filesImported: 0,
  reviewSteps: 0,
  mostCardsStored: 0,
  dueCountsSeen: 0,
  dueCountsReread: 0,
};
const failures: string[] = [];

function fail(step: number, message: string): void {
  figures.brokenInvariants += 1;
  failures.push(`step ${step}: ${message}`);
}

interface Control {
  x: number;
  y: number;
  label: string;
}

async function controls(page: Page): Promise<Control[]> {
  // Visible controls that are on top at their centre: what a finger could reach.
  return page.evaluate(() => {
    const found: Control[] = [];
    for (const el of document.querySelectorAll(
      '[role="button"], [role="switch"], input[type="checkbox"], [role="link"]',
    )) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top))) continue;
      if (el.getAttribute('aria-disabled') === 'true') continue;
      found.push({ x, y, label: el.getAttribute('aria-label') ?? (el.textContent ?? '').slice(0, 24) });
    }
    return found;
  });
}

type FaultMode = StorageFault | 'none';

/** A stored record as the checks read it: each field, or its JSON text in the older shape. */
interface StoredRecord {
  version?: unknown;
  enableSound?: unknown;
  markedFlag?: unknown;
  bestScores?: unknown;
  memory?: unknown;
  dailyTallies?: unknown;
}

const minuteMs = 60_000;
const dayMinutes = 24 * 60;

// The page's clock runs on at the real pace from where the soak last set it: the soak keeps how
// far ahead of the real clock it is (behind, when negative).
let clockAhead = 0;
const pageTime = () => Date.now() + clockAhead;

/** A span of minutes between `from` and `to`, each order of magnitude as likely as the next. */
const minutesBetween = (from: number, to: number) => from * Math.exp(random() * Math.log(to / from));

/** Moves the browser's clock: forwards minutes to days, now and then years; backwards minutes to days. */
async function moveClock(): Promise<void> {
  let by: number;
  if (random() < 0.05) {
    // Decades on, or back from them to the real clock: no day and no card may be lost either way.
    by =
      clockAhead > 5 * 365 * dayMinutes * minuteMs ? -clockAhead / minuteMs : (10 + random() * 30) * 365 * dayMinutes;
    figures.clockDecades += 1;
  } else if (random() < 0.35) {
    by = -minutesBetween(1, 5 * dayMinutes);
    figures.clockBack += 1;
  } else if (random() < 0.08 && clockAhead < 40 * 365 * dayMinutes * minuteMs) {
    by = minutesBetween(1, 4) * 365 * dayMinutes;
    figures.clockYears += 1;
  } else {
    by = minutesBetween(1, 10 * dayMinutes);
    figures.clockForward += 1;
  }
  clockAhead += Math.round(by * minuteMs);
  await bounded('moving the clock', () => context.clock.setSystemTime(pageTime()));
}

// The cards stored at the last sound look, as "direction id"; none known after damage the soak
// wrote over the stored record itself, from which the app may rightly keep fewer.
let cardsSeen: Set<string> | null = null;
// The days of the tallies at the last sound look, as "direction day", likewise.
let daysSeen: Set<string> | null = null;
// Days played a direction keeps (src/quiz/dailyTally.ts): only a full window may drop its oldest.
const keptDays = 400;

/** What the home screen's "Review" tile says is due ("12 due"), the page's wall-clock minute and the stored record. */
async function lookAtDue(tab: Page) {
  return tab.evaluate(() => {
    const captions = [...document.querySelectorAll('div, span')]
      .filter((el) => el.childElementCount === 0 && el.getBoundingClientRect().width > 0)
      .map((el) => el.textContent ?? '')
      .filter((text) => /^\d+ due$/.test(text));
    const now = new Date();
    let stored: string | null = null;
    try {
      stored = window.localStorage.getItem('persist:root');
    } catch {
      stored = null;
    }
    return {
      captions,
      // The app's wall-clock minutes: the local date and time read as if UTC.
      minute: Math.floor((now.getTime() - now.getTimezoneOffset() * 60_000) / 60_000),
      pageNow: now.getTime(),
      stored,
    };
  });
}

/** The stored cards of a record of version 2 or later, "direction id" to [due, ..., last review, ...]; null in older shapes. */
function cardsOf(record: StoredRecord): Map<string, unknown[]> | null {
  if (typeof record.version !== 'number' || record.version < 2) return null;
  const cards = new Map<string, unknown[]>();
  const memory = record.memory as Record<string, Record<string, unknown[]>> | undefined;
  for (const [direction, byId] of Object.entries(memory ?? {})) {
    for (const [id, card] of Object.entries(byId ?? {})) cards.set(`${direction} ${id}`, card);
  }
  return cards;
}

const dueAt = (cards: Map<string, unknown[]>, minute: number) =>
  [...cards.values()].filter((card) => typeof card[0] === 'number' && card[0] <= minute).length;

/**
 * The memory in the stored record: sound cards, none lost since the last look, none due before
 * its last review, and, where the home screen shows what is due, the count of the cards due on
 * the page's clock. The tile reads the clock again each minute: a count that differs is read
 * again once, a minute on.
 */
async function checkCards(tab: Page, stepNumber: number, record: StoredRecord): Promise<void> {
  const cards = cardsOf(record);
  if (cards === null) return;
  figures.mostCardsStored = Math.max(figures.mostCardsStored, cards.size);
  for (const [key, card] of cards) {
    const [direction, id = ''] = key.split(' ');
    const [due, , , , , lastReview] = card;
    if (!['recognise', 'recall'].includes(direction ?? '') || !catalogueCodes.has(id)) {
      fail(stepNumber, `a stored card of no country: ${key}`);
    } else if (!Array.isArray(card) || card.length !== 7 || typeof due !== 'number' || typeof lastReview !== 'number') {
      fail(stepNumber, `the stored card ${key} is not sound: ${JSON.stringify(card)}`);
    } else if (due < lastReview) {
      fail(stepNumber, `the card ${key} is due ${lastReview - due} min before its last review`);
    }
  }
  if (cardsSeen !== null) {
    const lost = [...cardsSeen].filter((key) => !cards.has(key));
    if (lost.length > 0) fail(stepNumber, `${lost.length} stored cards lost: ${lost.slice(0, 5).join(', ')}`);
  }
  cardsSeen = new Set(cards.keys());
  const tallies = (record.dailyTallies ?? {}) as Record<string, Record<string, unknown>>;
  const days = new Set(
    Object.entries(tallies).flatMap(([direction, byDay]) =>
      Object.keys(byDay ?? {}).map((day) => `${direction} ${day}`),
    ),
  );
  if (daysSeen !== null) {
    const full = (direction: string) => Object.keys(tallies[direction] ?? {}).length >= keptDays;
    const lost = [...daysSeen].filter((key) => !days.has(key) && !full(key.split(' ')[0] ?? ''));
    if (lost.length > 0) fail(stepNumber, `${lost.length} days of the tallies lost: ${lost.slice(0, 5).join(', ')}`);
  }
  daysSeen = days;

  let seen = await lookAtDue(tab);
  const clockOff = Math.abs(seen.pageNow - pageTime());
  if (clockOff > 30_000) fail(stepNumber, `the page's clock is ${Math.round(clockOff / 1000)} s off the one set`);
  const counted = (look: typeof seen) => {
    const stored = look.stored === null ? null : cardsOf(JSON.parse(look.stored) as StoredRecord);
    return stored === null ? null : dueAt(stored, look.minute);
  };
  if (seen.captions.length === 0) return;
  figures.dueCountsSeen += 1;
  if (seen.captions.length > 1) fail(stepNumber, `the home screen shows ${seen.captions.join(', ')}`);
  if (parseInt(seen.captions[0]!, 10) === counted(seen)) return;
  figures.dueCountsReread += 1;
  // Past the tile's minute, and the write of the latest answers.
  await bounded('a minute on the clock', () => context.clock.runFor(61_000));
  clockAhead += 61_000;
  await tab.waitForTimeout(300);
  seen = await lookAtDue(tab);
  if (seen.captions.length !== 1) return;
  const due = counted(seen);
  if (parseInt(seen.captions[0]!, 10) !== due) {
    fail(stepNumber, `the home screen says "${seen.captions[0]}" with ${due} stored cards due`);
  }
}

/** A record of the shape the app writes, at a glance: one the soak damaged is not. */
function looksWritten(text: string): boolean {
  const record = parseStored(text) as StoredRecord | undefined;
  if (typeof record !== 'object' || record === null) return false;
  if (typeof record.version !== 'number') return true;
  return (
    typeof record.enableSound === 'boolean' &&
    Array.isArray(record.markedFlag) &&
    typeof record.bestScores === 'object' &&
    !Array.isArray(record.bestScores)
  );
}

async function checkInvariants(page: Page, step: number, faultMode: FaultMode): Promise<void> {
  const seen = await page.evaluate(() => {
    const texts = [...document.querySelectorAll('div, span')]
      .filter((el) => el.childElementCount === 0 && el.getBoundingClientRect().width > 0)
      .map((el) => el.textContent ?? '');
    let stored: string | null | undefined = null;
    try {
      stored = window.localStorage.getItem('persist:root');
    } catch {
      stored = undefined;
    }
    return {
      headings: document.querySelectorAll('h1[role="heading"], [role="heading"][aria-level="1"]').length,
      // The question counter of a quiz's header; the progress screen's "3 / 40" counts flags known.
      counters: [...document.querySelectorAll('[data-testid="lesson-header"] div, [data-testid="lesson-header"] span')]
        .filter((el) => el.childElementCount === 0 && el.getBoundingClientRect().width > 0)
        .map((el) => el.textContent ?? '')
        .filter((t) => /^\d+ \/ \d+$/.test(t)),
      right: texts.filter((t) => /^\d+ correct$/.test(t)),
      wrong: texts.filter((t) => /^\d+ wrong$/.test(t)),
      stored,
      ready: document.querySelectorAll('[role="heading"]').length > 0,
      // Pictures the browser has given up on: their file was not there.
      broken: [...document.images]
        .filter((image) => image.complete && image.naturalWidth === 0 && image.getAttribute('src'))
        .map((image) => image.getAttribute('src')),
    };
  });
  for (const src of seen.broken) fail(step, `a picture did not load: ${src}`);
  if (!seen.ready) return;
  if (seen.headings > 3) fail(step, `the stack holds ${seen.headings} entries`);
  for (const counter of seen.counters) {
    const [n = NaN, m = NaN] = counter.split(' / ').map(Number);
    // A marked group can be of any size up to the catalogue's.
    if (!(n >= 1 && n <= m && m <= catalogue.length)) fail(step, `question counter ${counter}`);
  }
  if (seen.counters.length === 1 && seen.right.length === 1 && seen.wrong.length === 1) {
    const n = Number(seen.counters[0]!.split(' / ')[0]);
    const answered = parseInt(seen.right[0]!, 10) + parseInt(seen.wrong[0]!, 10);
    if (answered !== n && answered !== n - 1) fail(step, `badges add up to ${answered} on question ${n}`);
  }
  let storedText = seen.stored;
  if (faultMode === 'none' && typeof storedText === 'string') {
    // The page's drawing stands before the app runs, and the app writes a damaged record over
    // once it has restored it: the record is looked at once the app is in and has had its turn.
    const first = storedText;
    const drawingUp = await page.evaluate(() => document.querySelector('[data-first-screen]') !== null);
    if (drawingUp || !looksWritten(first)) {
      await page
        .waitForFunction(() => document.querySelector('[data-first-screen]') === null, undefined, { timeout: 10_000 })
        .catch(() => undefined);
      await page
        .waitForFunction((seenText) => window.localStorage.getItem('persist:root') !== seenText, first, {
          timeout: 1_500,
        })
        .catch(() => undefined);
      storedText = await page.evaluate(() => window.localStorage.getItem('persist:root'));
      if (typeof storedText !== 'string') return;
    }
    try {
      const record = JSON.parse(storedText) as StoredRecord;
      // A record whose old best-score entries are still to be read keeps each field as JSON text;
      // one written by an older build has no bests at all.
      const field = (value: unknown, missing: unknown): unknown =>
        typeof record.version === 'number' && record.version >= 1
          ? value
          : value === undefined
            ? missing
            : JSON.parse(String(value));
      const sound = field(record.enableSound, false);
      const marked = field(record.markedFlag, []);
      const bests = field(record.bestScores, {});
      const ids = Array.isArray(marked) ? marked : [];
      if (typeof sound !== 'boolean') fail(step, `stored enableSound ${String(record.enableSound)}`);
      if (
        !Array.isArray(marked) ||
        ids.some((id) => typeof id !== 'string' || !catalogueCodes.has(id)) ||
        new Set(ids).size !== ids.length
      ) {
        fail(step, `stored markedFlag is not sound`);
      }
      // A best of a group or lesson the app does not know is written back as it was found: a
      // newer build may have stored it.
      const badBest = Object.entries(bests as Record<string, unknown>).find(
        ([key, score]) =>
          bestKeys.has(key) &&
          (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > catalogue.length),
      );
      if (badBest) fail(step, `stored best ${badBest.join(': ')} is not sound`);
    } catch (error) {
      fail(step, `stored state does not decode: ${error}`);
      return;
    }
    await checkCards(page, step, JSON.parse(storedText) as StoredRecord);
  }
}

if (!process.env.SKIP_BUILD) await buildWeb();
// A host folder of its own, which the soak deploys newer builds into as it plays; each newer
// build is made from the one before it, in a folder of its own.
const work = await mkdtemp(path.join(os.tmpdir(), 'tarnevo-soak-'));
const root = path.join(work, 'host');
await cp('dist', root, { recursive: true });
const server = await startServer({ root });
const origin = new URL(server.url).origin;
let browser: Browser | null = null;
// Set before the first step, as is the page.
let context: BrowserContext = null!;
let step = 0;
let offline = false;
// When the network was gone, in real time: from the call that took it away to the return of the
// one that brought it back. The page logs a request that failed then a moment later, maybe once
// the network is back: it is judged by when the browser logged it, with the bound of one action.
const offlineSpells: { from: number; to: number }[] = [];
function setOffline(value: boolean): Promise<void> {
  offline = value;
  if (value) offlineSpells.push({ from: Date.now(), to: Infinity });
  const spell = offlineSpells.at(-1);
  return bounded(value ? 'going off line' : 'going on line', () => context.setOffline(value)).finally(() => {
    if (!value && spell && spell.to === Infinity) spell.to = Date.now();
  });
}
const offlineAt = (time: number) =>
  offlineSpells.some((spell) => spell.from <= time && time <= spell.to + actionTimeout);
// What a page of the app may log while the network is gone: the requests that then fail.
const offlineNoise = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;
const notFound = /Failed to load resource: the server responded with a status of 404/;
const failedFetch = /Failed to load resource: net::ERR_FAILED/;
/** A file named by its content that the host no longer has. */
function droppedFile(url: string): boolean {
  if (!url.startsWith(origin)) return false;
  const file = decodeURIComponent(new URL(url).pathname);
  return /^\/(_expo\/static|assets)\//.test(file) && !existsSync(path.join(root, file));
}

function watch(tab: Page): Page {
  browserWatch.watch(tab);
  // The heap starts afresh with each load of the page.
  tab.on('load', () => (loadedAt = step));
  loadedAt = step;
  tab.on('pageerror', (error) => {
    figures.pageErrors += 1;
    failures.push(`step ${step}: page error ${error}`);
  });
  tab.on('console', (message) => {
    if (message.type() !== 'error') return;
    const offlineThen = offline || offlineAt(message.timestamp());
    if (offlineThen && offlineNoise.test(message.text())) return;
    // The host drops an older build's files once a newer one is deployed: a page of the older
    // build that no worker serves yet, asking for a chunk it loads late, gets a 404 (offline, a
    // failed fetch), which the browser logs; the app plays on without it.
    const failedOffline = offlineThen && failedFetch.test(message.text());
    if ((notFound.test(message.text()) || failedOffline) && droppedFile(message.location().url)) {
      figures.droppedFiles += 1;
      return;
    }
    // A screen whose chunk the host dropped says so on the screen, and logs why.
    if (/A screen could not be drawn: AsyncRequireError/.test(message.text())) {
      figures.droppedFiles += 1;
      return;
    }
    figures.consoleErrors += 1;
    const { url } = message.location();
    const where = `${url ? `${url}, ` : ''}${offlineThen ? 'offline' : 'online'}, on ${tab.url()}`;
    failures.push(`step ${step}: console error ${message.text()} (${where})`);
  });
  // A reload in a quiz run asks first; the soak says yes.
  tab.on('dialog', (dialog) => {
    if (dialog.type() === 'beforeunload') figures.leavePrompts += 1;
    dialog.accept().catch(() => undefined);
  });
  tab.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !/^(data|blob|about):/.test(url)) fail(step, `request off the local server: ${url}`);
  });
  return tab;
}
let page: Page = null!;
let browserWatch: BrowserWatch = null!;
// What was done last, shown with a fault; the page's heap every `heapEvery` steps, and as last read.
const recent = new RecentSteps();
const heapEvery = 200;
const heapSamples: HeapSample[] = [];
let lastHeap: { step: number; heap: number } | null = null;
let loadedAt = 0;

// Every wait on the browser is bounded. Starved of CPU (five soaks to a core), Chromium now and
// then never commits an address opened right after the app's own history write, and once a
// page.evaluate never returned (seed 4242, step 2692): the tab answers nothing, for minutes. A
// player would close the tab and open the address again, and so does the soak; a second stall in
// a row fails it.
const actionTimeout = 20_000;

class Stalled extends Error {}

// Waits of every step, left out of the last steps a fault shows.
const routine = new Set(['the page load', 'the checks', 'reading the heap', "reading the renderers' memory"]);

/** Runs `action`, or gives up on it after `actionTimeout`, with a Stalled error naming `what`. */
async function bounded<T>(what: string, action: () => T | Promise<T>): Promise<T> {
  if (!routine.has(what)) recent.note(`step ${step}: ${what}${page && !page.isClosed() ? ` (${page.url()})` : ''}`);
  let timer: NodeJS.Timeout | undefined;
  const running = Promise.resolve().then(action);
  // Given up on, it may still fail later: nobody is listening then.
  running.catch(() => undefined);
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Stalled(`${what} did not return within ${actionTimeout} ms`)), actionTimeout);
  });
  try {
    return await Promise.race([running, late]);
  } catch (error) {
    if (error instanceof errors.TimeoutError) throw new Stalled(`${what}: ${error.message.split('\n')[0]}`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** One action on the page of the moment, bounded. */
const buildWaits = async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting);

// A page that starts again under an action (the app takes a new build, a back step leaves it),
// or a navigation that another one cut short: the player waits for the page and does it again.
const cutShort = /Execution context was destroyed|net::ERR_ABORTED/;

// The storage of a page that is not the app's: the Back of the app's exit may land a moment after
// the step that tapped it, under the next one. The player comes back to the app and does it again.
const leftTheApp = /Access is denied for this document/;

/** One action on the page of the moment, bounded, and done again when cut short. */
async function act<T>(what: string, action: (tab: Page) => T | Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await bounded(what, () => action(page));
    } catch (error) {
      if (attempt < 4 && leftTheApp.test(String(error))) {
        await bounded('the page load', () => page.waitForLoadState('load', { timeout: actionTimeout }));
        if (!page.url().startsWith(server.url)) {
          figures.exits += 1;
          await openAddress(server.url);
        }
        continue;
      }
      if (attempt >= 4 || !cutShort.test(String(error))) throw error;
      await bounded('the page load', () => page.waitForLoadState('load', { timeout: actionTimeout }));
    }
  }
}

/** Leaves a stuck tab for a new one on the same address (or `address`). */
async function reopen(address?: string): Promise<void> {
  const stuck: Page | null = page;
  const seen = stuck?.url() ?? '';
  const target = address ?? (seen.startsWith(server.url) ? seen : server.url);
  page = watch(await bounded('opening a tab', () => context.newPage()));
  // A stalled tab may not close either; it goes with the browser at the end.
  if (stuck) browserWatch.closingTab(stuck);
  void stuck?.close({ runBeforeUnload: false }).catch(() => undefined);
  await act(`opening ${target}`, (tab) => tab.goto(target, { timeout: actionTimeout }));
}

const openAddress = (address: string) =>
  act(`opening ${address}`, (tab) => tab.goto(address, { timeout: actionTimeout }));
const reloadPage = () => act('a reload', (tab) => tab.reload({ timeout: actionTimeout }));
const pageLoaded = () => act('the page load', (tab) => tab.waitForLoadState('load', { timeout: actionTimeout }));

let faultMode: FaultMode = 'none';
// The builds: the one the host serves whole last, the newest one, and a deploy of it that
// missed a file, waiting to be mended.
interface Made extends NewerBuild {
  dir: string;
  marker: string;
}
const builds: { whole: Made | null; newest: Made | null; pending: Made | null } = {
  whole: null,
  newest: null,
  pending: null,
};

async function publishBuild() {
  if (builds.pending) {
    // The missing file is uploaded: the same worker as before, now with all it lists.
    await deployBuild(builds.pending.dir, root);
    builds.whole = builds.pending;
    builds.pending = null;
    figures.mendedDeploys += 1;
    return;
  }
  figures.newBuilds += 1;
  const marker = `soak-${figures.newBuilds}`;
  const dir = path.join(work, marker);
  const from = builds.newest?.dir ?? 'dist';
  const made: Made = { ...(await makeNewerBuild(from, dir, { marker })), dir, marker };
  const older = builds.newest;
  builds.newest = made;
  if (random() < 0.4) {
    // A deploy that missed one file: the code, or one of the changed pictures.
    const missing = random() < 0.5 ? made.code[0]! : pick(made.changed.filter((file) => !made.code.includes(file)));
    await deployBuild(dir, root, { leaveOut: [missing] });
    builds.pending = made;
    figures.partialDeploys += 1;
  } else {
    await deployBuild(dir, root);
    builds.whole = made;
  }
  // Only the whole one served last and the newest are needed from here on.
  if (older && older !== builds.whole) await rm(older.dir, { recursive: true, force: true });
}

async function checkBuild(stepNumber: number): Promise<void> {
  // A page is of one build: one code bundle, the code of the page's own build. The page loads
  // its code after its first paint: it is looked at once the code has drawn the app.
  const seen = await act('looking at the build', (tab) =>
    tab.evaluate(async () => {
      const root = document.getElementById('root');
      while (!root?.childElementCount) await new Promise((resolve) => requestAnimationFrame(resolve));
      return {
        page: document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content ?? null,
        code: (globalThis as { tarnevoBuild?: string }).tarnevoBuild ?? null,
        // The entry bundles: the chunks a screen or a language loads (named by content) come beside one.
        bundles: [...document.scripts].map((script) => script.src).filter((src) => /\/index-[0-9a-f]+\.js$/.test(src)),
      };
    }),
  );
  if (seen.bundles.length > 1) fail(stepNumber, `the page runs code of ${seen.bundles.length} builds`);
  if (seen.bundles.length === 1 && seen.page !== seen.code) {
    fail(stepNumber, `the page of build ${seen.page} runs the code of build ${seen.code}`);
  }
}

async function reload() {
  figures.reloads += 1;
  const roll = random();
  // Damage is written through working storage: a faulty session is first reloaded sound.
  await act('clearing the fault', (tab) => tab.evaluate((key) => sessionStorage.removeItem(key), faultKey));
  if (faultMode !== 'none') await reloadPage();
  faultMode = 'none';
  if (roll < 0.2) {
    const damaged = pick(damagedStates);
    await act('damaging the state', (tab) =>
      tab.evaluate((value) => localStorage.setItem('persist:root', value), damaged),
    );
    figures.faults += 1;
    cardsSeen = null;
    daysSeen = null;
  } else if (roll < 0.35) {
    const key = pick(scoreKeys);
    const value = pick(damagedScores);
    await act('damaging a score', (tab) => tab.evaluate(([k, v]) => localStorage.setItem(k, v), [key, value] as const));
    figures.faults += 1;
  } else if (roll < 0.45) {
    faultMode = 'writes';
    figures.faults += 1;
  } else if (roll < 0.5) {
    faultMode = 'every call';
    figures.faults += 1;
  }
  if (faultMode !== 'none') {
    const mode = faultMode;
    await act('setting the fault', (tab) =>
      tab.evaluate(([key, value]) => sessionStorage.setItem(key, value), [faultKey, mode] as const),
    );
  }
  await reloadPage();
}

/** Taps a shown control at its middle, as a finger would. */
async function tapControl(what: string, find: (tab: Page) => ReturnType<Page['getByRole']>): Promise<void> {
  await act(what, async (tab) => {
    const control = find(tab).filter({ visible: true }).first();
    await control.waitFor({ timeout: 10_000 });
    const box = await control.boundingBox();
    if (box) await tab.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  });
}

/** Home's settings, "Import progress" and a file of `hostileFiles`; then one of the dialog's buttons. */
async function importFile(): Promise<void> {
  figures.filesImported += 1;
  const text = pick(hostileFiles)();
  await openAddress(server.url);
  // The app's own home, not the page's drawing of it, which answers no tap on the settings.
  await act('the home screen', (tab) =>
    tab.waitForFunction(() => document.querySelector('[data-first-screen]') === null, undefined, { timeout: 10_000 }),
  );
  await tapControl('the settings', (tab) => tab.getByRole('button', { name: 'Settings', exact: true }));
  await act('the settings dialog', (tab) =>
    tab.getByRole('dialog', { name: 'Settings' }).filter({ visible: true }).waitFor({ timeout: 10_000 }),
  );
  const choosing = page.waitForEvent('filechooser', { timeout: actionTimeout });
  choosing.catch(() => undefined);
  await tapControl('importing', (tab) => tab.getByRole('button', { name: 'Import progress', exact: true }));
  const chooser = await bounded('the file chooser', () => choosing);
  await bounded('picking the file', () =>
    chooser.setFiles({ name: 'progress.json', mimeType: 'application/json', buffer: Buffer.from(text) }),
  );
  const answer = pick(['Import', 'OK', 'Cancel']);
  await act('the import dialog', (tab) =>
    tab.getByRole('dialog', { name: 'Import progress' }).filter({ visible: true }).waitFor({ timeout: 10_000 }),
  );
  const offered = await act('the answers offered', (tab) =>
    tab.getByRole('button', { name: answer, exact: true }).filter({ visible: true }).count(),
  );
  await tapControl('answering the import', (tab) =>
    tab.getByRole('button', { name: offered > 0 ? answer : 'OK', exact: true }),
  );
}

/** One random action of the player, and the checks after it. */
async function playStep() {
  // Between actions, now and then, the device's clock is set otherwise or runs on without the app.
  if (random() < 0.04) await moveClock();
  // Now and then the player imports a progress file, often a hostile one.
  if (random() < 0.02 && faultMode === 'none') await importFile();
  const roll = random();
  if (roll < 0.006) {
    await reload();
  } else if (roll < 0.012) {
    figures.addressesOpened += 1;
    await openAddress(`${server.url}${pick(addresses)}`);
  } else if (roll < 0.015) {
    if (!offline) figures.offlineSpells += 1;
    await setOffline(!offline);
  } else if (roll < 0.017 && !offline) {
    await publishBuild();
  } else if (roll < 0.09) {
    await act('Escape', (tab) => tab.keyboard.press('Escape'));
  } else if (roll < 0.12) {
    await act('a back step', (tab) => tab.goBack({ timeout: 2000 }).catch(() => undefined));
  } else if (roll < 0.15) {
    const distance = (random() - 0.3) * 3000;
    await act('a wheel turn', (tab) => tab.mouse.wheel(0, distance));
  } else {
    const reachable = await act('finding the controls', controls);
    if (reachable.length > 0) {
      const target = pick(reachable);
      const taps = random() < 0.15 ? 2 + Math.floor(random() * 2) : 1;
      const takesUpdate = target.label === 'Update ready';
      const started = takesUpdate ? page.waitForEvent('load', { timeout: actionTimeout }) : null;
      started?.catch(() => undefined);
      for (let t = 0; t < taps; t += 1) {
        await act(`a tap on "${target.label}"`, (tab) => tab.mouse.click(target.x, target.y));
      }
      if (started) {
        // The app starts again with the new build, unless the tap missed the offer (the screen may
        // have changed since the controls were looked for): then the new build still waits.
        const restarted = await started.then(
          () => true,
          () => false,
        );
        if (restarted) figures.updatesTaken += 1;
        else if (!(await act('looking for the waiting build', (tab) => tab.evaluate(buildWaits)))) {
          fail(step, 'the new build took over, and the app did not start again');
        }
      }
    }
  }
  figures.actions += 1;
  // Now and then let animations and dialogs settle; mostly act at once, as a hurried player.
  if (random() < 0.2) {
    const pause = 50 + Math.floor(random() * 500);
    await act('a pause', (tab) => tab.waitForTimeout(pause));
  }
  // "Yes" in the exit alert leaves for the page before the app: come back as a player would.
  await pageLoaded();
  if (!page.url().startsWith(server.url)) {
    figures.exits += 1;
    await openAddress(server.url);
  }
  // A back step that leaves the page mid-check destroys what the check looks at: it looks again
  // at what the page arrived at.
  if (page.url().startsWith(server.url)) {
    if (new URL(page.url()).pathname === '/review') figures.reviewSteps += 1;
    const mode = faultMode;
    await act('the checks', (tab) => checkInvariants(tab, step, mode));
  }
  if (roll < 0.017) await checkBuild(step);
}

/** Back online and with the newest build deployed whole, a start with no tab of an older build open is of it. */
async function checkNewestBuild() {
  if (offline) await setOffline(false);
  if (builds.pending) await publishBuild();
  if (!builds.whole) return;
  // The last step may have left the app for the page before it: the check looks from the app.
  await pageLoaded();
  if (!page.url().startsWith(server.url)) await openAddress(server.url);
  await act('finding the newest build', (tab) =>
    tab.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update().catch(() => undefined);
      const worker = registration?.installing;
      if (!worker) return;
      await new Promise<void>((resolve) => {
        const over = () => worker.state !== 'installing' && resolve();
        worker.addEventListener('statechange', over);
        over();
      });
    }),
  );
  // Every tab of the app closes, and a new one opens it.
  for (const tab of context.pages()) {
    browserWatch.closingTab(tab);
    await bounded('closing a tab', () => tab.close({ runBeforeUnload: false })).catch(() => undefined);
  }
  await reopen(server.url);
  await act('the home screen', (tab) => tab.getByText('All (196)', { exact: true }).first().waitFor());
  const shownBuild = () =>
    act('looking at the build', (tab) =>
      tab.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content ?? null),
    );
  let marker = await shownBuild();
  const { marker: expected } = builds.whole;
  const offer = page.getByRole('button', { name: 'Update ready', exact: true });
  if (marker !== expected && (await act('looking for the offer', () => offer.count())) > 0) {
    // A stalled tab that would not close holds the new build back: the player takes it.
    figures.updatesTaken += 1;
    await act('taking the update', () => offer.click());
    await act('the new build', (tab) =>
      tab.waitForFunction(
        (wanted) => document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content === wanted,
        expected,
      ),
    );
    marker = await shownBuild();
  }
  if (marker !== expected) {
    fail(step, `the start after the last build shows build ${marker}, not ${expected}`);
  }
  await checkBuild(step);
}

function report() {
  console.log(`actions: ${figures.actions}`);
  console.log(`reloads: ${figures.reloads}`);
  console.log(`exits to the page before: ${figures.exits}`);
  console.log(`addresses opened: ${figures.addressesOpened}`);
  console.log(`offline spells: ${figures.offlineSpells}`);
  console.log(`newer builds met mid-play: ${figures.newBuilds}`);
  console.log(`deploys that missed a file: ${figures.partialDeploys}, mended later: ${figures.mendedDeploys}`);
  console.log(`updates taken from the offer: ${figures.updatesTaken}`);
  console.log(`reload prompts answered: ${figures.leavePrompts}`);
  console.log(`faults injected: ${figures.faults}`);
  console.log(`page errors: ${figures.pageErrors}`);
  console.log(`console errors: ${figures.consoleErrors}`);
  console.log(`files asked for after the host dropped them: ${figures.droppedFiles}`);
  console.log(`broken invariants: ${figures.brokenInvariants}`);
  console.log(`tabs opened again after a stall of the browser: ${figures.stalledTabs}`);
  console.log(`browsers lost and opened again: ${figures.browsersLost}; pages crashed: ${figures.pagesCrashed}`);
  console.log(`tabs the app's exit closed, opened again: ${figures.tabsClosedByApp}`);
  for (const line of describeHeap(heapSamples)) console.log(line);
  console.log(
    `clock moves: ${figures.clockForward} forwards, ${figures.clockYears} by years, ${figures.clockBack} backwards;` +
      ` ${figures.clockDecades} by decades on or back;` +
      ` ended ${(clockAhead / (24 * 60 * minuteMs)).toFixed(1)} days off the real clock`,
  );
  console.log(`progress files imported (most of them hostile): ${figures.filesImported}`);
  console.log(`steps on "Review" (/review): ${figures.reviewSteps}`);
  console.log(`most cards stored: ${figures.mostCardsStored}`);
  console.log(
    `home counts of cards due checked: ${figures.dueCountsSeen}, read again a minute on: ${figures.dueCountsReread}`,
  );
  console.log(`seed: ${seed}`);
}

/**
 * Opens the browser, its context and a tab of the app, and waits for the app's worker. A browser
 * lost mid-play is opened again so, with none of what the lost one stored.
 */
async function startBrowser(): Promise<void> {
  const launched = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    timeout: actionTimeout,
  });
  browser = launched;
  browserWatch = new BrowserWatch(launched);
  await bounded('watching the browser', () => browserWatch.start());
  context = await bounded('opening a context', () => launched.newContext({ viewport: { width: 390, height: 844 } }));
  // The page's clock from the first load on, so that the soak can move it between actions.
  await bounded('the clock', () => context.clock.install({ time: pageTime() }));
  // tsx keeps the names of functions by wrapping them in a helper of its own, which a page lacks:
  // the functions the soak hands to the page find a stand-in for it there.
  await bounded('the name helper', () => context.addInitScript({ content: 'globalThis.__name = (target) => target;' }));
  await bounded('the storage faults', () => context.addInitScript(failLocalStorage, { sessionKey: faultKey }));
  await bounded('keeping requests local', () =>
    context.route(
      (url) => url.origin !== origin && !/^(data|blob|about):/.test(url.href),
      (route) => route.abort(),
    ),
  );
  page = watch(await bounded('opening a tab', () => context.newPage()));
  await openAddress(server.url);
  // The player's next start is the worker's, as every later one: offline spells and new builds
  // find the app installed.
  await act('the worker', (tab) => tab.evaluate(() => navigator.serviceWorker.ready));
  await reloadPage();
}

/** A new browser in place of one lost: a fresh profile, online, with the newest build served whole. */
async function startBrowserAgain(): Promise<void> {
  const lost = browser;
  void bounded('closing the lost browser', () => lost?.close()).catch(() => undefined);
  browserWatch.endProcess();
  // Nothing of the lost profile is left: no stored cards to compare, no fault, no offline spell.
  cardsSeen = null;
  faultMode = 'none';
  offline = false;
  const spell = offlineSpells.at(-1);
  if (spell && spell.to === Infinity) spell.to = Date.now();
  // A deploy missing a file would keep the new profile's worker from installing.
  if (builds.pending) await publishBuild();
  await startBrowser();
}

/**
 * The page's heap: read every ten steps, kept for the report of a crash, and every `heapEvery`
 * steps after a full collection, with the renderers' memory, as a sample of the run.
 */
async function readHeap(): Promise<void> {
  if (step % heapEvery === 0) {
    const heap = await bounded('reading the heap', () => browserWatch.heap(page, true));
    const renderers = await bounded("reading the renderers' memory", () => browserWatch.rendererMemory());
    heapSamples.push({ step, heap, sinceLoad: step - loadedAt, renderers });
    lastHeap = { step, heap };
  } else if (step % 10 === 0) {
    lastHeap = { step, heap: await bounded('reading the heap', () => browserWatch.heap(page, false)) };
  }
}

const lossOf = (error: unknown): Promise<Loss> =>
  browserWatch && page ? browserWatch.lossOf(page, error) : Promise.resolve(null);

try {
  await startBrowser();

  let stalledBefore = false;
  let lostBefore = false;
  for (step = 1; step <= actionCount; step += 1) {
    try {
      await playStep();
      await readHeap();
      stalledBefore = false;
      lostBefore = false;
    } catch (error) {
      const loss = await lossOf(error);
      if (loss?.kind === 'crash') {
        figures.pagesCrashed += 1;
        fail(step, describeLoss(loss, lastHeap, recent.list()));
        break;
      }
      if (loss?.kind === 'browser') {
        figures.browsersLost += 1;
        console.log(`step ${step}: ${describeLoss(loss, lastHeap, recent.list())}; opened a new one`);
        if (lostBefore) {
          fail(step, 'the browser was lost twice in a row');
          break;
        }
        lostBefore = true;
        await startBrowserAgain();
        continue;
      }
      if (loss?.kind === 'closed by the page') {
        // The app's exit closed its tab, as a browser lets a page do in a tab of one entry: the
        // player opens the app again.
        figures.tabsClosedByApp += 1;
        await reopen(server.url);
        continue;
      }
      if (!(error instanceof Stalled)) throw error;
      figures.stalledTabs += 1;
      console.log(`step ${step}: ${error.message}; opened again in a new tab`);
      if (stalledBefore) {
        fail(step, 'the browser stalled twice in a row');
        break;
      }
      stalledBefore = true;
      await reopen();
    }
    if (failures.length > 0) break;
  }
  if (failures.length === 0) await checkNewestBuild();
} catch (error) {
  const loss = await lossOf(error);
  const named = loss ? `${describeLoss(loss, lastHeap, recent.list())}\n  ` : '';
  failures.push(`step ${step}: ${named}${error instanceof Error ? error.stack : String(error)}`);
} finally {
  browserWatch?.closingBrowser();
  await bounded('closing the browser', () => browser?.close()).catch(() => undefined);
  await bounded('closing the server', () => server.close()).catch(() => undefined);
  await rm(work, { recursive: true, force: true });
  report();
}

if (failures.length > 0) {
  console.error(`FAILED (repeat with: npm run soak -- --seed ${seed} --actions ${actionCount})`);
  for (const failure of failures.slice(0, 20)) console.error(`  ${failure}`);
  // A crash's report has them already.
  if (figures.pagesCrashed === 0) {
    console.error('the last steps:');
    for (const line of recent.list()) console.error(`  ${line}`);
  }
  process.exit(1);
}
