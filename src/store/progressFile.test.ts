/*
 * Checks how player progress is written to a JSON text, read back, and merged into an app state.
 * One sample state is encoded once. Most cases either compare that text with what is parsed from
 * it, or alter a single field and look at the outcome. Two outcomes run through the tests: a whole
 * file is refused with a reason, or entries that do not fit are dropped and the rest stands. A
 * fixed date is passed wherever the result hangs on what counts as today. The last parts cover
 * merging with progress already on the device, and reading a long file in several timer turns.
 */
import { allCountries, countries, countryNamed } from '../data/countries';
import { dayKey, keptDays, type DayTally } from '../quiz/dailyTally';
import { answerCard, noCards, type MemoryCards } from '../quiz/memory';
import { scoreKeys } from './bestScores';
import {
  encodeProgressFile,
  importChanges,
  mergeProgress,
  parseProgressFile,
  progressFileName,
  readProgressFile,
  type ParsedFile,
  type ProgressFile,
  type FieldName,
  type Refusal,
} from './progressFile';
import { defaultAppState, type AppState } from './rootReducer';

const mexico = countryNamed('Mexico');
const canada = countryNamed('Canada');
const japan = countryNamed('Japan');
/**
 * Months count from 0, so this is 30 December 2026, 10:00 local time. The day keys '2026-12-30' in
 * the fixtures are the same day, and '2026-12-31' is the last day a tally may carry when this is
 * passed as the current time.
 */
const at = new Date(2026, 11, 30, 10, 0);

/**
 * The first answer falls on `when` itself and each further one exactly 24 hours later: two from 30
 * December 10:00 land on the 30th and the 31st. `answerCard` hands back the new cards, so its
 * result has to be carried through the loop.
 */
function answered(cards: MemoryCards, id: string, times: number, when: Date): MemoryCards {
  let out = cards;
  for (let i = 0; i < times; i += 1)
    out = answerCard(out, 'recognise', id, true, new Date(when.getTime() + i * 86_400_000));
  return out;
}

/**
 * Language, theme, new flags per day and reminder are set here on purpose: the export omits them,
 * and the round trip below expects them back as the defaults. The rest must survive the trip
 * unchanged.
 */
const sample: AppState = {
  ...defaultAppState,
  enableSound: false,
  markedFlag: [canada, mexico],
  bestScores: { level1_fourCountry: 30, Asia_fourFlag: 12 },
  memory: answered(noCards, mexico.isoCode, 2, at),
  evidence: { recognise: { [mexico.isoCode]: { proven: true } }, recall: {} },
  dailyTallies: { recognise: { '2026-12-30': [12, 9] }, recall: {} },
  language: 'de',
  theme: 'dark',
  newFlagsPerDay: 40,
  dailyRounds: { '2026-12-30': { flags: [mexico.isoCode, canada.isoCode], right: [false, true] } },
  reminder: { on: true, hour: 7 },
};
const good = encodeProgressFile(sample);
/**
 * Parses the good text anew on each call, so what one case changes or deletes cannot leak into the
 * next. Whatever `change` returns is ignored, which lets cases pass a bare assignment or `delete`.
 */
const edited = (change: (file: Record<string, unknown>) => void) => {
  const file = JSON.parse(good) as Record<string, unknown>;
  change(file);
  return JSON.stringify(file);
};

// A file as the builds of format 1 exported it, with countries by position id: Canada and
// Scotland marked, cards of Mexico, Scotland and Eswatini, a day's tally.
const versionOne = JSON.stringify({
  format: 'tarnevo-progress',
  version: 1,
  enableSound: false,
  markedFlag: ['123411', '1234160'],
  bestScores: { Europe_fourFlag: 20 },
  memory: {
    recognise: { '123410': [29982840, 3.2, 6.7, 2, 0, 29978520, 2], '1234160': [29982840, 2, 5, 1, 0, 29978520, 1] },
    recall: { '12341165': [29982840, 2, 5, 1, 0, 29978520, 1] },
  },
  dailyTallies: { recognise: { '2026-12-30': [12, 9] }, recall: { '2026-12-29': [3, 1] } },
});

// Position ids must come out as ISO codes, with the numbers of each card untouched: '123410'
// becomes mx, '1234160' gb-sct and '12341165' sz. Evidence and daily rounds are absent from this
// format and stay at the defaults.
it('imports a file of format 1, its countries keyed by position id, with nothing lost', () => {
  const parsed = parseProgressFile(versionOne, at);
  expect(parsed).toMatchObject({ ok: true, leftOut: 0 });
  // `parsed.ok &&` narrows the type for the compiler. It also makes a refused file fail here,
  // since `false` does not equal the expected state.
  expect(parsed.ok && mergeProgress(defaultAppState, parsed.file, at)).toEqual({
    ...defaultAppState,
    enableSound: false,
    markedFlag: [canada, countryNamed('Scotland')],
    bestScores: { Europe_fourFlag: 20 },
    memory: {
      recognise: { mx: [29982840, 3.2, 6.7, 2, 0, 29978520, 2], 'gb-sct': [29982840, 2, 5, 1, 0, 29978520, 1] },
      recall: { sz: [29982840, 2, 5, 1, 0, 29978520, 1] },
    },
    dailyTallies: { recognise: { '2026-12-30': [12, 9] }, recall: { '2026-12-29': [3, 1] } },
  });
});

// An id that maps to no country refuses the whole file and names the field. The valid mark
// '123411' beside the bad one does not rescue it.
it.each<[string, (file: Record<string, unknown>) => void, Refusal]>([
  ['a mark of no position', (f) => (f.markedFlag = ['123411', '12341196']), { reason: 'damaged', field: 'markedFlag' }],
  [
    'a card of no position',
    (f) => ((f.memory as { recall: object }).recall = { '999': [1] }),
    { reason: 'damaged', field: 'memory' },
  ],
])('refuses a file of format 1 with %s, as before', (_name, change, refusal) => {
  const file = JSON.parse(versionOne) as Record<string, unknown>;
  change(file);
  expect(parseProgressFile(JSON.stringify(file), at)).toEqual({ ok: false, refusal });
});

// Five past midnight is chosen because, in time zones ahead of UTC, the UTC date is still 1
// January. A name built from the UTC date would be wrong there.
it('names the file by the local day', () => {
  expect(progressFileName(new Date(2027, 0, 2, 0, 5))).toBe('tarnevo-progress-2027-01-02.json');
});

it("writes the sound switch, marks, bests, memory, evidence, tallies and daily rounds, not the device's own choices, and reads them back", () => {
  const file = JSON.parse(good) as Record<string, unknown>;
  // Array equality minds the order, so this pins both which fields are exported and their
  // sequence. A field newly added to the export fails here until it is listed.
  expect(Object.keys(file)).toEqual([
    'format',
    'version',
    'enableSound',
    'markedFlag',
    'bestScores',
    'memory',
    'dailyTallies',
    'evidence',
    'dailyRounds',
  ]);
  expect(file).toMatchObject({ format: 'tarnevo-progress', version: 2, markedFlag: [canada.isoCode, mexico.isoCode] });
  const parsed = parseProgressFile(good);
  expect(parsed.ok && mergeProgress(defaultAppState, parsed.file)).toEqual({
    ...sample,
    language: defaultAppState.language,
    theme: defaultAppState.theme,
    newFlagsPerDay: defaultAppState.newFlagsPerDay,
    reminder: defaultAppState.reminder,
  });
});

// Unlike a bad mark or best, a bad round does not refuse the file. The 29th goes because 'xx' is
// no country, and 'not a day' because its key is no date; the 28th and 30th stay.
it('reads a file written before the daily rounds were kept as none, leaves out a round that does not fit, and keeps a day played here', () => {
  const before = parseProgressFile(edited((file) => delete file.dailyRounds));
  expect(before.ok && before.file.dailyRounds).toEqual({});
  const damaged = parseProgressFile(
    edited((file) => {
      file.dailyRounds = {
        '2026-12-28': { flags: [canada.isoCode], right: [true] },
        '2026-12-29': { flags: ['xx'], right: [true] },
        'not a day': { flags: [canada.isoCode], right: [true] },
        '2026-12-30': { flags: [canada.isoCode], right: [true] },
      };
    }),
  );
  expect(damaged.ok && Object.keys(damaged.file.dailyRounds).sort()).toEqual(['2026-12-28', '2026-12-30']);
  // Both sides hold 30 December. The round played on this device wins whole, so Mexico stays and
  // the file's Canada is dropped, while the 28th, unknown here, is added.
  const playedHere = { '2026-12-30': { flags: [mexico.isoCode], right: [true] } };
  expect(
    damaged.ok && mergeProgress({ ...defaultAppState, dailyRounds: playedHere }, damaged.file).dailyRounds,
  ).toEqual({
    '2026-12-28': { flags: [canada.isoCode], right: [true] },
    ...playedHere,
  });
});

// A `proven` that is not a boolean costs only its own entry, and a direction that is no object,
// such as the 3 under recall, is read as empty. The file is accepted in both cases.
it('reads a file written before the evidence was kept as none, and leaves out an entry that does not fit', () => {
  const before = parseProgressFile(edited((file) => delete file.evidence));
  expect(before.ok && before.file.evidence).toEqual({ recognise: {}, recall: {} });
  const damaged = parseProgressFile(
    edited((file) => {
      file.evidence = {
        recognise: { [mexico.isoCode]: { proven: 'yes' }, [canada.isoCode]: { proven: true } },
        recall: 3,
      };
    }),
  );
  expect(damaged.ok && damaged.file.evidence).toEqual({
    recognise: { [canada.isoCode]: { proven: true } },
    recall: {},
  });
});

it('writes the file byte for byte in the form of format 2', () => {
  const state: AppState = {
    ...sample,
    markedFlag: [mexico, canada],
    bestScores: { Europe_fourFlag: 12, Asia_fourFlag: 3 },
    memory: {
      recognise: { [mexico.isoCode]: [200, 3, 5, 2, 0, 190, 2], [canada.isoCode]: [100, 3, 5, 1, 0, 90, 1] },
      recall: {},
    },
    dailyTallies: { recognise: { '2026-01-03': [2, 1], '2026-01-02': [4, 3] }, recall: {} },
    dailyRounds: {
      '2026-01-03': { flags: [mexico.isoCode], right: [true] },
      '2026-01-02': { flags: [canada.isoCode, mexico.isoCode], right: [false, true] },
    },
  };
  // The state lists mx before ca and 3 January before 2 January, yet cards, tallies and rounds
  // come out the other way round. Marks and bests keep the order of the state, as do the flags
  // inside a round, whose `right` values match them by index.
  expect(encodeProgressFile(state)).toBe(
    '{"format":"tarnevo-progress","version":2,"enableSound":false,"markedFlag":["mx","ca"],' +
      '"bestScores":{"Europe_fourFlag":12,"Asia_fourFlag":3},' +
      '"memory":{"recognise":{"ca":[100,3,5,1,0,90,1],"mx":[200,3,5,2,0,190,2]},"recall":{}},' +
      '"dailyTallies":{"recognise":{"2026-01-02":[4,3],"2026-01-03":[2,1]},"recall":{}},' +
      '"evidence":{"recognise":{"mx":{"proven":true}},"recall":{}},' +
      '"dailyRounds":{"2026-01-02":{"flags":["ca","mx"],"right":[false,true]},"2026-01-03":{"flags":["mx"],"right":[true]}}}',
  );
});

it('exports a full memory, a year of tallies, every mark and best in at most 100 KB', () => {
  let memory: MemoryCards = noCards;
  for (const country of allCountries) {
    for (const direction of ['recognise', 'recall'] as const) {
      // Six answers 17 days apart run from 1 January to 27 March, as `Date` rolls a day number
      // past the month's end into the next month. Only the fourth, `i` = 3, is passed as false.
      for (let i = 0; i < 6; i += 1) {
        memory = answerCard(memory, direction, country.isoCode, i % 4 !== 3, new Date(2026, 0, 1 + i * 17, 9, 37));
      }
    }
  }
  const days = (n: number): Record<string, DayTally> =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [dayKey(new Date(2026, 0, 1 + i)), [187, 123] as DayTally]));
  // Bests are capped at the size of their group because the parser refuses a higher one: a group
  // of 12 countries gets 12, not 36. Without the cap the final parse could fail.
  const full: AppState = {
    ...defaultAppState,
    markedFlag: allCountries,
    bestScores: Object.fromEntries(scoreKeys.map(({ key, level }) => [key, Math.min(36, countries[level].length)])),
    memory,
    dailyTallies: { recognise: days(keptDays), recall: days(keptDays) },
  };
  const text = encodeProgressFile(full);
  // Proves the memory really is full before its size is measured; a half-filled one would make the
  // limit below meaningless. The limit is 102,400 bytes of UTF-8, not characters.
  expect(Object.keys(memory.recall)).toHaveLength(196);
  expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(100 * 1024);
  expect(parseProgressFile(text).ok).toBe(true);
});

/**
 * Has to stand above the table, whose rows call it while the test file is still loading.
 */
const damaged = (field: FieldName): Refusal => ({ reason: 'damaged', field });
// Each edited row breaks one field of an otherwise good file, so the refusal can only come from
// that field. The stored app record is turned away as `notProgress` although it has a version,
// since it carries no `format`.
it.each<[string, string, Refusal]>([
  ['no JSON', 'tarnevo-progress {', { reason: 'notJson' }],
  ['an empty file', '', { reason: 'notJson' }],
  ['JSON that is no object', '[1, 2]', { reason: 'notProgress' }],
  ["another app's file", JSON.stringify({ format: 'other-app', version: 1 }), { reason: 'notProgress' }],
  ['the stored record itself', JSON.stringify({ version: 2, enableSound: true }), { reason: 'notProgress' }],
  ['a newer format', edited((f) => (f.version = 3)), { reason: 'newer' }],
  ['a version as text', edited((f) => (f.version = '1')), { reason: 'noVersion' }],
  ['the sound switch as text', edited((f) => (f.enableSound = 'yes')), damaged('enableSound')],
  ['a mark of no country', edited((f) => (f.markedFlag = [mexico.isoCode, '999'])), damaged('markedFlag')],
  ['a mark twice', edited((f) => (f.markedFlag = [mexico.isoCode, mexico.isoCode])), damaged('markedFlag')],
  ['no marks', edited((f) => delete f.markedFlag), damaged('markedFlag')],
  ['a best above any group', edited((f) => (f.bestScores = { level1_fourCountry: 500 })), damaged('bestScores')],
  ['a best of no lesson', edited((f) => (f.bestScores = { level1_flagTable: 3 })), damaged('bestScores')],
  [
    'a card cut short',
    edited((f) => (f.memory = { recognise: { [mexico.isoCode]: [1, 2, 3] }, recall: {} })),
    damaged('memory'),
  ],
  [
    'a card of no country',
    edited((f) => (f.memory = { recognise: { nowhere: sample.memory.recognise[mexico.isoCode] }, recall: {} })),
    damaged('memory'),
  ],
  ['a direction missing', edited((f) => (f.memory = { recognise: {} })), damaged('memory')],
  [
    'more right than answers',
    edited((f) => (f.dailyTallies = { recognise: { '2026-12-30': [3, 4] }, recall: {} })),
    damaged('dailyTallies'),
  ],
  [
    'a day that is no date',
    edited((f) => (f.dailyTallies = { recognise: { yesterday: [3, 1] }, recall: {} })),
    damaged('dailyTallies'),
  ],
])('refuses %s, saying why', (_case, text, refusal) => {
  expect(parseProgressFile(text)).toEqual({ ok: false, refusal });
});

describe('entries out of bounds', () => {
  const card = sample.memory.recognise[mexico.isoCode];
  // Mexico's good card is spread in last, so it is present whatever a case passes. That shows a
  // bad card is dropped without taking its neighbour along.
  const withCards = (recognise: Record<string, unknown>) =>
    edited((f) => (f.memory = { recognise: { ...recognise, [mexico.isoCode]: card }, recall: {} }));
  // These cards have the right shape and only one kind of value out of range, the times being
  // borrowed from a real card. Such a card is left out and counted, whereas one cut short refuses
  // the file.
  it.each<[string, unknown]>([
    ['a stability of 1e308', [card?.[0], 1e308, 5, 2, 0, card?.[5], 2]],
    ['a stability of 1e-9', [card?.[0], 1e-9, 5, 2, 0, card?.[5], 2]],
    ['a difficulty of 11', [card?.[0], 3, 11, 2, 0, card?.[5], 2]],
    ['times beyond the dates shown', [9e15, 3, 5, 2, 0, 9e15 - 1, 2]],
  ])('leaves out a card with %s alone, and counts it', (_case, bad) => {
    const parsed = parseProgressFile(withCards({ [canada.isoCode]: bad }), at);
    expect(parsed).toMatchObject({ ok: true, leftOut: 1 });
    expect(parsed.ok && parsed.file.memory).toEqual({ recognise: { [mexico.isoCode]: card }, recall: {} });
  });

  it('refuses a best above the size of its group, and keeps the real one', () => {
    // 196 matches the number of all countries, but the bound is the lesson's own group, which is
    // smaller. A best out of range refuses the file instead of being left out.
    const text = edited((f) => (f.bestScores = { level1_fourFlag: 196 }));
    expect(parseProgressFile(text, at)).toEqual({ ok: false, refusal: damaged('bestScores') });
  });

  const days = (first: Date, n: number): Record<string, DayTally> =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => [
        dayKey(new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)),
        [5, 5] as DayTally,
      ]),
    );
  const own: AppState = { ...sample, dailyTallies: { recognise: days(new Date(2026, 0, 1), 30), recall: {} } };

  // The merge keeps at most `keptDays` days, so days from the year 9000, if let in, could crowd
  // out real ones. They are dropped while parsing and each is counted. Tomorrow, 31 December,
  // still passes.
  it('leaves out the days after tomorrow, and drops no real day for them', () => {
    const text = edited((f) => (f.dailyTallies = { recognise: days(new Date(9000, 0, 1), keptDays), recall: {} }));
    const parsed = parseProgressFile(text, at);
    expect(parsed).toMatchObject({ ok: true, leftOut: keptDays });
    if (!parsed.ok) return;
    expect(mergeProgress(own, parsed.file, at).dailyTallies).toEqual(own.dailyTallies);
    const tomorrow = edited((f) => (f.dailyTallies = { recognise: days(new Date(2026, 11, 31), 1), recall: {} }));
    expect(parseProgressFile(tomorrow, at)).toMatchObject({ ok: true, leftOut: 0 });
  });

  // The 30 days of 2024 and the file's `keptDays` days do not overlap, so together they exceed the
  // window by 30. The file's days give way, even though the device's are older.
  it("keeps every day of the device's own when a file's days would pass the window", () => {
    const older: AppState = { ...sample, dailyTallies: { recognise: days(new Date(2024, 0, 1), 30), recall: {} } };
    const text = edited((f) => (f.dailyTallies = { recognise: days(new Date(2025, 0, 1), keptDays), recall: {} }));
    const parsed = parseProgressFile(text, at);
    if (!parsed.ok) throw new Error('refused');
    const merged = mergeProgress(older, parsed.file, at).dailyTallies.recognise;
    expect(Object.keys(merged)).toHaveLength(keptDays);
    expect(merged).toMatchObject(older.dailyTallies.recognise);
  });
});

describe('the merge', () => {
  // Sends the state through encoding and parsing, so the merge gets just what an import would give
  // it. A refused fixture throws its reason at once.
  const file = (state: Partial<AppState>): ProgressFile => {
    const parsed = parseProgressFile(encodeProgressFile({ ...defaultAppState, ...state }));
    if (!parsed.ok) throw new Error(parsed.refusal.reason);
    return parsed.file;
  };
  const own: AppState = {
    ...defaultAppState,
    markedFlag: [japan, mexico],
    bestScores: { level1_fourCountry: 35, level2_fourFlag: 5 },
    memory: answered(noCards, mexico.isoCode, 3, new Date(2026, 5, 1)),
    dailyTallies: { recognise: { '2026-06-01': [10, 5], '2026-06-02': [4, 4] }, recall: {} },
  };
  const theirs = file({
    markedFlag: [canada, mexico],
    bestScores: { level1_fourCountry: 30, level2_fourFlag: 9, Asia_fourCountry: 3 },
    memory: answered(
      answered(noCards, mexico.isoCode, 1, new Date(2026, 0, 1)),
      canada.isoCode,
      1,
      new Date(2026, 0, 1),
    ),
    dailyTallies: { recognise: { '2026-06-01': [8, 8], '2026-06-02': [6, 1] }, recall: { '2026-06-02': [1, 1] } },
  });

  it('keeps the higher best, the marks made here then the new ones, the later review of a card and the higher tally of a day', () => {
    const merged = mergeProgress(own, theirs);
    expect(merged.markedFlag.map((c) => c.name)).toEqual(['Japan', 'Mexico', 'Canada']);
    expect(merged.bestScores).toEqual({ level1_fourCountry: 35, level2_fourFlag: 9, Asia_fourCountry: 3 });
    // Mexico was reviewed later here; Canada only there.
    expect(merged.memory.recognise[mexico.isoCode]).toBe(own.memory.recognise[mexico.isoCode]);
    expect(merged.memory.recognise[canada.isoCode]).toEqual(theirs.memory.recognise[canada.isoCode]);
    // The day's pair with more answers is taken whole, never summed or mixed: [10, 5] beats [8, 8]
    // despite fewer right, and [6, 1] beats [4, 4].
    expect(merged.dailyTallies).toEqual({
      recognise: { '2026-06-01': [10, 5], '2026-06-02': [6, 1] },
      recall: { '2026-06-02': [1, 1] },
    });
    // The counts cover only what the import would change: Canada's mark, the raised level2 best
    // and the new Asia one, and Canada's card. The file's 30 against 35 here counts for nothing.
    expect(importChanges(own, theirs)).toEqual({ marks: 1, bestScores: 2, cards: 1 });
  });

  it('counts nothing when the file holds nothing newer', () => {
    expect(importChanges(own, file(own))).toEqual({ marks: 0, bestScores: 0, cards: 0 });
  });
});

it('reads a file in slices, each in a turn of its own, to the same result', async () => {
  jest.useFakeTimers();
  const many = Object.fromEntries(
    Array.from({ length: 9000 }, (_, i) => [dayKey(new Date(2000, 0, 1 + i)), [1, 1] as DayTally]),
  );
  const text = edited((f) => (f.dailyTallies = { recognise: many, recall: {} }));
  let read: ParsedFile | undefined;
  // Not awaited: under fake timers the promise settles only as the loop below advances them, so
  // waiting here would hang.
  void readProgressFile(text, at).then((parsed) => (read = parsed));
  let turns = 0;
  // The cap of 100 turns ends the loop if reading never finishes; `read` is then still undefined
  // and the comparison fails. More than one turn shows the work was really split.
  while (read === undefined && turns < 100) {
    await jest.advanceTimersToNextTimerAsync();
    turns += 1;
  }
  expect(turns).toBeGreaterThan(1);
  expect(read).toEqual(parseProgressFile(text, at));
  jest.useRealTimers();
});
