// The benchmark: the app beside two floors of the same stack, in headless Chromium at phone
// size with the CPU slowed 4 times.
// Usage: npm run bench -- [--runs 7] [--quiz-runs 2] [--skip-lighthouse] [--skip-journeys] [--help]
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { catalogue } from '../../src/data/countries.ts';
import { buildWeb, exportWeb } from '../buildWeb.ts';
import { type StaticServer, startServer } from '../serveWeb.ts';
import { writeFloors } from './floors.ts';
import {
  type MemoryFigures,
  measureMemory,
  measureProgress,
  measureQuiz,
  measureTable,
  type TableFigures,
} from './journeys.ts';
import { type LighthouseFigures, runLighthouse } from './lighthouse.ts';
import { percentile, summarize } from './stats.ts';
import {
  appReady,
  floorReady,
  measureStartup,
  measureTapToLevel,
  phoneNetwork,
  type StartupFigures,
} from './startup.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'quiz-runs': { type: 'string', default: '2' },
    'skip-lighthouse': { type: 'boolean', default: false },
    // Start-up and Lighthouse only, without the quiz, table and memory journeys.
    'skip-journeys': { type: 'boolean', default: false },
    help: { type: 'boolean', short: 'h', default: false },
  },
});
if (args.help) {
  console.log(`Usage: npm run bench -- [options]
  --runs N            runs of each start-up, table and Lighthouse measurement (7)
  --quiz-runs N       whole "Test" runs of "all" for the answer and next latency (2)
  --skip-lighthouse   no Lighthouse runs
  --skip-journeys     start-up and Lighthouse alone, without the quiz, table and memory journeys`);
  process.exit(0);
}
const count = (name: 'runs' | 'quiz-runs') => {
  const value = Number(args[name]);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`--${name} wants a whole number of at least 1, got ${args[name]}`);
  return value;
};
const runs = count('runs');
const quizRuns = count('quiz-runs');
const withLighthouse = !args['skip-lighthouse'];
const withJourneys = !args['skip-journeys'];

type Format = (value: number) => string;
const kb: Format = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms: Format = (value) => `${value.toFixed(0)} ms`;
const score: Format = (value) => value.toFixed(2);
const plain: Format = (value) => String(Math.round(value));
const shift: Format = (value) => value.toFixed(4);
const median = (values: number[]) => summarize(values.filter((v) => !Number.isNaN(v))).median;
const ratioOf = (later: number[], first: number[]) => (median(later) / median(first)).toFixed(2);
const over = (later: number, first: number) => `${((later / first - 1) * 100).toFixed(1)}% over one run`;

/** One figure's values, and the same figure of each floor. */
interface Floors {
  blank?: number[];
  floor?: number[];
}
type Row = [label: string, median: string, spread: string, blank: string, floor: string];

function row(label: string, values: number[], format: Format, floors: Floors = {}): Row {
  const s = summarize(values);
  const ratio = (other?: number[]) => {
    if (!other) return '';
    const o = summarize(other).median;
    return o ? (s.median / o).toFixed(2) : 'n/a';
  };
  const spread = s.n > 1 ? `${format(s.min)} to ${format(s.max)}` : '';
  return [label, format(s.median), spread, ratio(floors.blank), ratio(floors.floor)];
}

function printTable(rows: Row[]) {
  const header: Row = ['figure', 'median', 'spread (min to max)', 'x blank', 'x stack floor'];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i]).length)));
  for (const r of all) console.log(r.map((cell, i) => String(cell).padEnd(widths[i] ?? 0)).join('  '));
}

console.log(`Building the app and the two floors (runs ${runs}, quiz runs ${quizRuns})...`);
const floors = await writeFloors(root);
await Promise.all([
  // The app as it ships; the floors as Expo exports them.
  buildWeb('dist', { cwd: root, quiet: true }),
  exportWeb('dist', { cwd: floors.blank, quiet: true }),
  exportWeb('dist', { cwd: floors.floor, quiet: true }),
]);
type Target = 'app' | 'blank' | 'floor';
const servers: Record<Target, StaticServer> = {
  app: await startServer({ root: path.join(root, 'dist'), gzip: true }),
  blank: await startServer({ root: path.join(floors.blank, 'dist'), gzip: true }),
  floor: await startServer({ root: path.join(floors.floor, 'dist'), gzip: true }),
};

const byStem = new Map(catalogue.map(({ name, imageFile }) => [imageFile.replace(/\.(png|jpg)$/, ''), name]));
const fileToName = (stem: string) => byStem.get(stem) ?? '';

const startup: Partial<Record<Target | 'phone', StartupFigures[]>> = {};
const starts: [Target, string][] = [
  ['app', appReady],
  ['blank', floorReady],
  ['floor', floorReady],
];
for (const [target, ready] of starts) {
  console.log(`start-up: ${target}`);
  startup[target] = await measureStartup({ url: servers[target].url, ready, runs, repeat: target === 'app' });
}
// On the loopback the worker has no network time to save: the same starts over a phone's network.
console.log('start-up on a phone network: app');
startup.phone = await measureStartup({
  url: servers.app.url,
  ready: appReady,
  runs,
  repeat: true,
  network: phoneNetwork,
});
console.log('tap on a home tile to its level: app');
const tapToLevel = await measureTapToLevel({ url: servers.app.url, runs });
const pickAll = (target: Target | 'phone', key: keyof StartupFigures) => (startup[target] ?? []).map((r) => r[key]);
const floorsOf = (key: keyof StartupFigures): Floors => ({
  blank: pickAll('blank', key),
  floor: pickAll('floor', key),
});

const lighthouse: Partial<Record<Target, LighthouseFigures[]>> = {};
if (withLighthouse) {
  for (const target of ['app', 'blank', 'floor'] as const) {
    console.log(`lighthouse: ${target}`);
    const reports: LighthouseFigures[] = [];
    for (let i = 0; i < runs; i += 1) reports.push(await runLighthouse(servers[target].url));
    lighthouse[target] = reports;
  }
}
type LighthouseFigure = Exclude<keyof LighthouseFigures, 'failing'>;
const lh = (target: Target, key: LighthouseFigure) => (lighthouse[target] ?? []).map((r) => r[key]);
const lhFloors = (key: LighthouseFigure): Floors => ({ blank: lh('blank', key), floor: lh('floor', key) });

let journeys: {
  quiz: { answers: number[]; nexts: number[] };
  table: TableFigures[];
  memory: MemoryFigures;
  progress: number[];
} | null = null;
if (withJourneys) {
  console.log('quiz: answer and next over whole "Test" runs of "all"');
  const quiz = await measureQuiz({ url: servers.app.url, runs: quizRuns, fileToName });
  console.log('table: the "all" table');
  const table = await measureTable({ url: servers.app.url, runs });
  console.log('memory: ten whole "Test" runs of "all"');
  const memory = await measureMemory({ url: servers.app.url, runs: 10, fileToName });
  console.log('progress: the progress screen over a full memory and 400 days of tallies');
  const progress = await measureProgress({ url: servers.app.url, runs });
  journeys = { quiz, table, memory, progress };
}

for (const server of Object.values(servers)) await server.close();
await rm(floors.root, { recursive: true, force: true });

console.log('');
const rows: Row[] = [
  row(
    'start (to the last home tile with its flag; floors: their text)',
    pickAll('app', 'start'),
    ms,
    floorsOf('start'),
  ),
  row(
    'repeat start, served by the service worker',
    pickAll('app', 'repeatStart').filter((v) => !Number.isNaN(v)),
    ms,
    floorsOf('start'),
  ),
  ['repeat start / first start', ratioOf(pickAll('app', 'repeatStart'), pickAll('app', 'start')), '', '', ''],
  row('start on a phone network (150 ms round trips, 1.6 Mbit/s)', pickAll('phone', 'start'), ms),
  row(
    'repeat start on a phone network, served by the service worker',
    pickAll('phone', 'repeatStart').filter((v) => !Number.isNaN(v)),
    ms,
  ),
  [
    'repeat start / first start, on a phone network',
    ratioOf(pickAll('phone', 'repeatStart'), pickAll('phone', 'start')),
    '',
    '',
    '',
  ],
  row('tap on the "Europe" tile as soon as shown, to its level shown', tapToLevel, ms, floorsOf('start')),
  row('first contentful paint (page)', pickAll('app', 'fcp'), ms, floorsOf('fcp')),
  row('layout shift until the app has taken over', pickAll('app', 'shift'), shift, floorsOf('shift')),
  row('code fetched at start, raw', pickAll('app', 'codeRaw'), kb, floorsOf('codeRaw')),
  row('code fetched at start, compressed', pickAll('app', 'codeCompressed'), kb, floorsOf('codeCompressed')),
  row('fonts fetched before the first draw', pickAll('app', 'fonts'), kb, floorsOf('fonts')),
  row('first-load bytes (transferred)', pickAll('app', 'firstLoadBytes'), kb, floorsOf('firstLoadBytes')),
  row('flag images fetched by the first screen', pickAll('app', 'flagsFetched'), plain),
];
if (withLighthouse) {
  rows.push(
    row('Lighthouse performance', lh('app', 'performance'), score, lhFloors('performance')),
    row('Lighthouse accessibility', lh('app', 'accessibility'), score, lhFloors('accessibility')),
    row('Lighthouse best practices', lh('app', 'bestPractices'), score, lhFloors('bestPractices')),
    row('Lighthouse first contentful paint', lh('app', 'fcp'), ms, lhFloors('fcp')),
    row('Lighthouse largest contentful paint', lh('app', 'lcp'), ms, lhFloors('lcp')),
    row('Lighthouse total blocking time', lh('app', 'tbt'), ms, lhFloors('tbt')),
    row('Lighthouse cumulative layout shift', lh('app', 'cls'), shift, lhFloors('cls')),
  );
}
if (journeys) {
  const { quiz, table, memory, progress } = journeys;
  rows.push(
    row('answer: tap to tile colour', quiz.answers, ms),
    ['answer: slowest', ms(Math.max(...quiz.answers)), `p95 ${ms(percentile(quiz.answers, 95))}`, '', ''],
    row('next: tap to next flag drawn', quiz.nexts, ms),
    ['next: slowest', ms(Math.max(...quiz.nexts)), `p95 ${ms(percentile(quiz.nexts, 95))}`, '', ''],
    row(
      'table "all": open to first rows',
      table.map((t) => t.open),
      ms,
    ),
    row(
      'table "all": scroll to the last row',
      table.map((t) => t.scroll),
      ms,
    ),
    row(
      'table "all": rows redrawn after one mark',
      table.map((t) => t.rowsDrawn),
      plain,
    ),
    row('progress: first open, tap to screen drawn (full memory, 400 days)', progress, ms),
    ['heap after one "Test" run of "all"', kb(memory.afterOne), '', '', ''],
    ['heap after ten runs', kb(memory.afterTen), over(memory.afterTen, memory.afterOne), '', ''],
    [
      '  of which compiled code, after one / ten',
      `${kb(memory.kindsAfterOne.code)} / ${kb(memory.kindsAfterTen.code)}`,
      '',
      '',
      '',
    ],
    [
      "  the rest (the app's data), after one / ten",
      `${kb(memory.kindsAfterOne.other)} / ${kb(memory.kindsAfterTen.other)}`,
      over(memory.kindsAfterTen.other, memory.kindsAfterOne.other),
      '',
      '',
    ],
  );
}
printTable(rows);
const budgets: [budget: string, held: boolean][] = [
  [
    'repeat start <= 0.6 x first start, on a phone network',
    median(pickAll('phone', 'repeatStart')) <= 0.6 * median(pickAll('phone', 'start')),
  ],
  ['tap to level <= 1.0 x stack floor start', median(tapToLevel) <= median(pickAll('floor', 'start'))],
  ['layout shift 0 (page)', median(pickAll('app', 'shift')) === 0],
];
if (journeys) {
  budgets.push(['progress screen opens <= 300 ms at CPU 4x, full memory', median(journeys.progress) <= 300]);
}
if (withLighthouse) {
  budgets.push(
    ['Lighthouse first contentful paint <= 1.0 s', median(lh('app', 'fcp')) <= 1000],
    ['Lighthouse performance >= 0.92', median(lh('app', 'performance')) >= 0.92],
    ['Lighthouse layout shift 0', median(lh('app', 'cls')) === 0],
  );
}
console.log('\nBudgets:');
for (const [budget, held] of budgets) console.log(`  ${held ? 'holds ' : 'FAILS '} ${budget}`);
if (withLighthouse) {
  const failing = [...new Set((lighthouse.app ?? []).flatMap((r) => r.failing))];
  if (failing.length) console.log(`\nLighthouse audits the app fails: ${failing.join(', ')}`);
}
