// A long random play in the browser: a seeded tapper taps visible controls, presses the
// back action, reloads now and then and damages the stored data, opens screens by their
// addresses, goes offline and online, and meets a newer build mid-play, checking at every step
// that nothing breaks. Usage: npm run soak -- [--seed N] [--actions N]
import { cp, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, errors } from 'playwright-core';

import { catalogue } from '../src/data/countries.ts';
import { chromiumArgs, findChromium } from './chromium.ts';
import { buildWeb } from './buildWeb.ts';
import { publishNewerBuild } from './serviceWorker.cjs';
import { startServer } from './serveWeb.mjs';
import { failLocalStorage } from './storageFaults.mjs';

const { values: args } = parseArgs({ options: { seed: { type: 'string' }, actions: { type: 'string' } } });
const seed = Number(args.seed ?? Math.floor(Math.random() * 2 ** 31));
const actionCount = Number(args.actions ?? 5000);
for (const [name, value] of [
  ['seed', seed],
  ['actions', actionCount],
]) {
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} wants a whole number, got ${args[name]}`);
}

/** mulberry32: a small seeded generator, so a run can be repeated from its seed. */
function generator(start) {
  let a = start >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = generator(seed);
const pick = (list) => list[Math.floor(random() * list.length)];

const catalogueIds = new Set(catalogue.map((country) => country.id));
const someId = (i) => catalogue[i % catalogue.length].id;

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
    markedFlag: JSON.stringify(Array.from({ length: 10000 }, (_, i) => ({ id: someId(i), name: 'wrong' }))),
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
  JSON.stringify({ version: 'one', enableSound: true, markedFlag: [], bestScores: { Oceania_fourFlag: -1 } }),
];
const damagedScores = ['abc', '-3', '2.5', '99999999999999999999', ' 12 ', ''];
const bestKeys = new Set(
  ['level1', 'level2', 'level3', 'level4', 'level5', 'Asia', 'Africa', 'Europe', 'North America', 'South America']
    .concat(['Oceania', 'all'])
    .flatMap((level) => ['fourCountry', 'fourFlag', 'selectCountryWithoutHeath'].map((type) => `${level}_${type}`)),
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
];

const figures = {
  actions: 0,
  reloads: 0,
  faults: 0,
  exits: 0,
  addressesOpened: 0,
  offlineSpells: 0,
  newBuilds: 0,
  leavePrompts: 0,
  pageErrors: 0,
  consoleErrors: 0,
  brokenInvariants: 0,
  stalledTabs: 0,
};
const failures = [];

function fail(step, message) {
  figures.brokenInvariants += 1;
  failures.push(`step ${step}: ${message}`);
}

async function controls(page) {
  // Visible controls that are on top at their centre: what a finger could reach.
  return page.evaluate(() => {
    const found = [];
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

async function checkInvariants(page, step, faultMode) {
  const seen = await page.evaluate(() => {
    const texts = [...document.querySelectorAll('div, span')]
      .filter((el) => el.childElementCount === 0 && el.getBoundingClientRect().width > 0)
      .map((el) => el.textContent ?? '');
    let stored = null;
    try {
      stored = window.localStorage.getItem('persist:root');
    } catch {
      stored = undefined;
    }
    return {
      headings: document.querySelectorAll('h1[role="heading"], [role="heading"][aria-level="1"]').length,
      counters: texts.filter((t) => /^\d+ \/ \d+$/.test(t)),
      right: texts.filter((t) => /^\d+ correct$/.test(t)),
      wrong: texts.filter((t) => /^\d+ wrong$/.test(t)),
      stored,
      ready: document.querySelectorAll('[role="heading"]').length > 0,
    };
  });
  if (!seen.ready) return;
  if (seen.headings > 3) fail(step, `the stack holds ${seen.headings} entries`);
  for (const counter of seen.counters) {
    const [n, m] = counter.split(' / ').map(Number);
    // A marked group can be of any size up to the catalogue's.
    if (!(n >= 1 && n <= m && m <= catalogue.length)) fail(step, `question counter ${counter}`);
  }
  if (seen.counters.length === 1 && seen.right.length === 1 && seen.wrong.length === 1) {
    const n = Number(seen.counters[0].split(' / ')[0]);
    const answered = parseInt(seen.right[0], 10) + parseInt(seen.wrong[0], 10);
    if (answered !== n && answered !== n - 1) fail(step, `badges add up to ${answered} on question ${n}`);
  }
  if (faultMode === 'none' && typeof seen.stored === 'string') {
    try {
      const record = JSON.parse(seen.stored);
      // A record whose old best-score entries are still to be read keeps each field as JSON text;
      // one written by an older build has no bests at all.
      const field = (value, missing) =>
        record.version === 1 ? value : value === undefined ? missing : JSON.parse(value);
      const sound = field(record.enableSound, false);
      const marked = field(record.markedFlag, []);
      const bests = field(record.bestScores, {});
      const ids = marked.map((c) => c.id);
      if (typeof sound !== 'boolean') fail(step, `stored enableSound ${record.enableSound}`);
      if (!Array.isArray(marked) || ids.some((id) => !catalogueIds.has(id)) || new Set(ids).size !== ids.length) {
        fail(step, `stored markedFlag is not sound`);
      }
      const badBest = Object.entries(bests).find(
        ([key, score]) => !bestKeys.has(key) || !Number.isInteger(score) || score < 0 || score > catalogue.length,
      );
      if (badBest) fail(step, `stored best ${badBest.join(': ')} is not sound`);
    } catch (error) {
      fail(step, `stored state does not decode: ${error}`);
    }
  }
}

if (!process.env.SKIP_BUILD) await buildWeb();
// A copy of the build of its own, which the soak rewrites into newer builds as it plays.
const root = await mkdtemp(path.join(os.tmpdir(), 'tarnevo-soak-'));
await cp('dist', root, { recursive: true });
const server = await startServer({ root });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.addInitScript(failLocalStorage, { sessionKey: faultKey });
const origin = new URL(server.url).origin;
await context.route(
  (url) => url.origin !== origin && !/^(data|blob|about):/.test(url.href),
  (route) => route.abort(),
);
let step = 0;
let offline = false;
// What a page of the app may log while the network is gone: the requests that then fail.
const offlineNoise = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

function watch(tab) {
  tab.on('pageerror', (error) => {
    figures.pageErrors += 1;
    failures.push(`step ${step}: page error ${error}`);
  });
  tab.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (offline && offlineNoise.test(message.text())) return;
    figures.consoleErrors += 1;
    failures.push(`step ${step}: console error ${message.text()}`);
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
let page = watch(await context.newPage());

// Starved of CPU (five soaks to a core), Chromium now and then never commits an address opened
// right after the app's own history write: the worker has the new page as its client, but no
// script runs, no prompt is open and the tab answers nothing, for minutes. Seen about once in ten
// such runs, and once in CI. A player would close the tab and open the address again, and so does
// the soak; a second stall in a row fails it.
const navigationTimeout = 20_000;

async function navigate(go, address) {
  try {
    await go(page);
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
    const stuck = page;
    const target = address ?? stuck.url();
    figures.stalledTabs += 1;
    console.log(
      `step ${step}: the tab did not open ${target} within ${navigationTimeout} ms; opened again in a new tab`,
    );
    page = watch(await context.newPage());
    // A stalled tab may not close either; it goes with the browser at the end.
    void stuck.close({ runBeforeUnload: false }).catch(() => undefined);
    await page.goto(target, { timeout: navigationTimeout });
  }
}
const openAddress = (address) => navigate((tab) => tab.goto(address, { timeout: navigationTimeout }), address);
const reloadPage = () => navigate((tab) => tab.reload({ timeout: navigationTimeout }));
const pageLoaded = () => navigate((tab) => tab.waitForLoadState('load', { timeout: navigationTimeout }));

let faultMode = 'none';
const expectedBuild = { marker: null };

async function publishBuild() {
  figures.newBuilds += 1;
  const marker = `soak-${figures.newBuilds}`;
  await publishNewerBuild(root, marker);
  expectedBuild.marker = marker;
}

async function checkBuild(stepNumber) {
  // After a start that is not the first since a new build, the page must be of one build only.
  const seen = await page.evaluate(() => ({
    marker: document.querySelector('meta[name="build"]')?.content ?? null,
    code: [...document.scripts].map((script) => script.src).filter(Boolean),
  }));
  if (seen.code.length > 1) fail(stepNumber, `the page runs code of ${seen.code.length} builds`);
}
await openAddress(server.url);
// Offline spells start once the first visit's worker holds the build.
await page.evaluate(() => navigator.serviceWorker.ready);

async function reload() {
  figures.reloads += 1;
  const roll = random();
  // Damage is written through working storage: a faulty session is first reloaded sound.
  await page.evaluate((key) => sessionStorage.removeItem(key), faultKey);
  if (faultMode !== 'none') await reloadPage();
  faultMode = 'none';
  if (roll < 0.2) {
    const damaged = pick(damagedStates);
    await page.evaluate((value) => localStorage.setItem('persist:root', value), damaged);
    figures.faults += 1;
  } else if (roll < 0.35) {
    const key = pick(scoreKeys);
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, pick(damagedScores)]);
    figures.faults += 1;
  } else if (roll < 0.45) {
    faultMode = 'writes';
    figures.faults += 1;
  } else if (roll < 0.5) {
    faultMode = 'every call';
    figures.faults += 1;
  }
  if (faultMode !== 'none') {
    await page.evaluate(([key, mode]) => sessionStorage.setItem(key, mode), [faultKey, faultMode]);
  }
  await reloadPage();
}

try {
  for (step = 1; step <= actionCount; step += 1) {
    const roll = random();
    if (roll < 0.006) {
      await reload();
    } else if (roll < 0.012) {
      figures.addressesOpened += 1;
      await openAddress(`${server.url}${pick(addresses)}`);
    } else if (roll < 0.015) {
      offline = !offline;
      if (offline) figures.offlineSpells += 1;
      await context.setOffline(offline);
    } else if (roll < 0.017 && !offline) {
      await publishBuild();
    } else if (roll < 0.09) {
      await page.keyboard.press('Escape');
    } else if (roll < 0.12) {
      await page.goBack({ timeout: 2000 }).catch(() => undefined);
    } else if (roll < 0.15) {
      await page.mouse.wheel(0, (random() - 0.3) * 3000);
    } else {
      const reachable = await controls(page);
      if (reachable.length > 0) {
        const target = pick(reachable);
        const taps = random() < 0.15 ? 2 + Math.floor(random() * 2) : 1;
        for (let t = 0; t < taps; t += 1) await page.mouse.click(target.x, target.y);
      }
    }
    figures.actions += 1;
    // Now and then let animations and dialogs settle; mostly act at once, as a hurried player.
    if (random() < 0.2) await page.waitForTimeout(50 + Math.floor(random() * 500));
    // "Yes" in the exit alert leaves for the page before the app: come back as a player would.
    await pageLoaded();
    if (!page.url().startsWith(server.url)) {
      figures.exits += 1;
      await openAddress(server.url);
    }
    // A back step that leaves the page mid-check destroys what the check looks at: look again at
    // what it arrived at, a few times on a busy machine.
    for (let attempt = 1; ; attempt += 1) {
      try {
        if (page.url().startsWith(server.url)) await checkInvariants(page, step, faultMode);
        break;
      } catch (error) {
        if (attempt >= 4 || !/Execution context was destroyed/.test(String(error))) throw error;
        await pageLoaded();
      }
    }
    if (roll < 0.017) await checkBuild(step);
    if (failures.length > 0) break;
  }
  // Back online, the next start is of the newest build.
  if (offline) await context.setOffline(false);
  offline = false;
  if (expectedBuild.marker && failures.length === 0) {
    await openAddress(server.url);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      const settled = () => !registration?.installing && !registration?.waiting;
      while (!settled()) await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await reloadPage();
    await page.getByText('All (196)', { exact: true }).first().waitFor();
    const marker = await page.evaluate(() => document.querySelector('meta[name="build"]')?.content ?? null);
    if (marker !== expectedBuild.marker)
      fail(step, `the start after the last build shows build ${marker}, not ${expectedBuild.marker}`);
  }
} finally {
  await browser.close();
  await server.close();
  await rm(root, { recursive: true, force: true });
}

console.log(`actions: ${figures.actions}`);
console.log(`reloads: ${figures.reloads}`);
console.log(`exits to the page before: ${figures.exits}`);
console.log(`addresses opened: ${figures.addressesOpened}`);
console.log(`offline spells: ${figures.offlineSpells}`);
console.log(`newer builds met mid-play: ${figures.newBuilds}`);
console.log(`reload prompts answered: ${figures.leavePrompts}`);
console.log(`faults injected: ${figures.faults}`);
console.log(`page errors: ${figures.pageErrors}`);
console.log(`console errors: ${figures.consoleErrors}`);
console.log(`broken invariants: ${figures.brokenInvariants}`);
console.log(`tabs opened again after a stall of the browser: ${figures.stalledTabs}`);
console.log(`seed: ${seed}`);
if (failures.length > 0) {
  console.error(`FAILED (repeat with: npm run soak -- --seed ${seed} --actions ${actionCount})`);
  for (const failure of failures.slice(0, 20)) console.error(`  ${failure}`);
  process.exit(1);
}
