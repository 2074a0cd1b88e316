import { countryNamed } from '../data/countries';
import type { StoredRecord } from '../store/migrations';
import type { AppState } from '../store/rootReducer';
import { untouchedFields } from './memoryStorage';

const canada = countryNamed('Canada');
const mexico = countryNamed('Mexico');

// What today's build leaves after a player turned the sound off, marked Canada and Mexico and
// played Oceania's test and Europe's flags, as read from a browser's local storage.
export const todaysRoot: StoredRecord = JSON.parse(
  '{"enableSound":"false","markedFlag":"[{\\"name\\":\\"Canada\\",\\"id\\":\\"123411\\",\\"continent\\":\\"North America\\"},' +
    '{\\"name\\":\\"Mexico\\",\\"id\\":\\"123410\\",\\"continent\\":\\"North America\\"}]",' +
    '"_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
);
export const todaysEntries = { best_score_Oceania_selectCountryWithoutHeath: '5', best_score_Europe_fourFlag: '12' };

/** Each version's migration (the stored shapes the app and the page's scripts must read): a record of the shape before it (its version included), the entries beside it, the state it restores to. */
export const fromShapeBefore: Record<
  number,
  { before: StoredRecord; entries: Record<string, string>; after: AppState }
> = {
  1: {
    before: todaysRoot,
    entries: todaysEntries,
    after: {
      enableSound: false,
      markedFlag: [canada, mexico],
      bestScores: { Oceania_selectCountryWithoutHeath: 5, Europe_fourFlag: 12 },
      ...untouchedFields,
    },
  },
  2: {
    before: {
      version: 1,
      enableSound: true,
      markedFlag: [{ name: 'Canada', id: '123411', continent: 'North America' }],
      bestScores: { Asia_fourFlag: 7 },
    },
    entries: {},
    after: {
      enableSound: true,
      markedFlag: [canada],
      bestScores: { Asia_fourFlag: 7 },
      ...untouchedFields,
    },
  },
  // Version 2 as its first builds wrote it: the memory and the tallies, nothing chosen yet.
  3: {
    before: {
      version: 2,
      enableSound: false,
      markedFlag: [{ name: 'Mexico', id: '123410', continent: 'North America' }],
      bestScores: { Asia_fourFlag: 7 },
      memory: { recognise: { '123410': [100, 3, 5, 1, 0, 90, 1] }, recall: {} },
      dailyTallies: { recognise: { '2026-01-02': [4, 3] }, recall: {} },
    },
    entries: {},
    after: {
      enableSound: false,
      markedFlag: [mexico],
      bestScores: { Asia_fourFlag: 7 },
      ...untouchedFields,
      memory: { recognise: { mx: [100, 3, 5, 1, 0, 90, 1] }, recall: {} },
      dailyTallies: { recognise: { '2026-01-02': [4, 3] }, recall: {} },
    },
  },
  // Version 3 with every choice made: marks by name and position id, cards by position id, in
  // both directions, among them Scotland (a subdivision code), Eswatini (stored by its old English
  // name) and the last position.
  4: {
    before: {
      version: 3,
      enableSound: true,
      markedFlag: [
        { name: 'Eswatini (Swaziland)', id: '12341165', continent: 'Africa' },
        { name: 'Scotland', id: '1234160', continent: 'Europe' },
        { name: 'Mexico', id: '123410', continent: 'North America' },
      ],
      bestScores: { Europe_lookAlikes: 12, all_fourFlag: 150 },
      memory: {
        recognise: { '123410': [100, 3, 5, 1, 0, 90, 1], '1234160': [200, 4, 6, 2, 1, 150, 0] },
        recall: { '12341165': [300, 2.5, 7, 3, 0, 250, 3], '12341195': [400, 1, 9, 1, 0, 390, 1] },
      },
      dailyTallies: { recognise: { '2026-01-02': [4, 3] }, recall: { '2026-01-03': [2, 0] } },
      language: 'de',
      theme: 'dark',
      harderChoices: true,
    },
    entries: {},
    after: {
      enableSound: true,
      markedFlag: [countryNamed('Eswatini (Swaziland)'), countryNamed('Scotland'), mexico],
      bestScores: { Europe_lookAlikes: 12, all_fourFlag: 150 },
      ...untouchedFields,
      memory: {
        recognise: { mx: [100, 3, 5, 1, 0, 90, 1], 'gb-sct': [200, 4, 6, 2, 1, 150, 0] },
        recall: { sz: [300, 2.5, 7, 3, 0, 250, 3], km: [400, 1, 9, 1, 0, 390, 1] },
      },
      dailyTallies: { recognise: { '2026-01-02': [4, 3] }, recall: { '2026-01-03': [2, 0] } },
      // Scotland's last answer was wrong: version 5 takes the miss in.
      evidence: { recognise: { 'gb-sct': { missedAt: 150 } }, recall: {} },
      language: 'de',
      theme: 'dark',
      harderChoices: true,
    },
  },
  // Version 4, keyed by ISO code: Mexico missed at its last review flag to name, right name to flag;
  // Canada right.
  5: {
    before: {
      version: 4,
      enableSound: true,
      markedFlag: [],
      bestScores: {},
      memory: {
        recognise: { mx: [100, 3, 5, 2, 1, 90, 0], ca: [100, 3, 5, 1, 0, 90, 1] },
        recall: { mx: [100, 3, 5, 1, 0, 90, 1] },
      },
      dailyTallies: { recognise: {}, recall: {} },
      language: 'fr',
      theme: 'light',
      harderChoices: false,
    },
    entries: {},
    after: {
      enableSound: true,
      markedFlag: [],
      bestScores: {},
      ...untouchedFields,
      memory: {
        recognise: { mx: [100, 3, 5, 2, 1, 90, 0], ca: [100, 3, 5, 1, 0, 90, 1] },
        recall: { mx: [100, 3, 5, 1, 0, 90, 1] },
      },
      evidence: { recognise: { mx: { missedAt: 90 } }, recall: {} },
      language: 'fr',
      theme: 'light',
    },
  },
  // Version 5 with every choice made and a day's new flags met.
  6: {
    before: {
      version: 5,
      enableSound: true,
      markedFlag: ['jp'],
      bestScores: { level1_typeName: 9 },
      memory: { recognise: { jp: [100, 3, 5, 1, 0, 90, 1] }, recall: {} },
      dailyTallies: { recognise: { '2027-01-02': [1, 1] }, recall: {} },
      evidence: { recognise: { jp: { proven: true } }, recall: {} },
      newFlags: { day: '2027-01-02', countries: ['jp'] },
      newFlagsPerDay: 40,
      language: 'ja',
      theme: 'dark',
      harderChoices: true,
    },
    entries: {},
    after: {
      ...untouchedFields,
      enableSound: true,
      markedFlag: [countryNamed('Japan')],
      bestScores: { level1_typeName: 9 },
      memory: { recognise: { jp: [100, 3, 5, 1, 0, 90, 1] }, recall: {} },
      dailyTallies: { recognise: { '2027-01-02': [1, 1] }, recall: {} },
      evidence: { recognise: { jp: { proven: true } }, recall: {} },
      newFlags: { day: '2027-01-02', countries: ['jp'] },
      newFlagsPerDay: 40,
      language: 'ja',
      theme: 'dark',
      harderChoices: true,
    },
  },
};

/** Records of the current shape and the late one before it, with choices made, as the page may find them. */
export const laterShapes: Record<string, { before: StoredRecord; entries: Record<string, string> }> = {
  'version 2 with the choices': {
    before: {
      version: 2,
      ...untouchedFields,
      enableSound: true,
      markedFlag: [],
      bestScores: { Europe_fourFlag: 30, Europe_lookAlikes: 12 },
      language: 'fr',
      theme: 'dark',
      harderChoices: true,
    },
    entries: {},
  },
  'version 4 in German, dark': {
    before: {
      version: 4,
      ...untouchedFields,
      enableSound: true,
      markedFlag: ['gb-sct', 'mx'],
      bestScores: { Europe_fourCountry: 44 },
      memory: { recognise: { mx: [100, 3, 5, 1, 0, 90, 1] }, recall: {} },
      language: 'de',
      theme: 'dark',
    },
    entries: {},
  },
  'version 3 in English, light': {
    before: {
      version: 3,
      ...untouchedFields,
      enableSound: true,
      markedFlag: [],
      bestScores: { Europe_fourCountry: 44 },
      memory: { recognise: { '123410': [100, 3, 5, 1, 0, 90, 1] }, recall: {} },
      language: 'en',
      theme: 'light',
    },
    entries: {},
  },
  ...Object.fromEntries(
    [2.5, -1, '2'].map((version) => [
      `of the damaged version ${JSON.stringify(version)}`,
      {
        before: {
          version,
          enableSound: false,
          bestScores: { Europe_fourFlag: 30, Europe_fourCountry: 3 },
          theme: 'dark',
        },
        // An entry above its group's size is damage, and never passes a real best.
        entries: { best_score_Europe_fourFlag: '40', best_score_Europe_fourCountry: '196' },
      },
    ]),
  ),
};
