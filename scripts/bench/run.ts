// The benchmark: the app beside two floors of the same stack, in headless Chromium at phone
// size with the CPU slowed 4 times.
// Usage: npm run bench -- [--runs 7] [--quiz-runs 2] [--skip-lighthouse] [--skip-journeys] [--only cards] [--help]
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { catalogue } from '../../src/data/countries.ts';
import { buildWeb, exportWeb } from '../build/buildWeb.ts';
import { type StaticServer, startServer } from '../serve/serveWeb.ts';
import { measureDraws } from './draws.ts';
import { writeFloors } from './floors.ts';
import { encodeState, storageKey } from '../../src/store/persistence.ts';
import { defaultAppState } from '../../src/store/rootReducer.ts';
import { fullMemoryRecord } from './fullMemory.ts';
import {
  measureBytesPerAnswer,
  measureMemory,
  measureOpenings,
  measureProgress,
  measureQuiz,
  measureTable,
  measureTilesFloor,
  type MemoryFigures,
  type OpeningFigures,
  type StoredBytes,
  type TableFigures,
} from './journeys.ts';
import { heaviestFonts, latestPaint, type LanguageStart, measureLanguageStarts } from './languageStart.ts';
import { type LighthouseFigures, runLighthouse } from './lighthouse.ts';
import { percentile, summarize } from './stats.ts';
import { measureTypedAnswers, type TypedAnswerFigures } from './typedAnswer.ts';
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
    // "cards": only the rows of a player's stored cards, and the app's own figures beside them.
    only: { type: 'string' },
    help: { type: 'boolean', short: 'h', default: false },
  },
});
if (args.help) {
  console.log(`Usage: npm run bench -- [options]
  --runs N            runs of each start-up, table and Lighthouse measurement (7)
  --quiz-runs N       whole "Test" runs of "all" for the answer and next latency (2)
  --skip-lighthouse   no Lighthouse runs
  --skip-journeys     start-up and Lighthouse alone, without the quiz, table and memory journeys
  --only cards        only the rows with a full memory of cards stored, beside the same without`);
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
if (args.only !== undefined && args.only !== 'cards') throw new Error(`--only knows "cards", got ${args.only}`);
const cardsOnly = args.only === 'cards';
const withLighthouse = !args['skip-lighthouse'] && !cardsOnly;
const withJourneys = !args['skip-journeys'] && !cardsOnly;
const withCards = !args['skip-journeys'] || cardsOnly;

type Format = (value: number) => string;
const kb: Format = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms: Format = (value) => `${value.toFixed(0)} ms`;
const score: Format = (value) => value.toFixed(2);
const plain: Format = (value) => String(Math.round(value));
const shift: Format = (value) => value.toFixed(4);
const us: Format = (value) => `${value.toFixed(1)} µs`;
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

console.log(
  cardsOnly
    ? `Building the app (runs ${runs}, quiz runs ${quizRuns})...`
    : `Building the app and the two floors (runs ${runs}, quiz runs ${quizRuns})...`,
);
const floors = cardsOnly ? null : await writeFloors(root);
await Promise.all([
  // The app as it ships; the floors as Expo exports them.
  buildWeb('dist', { cwd: root, quiet: true }),
  ...(floors
    ? [
        exportWeb('dist', { cwd: floors.blank, quiet: true }),
        exportWeb('dist', { cwd: floors.floor, quiet: true }),
        exportWeb('dist', { cwd: floors.tiles, quiet: true }),
      ]
    : []),
]);
type Target = 'app' | 'blank' | 'floor';
const servers: Partial<Record<Target, StaticServer>> & { app: StaticServer } = {
  app: await startServer({ root: path.join(root, 'dist'), gzip: true }),
  ...(floors && {
    blank: await startServer({ root: path.join(floors.blank, 'dist'), gzip: true }),
    floor: await startServer({ root: path.join(floors.floor, 'dist'), gzip: true }),
  }),
};

// The floor of an answer and of "Next", served apart from the start-up floors.
const tilesServer = floors ? await startServer({ root: path.join(floors.tiles, 'dist'), gzip: true }) : null;

const byStem = new Map(catalogue.map(({ name, imageFile }) => [imageFile.replace(/\.(png|jpg)$/, ''), name]));
const fileToName = (stem: string) => byStem.get(stem) ?? '';

const startup: Partial<Record<Target | 'phone' | 'cards' | 'none' | 'empty', StartupFigures[]>> = {};
const starts: [Target, string][] = [
  ['app', appReady],
  ['blank', floorReady],
  ['floor', floorReady],
];
for (const [target, ready] of starts) {
  const server = servers[target];
  if (!server || cardsOnly) continue;
  console.log(`start-up: ${target}`);
  startup[target] = await measureStartup({ url: server.url, ready, runs, repeat: target === 'app' });
}
// A player's whole memory stored at once, as after long play: every card due now.
const cardsStored = { [storageKey]: fullMemoryRecord(new Date()) };
// Nothing stored is a record of the oldest shape, whose bests are looked for apart: a record of
// today's shape with no card tells the cards' own cost.
const emptyStored = { [storageKey]: encodeState(defaultAppState) };
if (withCards) {
  // Taken in turns with starts of nothing stored, so that the machine's drift falls on both alike.
  console.log('start-up with 392 cards and 400 days of tallies stored, in turns with none: app');
  startup.cards = [];
  startup.none = [];
  startup.empty = [];
  for (let run = 0; run < runs; run += 1) {
    startup.empty.push(
      ...(await measureStartup({ url: servers.app.url, ready: appReady, runs: 1, stored: emptyStored })),
    );
    startup.cards.push(
      ...(await measureStartup({ url: servers.app.url, ready: appReady, runs: 1, stored: cardsStored })),
    );
    startup.none.push(...(await measureStartup({ url: servers.app.url, ready: appReady, runs: 1 })));
  }
}
let tapToLevel: number[] = [];
let languageStarts: LanguageStart[] = [];
if (!cardsOnly) {
  console.log('start-up in every language, each theme, the language chosen: app');
  languageStarts = await measureLanguageStarts(servers.app.url);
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
  tapToLevel = await measureTapToLevel({ url: servers.app.url, runs });
}
const pickAll = (target: Target | 'phone' | 'cards' | 'none' | 'empty', key: keyof StartupFigures) =>
  (startup[target] ?? []).map((r) => r[key]);
const floorsOf = (key: keyof StartupFigures): Floors => ({
  blank: pickAll('blank', key),
  floor: pickAll('floor', key),
});

const lighthouse: Partial<Record<Target, LighthouseFigures[]>> = {};
if (withLighthouse) {
  for (const target of ['app', 'blank', 'floor'] as const) {
    console.log(`lighthouse: ${target}`);
    const reports: LighthouseFigures[] = [];
    const server = servers[target];
    if (!server) continue;
    for (let i = 0; i < runs; i += 1) reports.push(await runLighthouse(server.url));
    lighthouse[target] = reports;
  }
}
// The page draws its first screen in every language: in another one its drawing is fetched.
const otherLanguages = ['fr', 'ar', 'ja'] as const;
const lighthouseIn: Partial<Record<(typeof otherLanguages)[number], LighthouseFigures[]>> = {};
if (withLighthouse && servers.app) {
  for (const lang of otherLanguages) {
    console.log(`lighthouse: app in ${lang}`);
    const reports: LighthouseFigures[] = [];
    for (let i = 0; i < runs; i += 1) reports.push(await runLighthouse(servers.app.url, lang));
    lighthouseIn[lang] = reports;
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

let typedAnswers: TypedAnswerFigures[] | null = null;
if (withJourneys) {
  console.log('typed answer: folding the accepted names and matching typed answers, in every language');
  typedAnswers = await measureTypedAnswers();
}

let cards: {
  quiz: { answers: number[]; nexts: number[] };
  quizEmpty: { answers: number[]; nexts: number[] };
  openings: OpeningFigures[];
  bytes: StoredBytes;
} | null = null;
if (withCards) {
  console.log('quiz: answer and next over whole "Test" runs of "all", with 392 cards stored');
  const quiz = await measureQuiz({ url: servers.app.url, runs: quizRuns, fileToName, stored: cardsStored });
  // Without the other journeys, today's answer latency is measured here, in the same way.
  const quizEmpty =
    journeys?.quiz ??
    (console.log('quiz: answer and next over whole "Test" runs of "all", nothing stored'),
    await measureQuiz({ url: servers.app.url, runs: quizRuns, fileToName }));
  console.log('opening "Test" of "all" and "Review", with 392 cards due');
  const openings = await measureOpenings({ url: servers.app.url, runs, stored: cardsStored });
  console.log('storage written per answer, with 392 cards stored');
  const bytes = await measureBytesPerAnswer({ url: servers.app.url, key: storageKey, stored: cardsStored });
  cards = { quiz, quizEmpty, openings, bytes };
}

// The floor of four tiles in the same run as the app's answers, after them: as many questions as
// one whole run, from a warm start (its eight flags drawn once before).
const tilesFloor =
  tilesServer && (journeys || cards)
    ? (console.log('floor of four tiles: answer and next'),
      await measureTilesFloor({ url: tilesServer.url, questions: 8 + catalogue.length }))
    : null;
if (tilesFloor) {
  tilesFloor.answers.splice(0, 8);
  tilesFloor.nexts.splice(0, 8);
}
await tilesServer?.close();
for (const server of Object.values(servers)) await server.close();
if (floors) await rm(floors.root, { recursive: true, force: true });

console.log('');
const startRow = row(
  'start (to the last home tile with its flag; floors: their text)',
  pickAll('app', 'start'),
  ms,
  floorsOf('start'),
);
const rows: Row[] = [
  startRow,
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
const heaviest = heaviestFonts(languageStarts);
const latest = latestPaint(languageStarts);
if (heaviest && latest) {
  rows.push(
    [
      'fonts before the first paint, heaviest language',
      kb(heaviest.fonts),
      `${heaviest.language}, ${heaviest.theme}`,
      '',
      '',
    ],
    ['first contentful paint, latest language', ms(latest.fcp), `${latest.language}, ${latest.theme}`, '', ''],
  );
}
const draws = measureDraws(runs);
rows.push(
  row("draw a question's answers: random, from the catalogue", draws.random, us),
  row("draw a question's answers: look-alikes", draws.lookAlike, us),
  row("draw a question's answers: harder choices", draws.harder, us),
);
if (withLighthouse) {
  rows.push(
    row('Lighthouse performance', lh('app', 'performance'), score, lhFloors('performance')),
    row('Lighthouse accessibility', lh('app', 'accessibility'), score, lhFloors('accessibility')),
    row('Lighthouse best practices', lh('app', 'bestPractices'), score, lhFloors('bestPractices')),
    row('Lighthouse first contentful paint', lh('app', 'fcp'), ms, lhFloors('fcp')),
    ...otherLanguages.map((lang) =>
      row(
        `Lighthouse first contentful paint, browser in ${lang}`,
        (lighthouseIn[lang] ?? []).map((r) => r.fcp),
        ms,
      ),
    ),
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
const budgets: [budget: string, held: boolean | null][] = cardsOnly
  ? []
  : [
      [
        'repeat start <= 0.6 x first start, on a phone network',
        median(pickAll('phone', 'repeatStart')) <= 0.6 * median(pickAll('phone', 'start')),
      ],
      ['tap to level <= 1.0 x stack floor start', median(tapToLevel) <= median(pickAll('floor', 'start'))],
      ['layout shift 0 (page)', median(pickAll('app', 'shift')) === 0],
      [
        'fonts before the first paint <= 40 KB in every language and theme',
        heaviest ? heaviest.fonts <= 40 * 1024 : null,
      ],
    ];
if (cards) {
  const { quiz, quizEmpty, openings, bytes } = cards;
  const [answerWith, answerToday] = [median(quiz.answers), median(quizEmpty.answers)];
  const [startWith, startToday] = [median(pickAll('cards', 'start')), median(pickAll('none', 'start'))];
  const [review, test] = [median(openings.map((o) => o.review)), median(openings.map((o) => o.test))];
  const signed = (value: number) => `${value >= 0 ? '+' : ''}${ms(value)}`;
  const cardRows: Row[] = [
    row('answer with 392 cards stored: tap to tile colour', quiz.answers, ms),
    ['  today, nothing stored (median)', ms(answerToday), `with cards ${signed(answerWith - answerToday)}`, '', ''],
    [
      'answer with 392 cards stored: slowest',
      ms(Math.max(...quiz.answers)),
      `p95 ${ms(percentile(quiz.answers, 95))}`,
      '',
      '',
    ],
    row(
      'open "Test" of "all": tap to its first question',
      openings.map((o) => o.test),
      ms,
    ),
    Number.isNaN(review)
      ? ['open "Review" (/review) with 392 cards due: tap on its home tile to its first question', 'n/a', '', '', '']
      : row(
          'open "Review" (/review) with 392 cards due: tap on its home tile to its first question',
          openings.map((o) => o.review),
          ms,
        ),
    row('start with 392 cards and 400 days of tallies stored', pickAll('cards', 'start'), ms),
    [
      '  nothing stored, in turns with it (median)',
      ms(startToday),
      `with cards ${signed(startWith - startToday)}`,
      '',
      '',
    ],
    [
      '  a record of no card stored, in turns with it (median)',
      ms(median(pickAll('empty', 'start'))),
      `with cards ${signed(startWith - median(pickAll('empty', 'start')))}`,
      '',
      '',
    ],
    [
      'storage written per answer, 392 cards stored (bytes)',
      Number.isNaN(bytes.after) ? 'n/a' : String(bytes.after),
      `record before the answer ${bytes.before}`,
      '',
      '',
    ],
  ];
  rows.splice(cardsOnly ? 0 : rows.length, cardsOnly ? rows.length : 0, ...cardRows);
  budgets.push(
    ["answer with 392 cards stored <= today's median + 2 ms", answerWith <= answerToday + 2],
    ['open "Review" with 392 cards due <= open "Test" of "all"', Number.isNaN(review) ? null : review <= test],
    ['start with a full memory stored <= start with none + 30 ms', startWith <= startToday + 30],
  );
}
if (typedAnswers) {
  const slowestOf = (figure: (f: TypedAnswerFigures) => number) =>
    typedAnswers.reduce((worst, f) => (figure(f) > figure(worst) ? f : worst));
  const matching = slowestOf((f) => f.slowestMatch);
  const folding = slowestOf((f) => f.prepare);
  const fine = (value: number) => `${value.toFixed(3)} ms`;
  rows.push(
    [
      'typed answer: one match, slowest language',
      fine(matching.slowestMatch),
      `${matching.language}: mean ${fine(matching.meanMatch)}, p95 ${fine(matching.p95Match)}`,
      '',
      '',
    ],
    ['typed answer: folding the names once, slowest language', ms(folding.prepare), folding.language, '', ''],
  );
  budgets.push(['typed answer: every match <= 1 ms at CPU 4x, in every language', matching.slowestMatch <= 1]);
}
// An answer and "Next" beside the floor of four tiles: 16 ms median at CPU 4x, cards or none.
const answerBudgetMs = 16;
interface PressFigure {
  name: string;
  values: number[];
  kind: 'answers' | 'nexts';
  /** Not yet among the rows above. */
  ownRow?: string;
}
const pressFigures: PressFigure[] = [
  ...(journeys
    ? [
        { name: 'answer', values: journeys.quiz.answers, kind: 'answers' as const },
        { name: 'next', values: journeys.quiz.nexts, kind: 'nexts' as const },
      ]
    : []),
  ...(cards
    ? [
        { name: 'answer with 392 cards stored', values: cards.quiz.answers, kind: 'answers' as const },
        {
          name: 'next with 392 cards stored',
          values: cards.quiz.nexts,
          kind: 'nexts' as const,
          ownRow: 'next with 392 cards stored: tap to next flag drawn',
        },
      ]
    : []),
];
if (tilesFloor) {
  rows.push(
    row('floor of four tiles: tap to tile colour', tilesFloor.answers, ms),
    row('floor of four tiles: tap on "Next" to the next flag drawn', tilesFloor.nexts, ms),
  );
}
for (const { name, values, kind, ownRow } of pressFigures) {
  const floorValues = tilesFloor?.[kind];
  const ratio = floorValues ? `${ratioOf(values, floorValues)} x floor of four tiles` : '';
  if (ownRow) rows.push(row(ownRow, values, ms));
  rows.push([`  ${name}: median against its budget of ${answerBudgetMs} ms`, ms(median(values)), ratio, '', '']);
  const floorText = floorValues ? ` (floor of four tiles ${ms(median(floorValues))}, ${ratio})` : '';
  budgets.push([`${name} <= ${answerBudgetMs} ms median at CPU 4x${floorText}`, median(values) <= answerBudgetMs]);
}
printTable(rows);
if (journeys) {
  budgets.push(['progress screen opens <= 300 ms at CPU 4x, full memory', median(journeys.progress) <= 300]);
}
if (withLighthouse) {
  budgets.push(
    ['Lighthouse first contentful paint <= 1.0 s', median(lh('app', 'fcp')) <= 1000],
    ['Lighthouse performance >= 0.92', median(lh('app', 'performance')) >= 0.92],
    ...otherLanguages.map(
      (lang) =>
        [
          `Lighthouse first contentful paint <= 1.0 s, browser in ${lang}`,
          median((lighthouseIn[lang] ?? []).map((r) => r.fcp)) <= 1000,
        ] as [string, boolean],
    ),
    ['Lighthouse layout shift 0', median(lh('app', 'cls')) === 0],
  );
}
console.log('\nBudgets:');
for (const [budget, held] of budgets)
  console.log(`  ${held === null ? 'n/a   ' : held ? 'holds ' : 'FAILS '} ${budget}`);
if (withLighthouse) {
  const failing = [...new Set((lighthouse.app ?? []).flatMap((r) => r.failing))];
  if (failing.length) console.log(`\nLighthouse audits the app fails: ${failing.join(', ')}`);
}
