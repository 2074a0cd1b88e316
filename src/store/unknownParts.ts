import { findCountryById } from '../data/countries';
import { directions } from '../quiz/memory';
import { isScoreKey } from './bestScores';
import { dayPattern } from './memoryState';
import type { StoredRecord } from './migrations';
import { defaultAppState } from './rootReducer';

/**
 * What a stored record holds that this build does not know: fields, lessons' bests, directions,
 * countries and days a newer build may have added. It is written back untouched beside this
 * build's own fields, so that a tab of an older build never deletes a newer one's data.
 */
export interface UnknownParts {
  readonly fields: Readonly<Record<string, unknown>>;
  readonly bestScores: Readonly<Record<string, unknown>>;
  /** Marks of countries this build does not have, with their place in the list. */
  readonly markedFlag: readonly (readonly [index: number, entry: unknown])[];
  /** Per direction: a direction unknown whole, or the entries of a known one under unknown keys. */
  readonly memory: Readonly<Record<string, unknown>>;
  readonly dailyTallies: Readonly<Record<string, unknown>>;
}

export const noUnknownParts: UnknownParts = {
  fields: {},
  bestScores: {},
  markedFlag: [],
  memory: {},
  dailyTallies: {},
};

// Every field of the state this build keeps, and the version.
const knownFields = new Set(['version', ...Object.keys(defaultAppState)]);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const unknownEntries = (value: unknown, known: (key: string) => boolean): Record<string, unknown> =>
  isObject(value) ? Object.fromEntries(Object.entries(value).filter(([key]) => !known(key))) : {};

function unknownPerDirection(value: unknown, knownKey: (key: string) => boolean): Record<string, unknown> {
  if (!isObject(value)) return {};
  const out: Record<string, unknown> = {};
  for (const [direction, entries] of Object.entries(value)) {
    if (!(directions as readonly string[]).includes(direction)) out[direction] = entries;
    else {
      const unknown = unknownEntries(entries, knownKey);
      if (Object.keys(unknown).length > 0) out[direction] = unknown;
    }
  }
  return out;
}

// A mark that names no country by a text id is damage; one of an id this build lacks may be a newer build's.
const isUnknownMark = (entry: unknown): boolean =>
  isObject(entry) && typeof entry.id === 'string' && findCountryById(entry.id) === undefined;

/** The parts of a record, in the current shape, that this build does not read. */
export function unknownParts(record: StoredRecord): UnknownParts {
  const { markedFlag } = record;
  return {
    fields: unknownEntries(record, (key) => knownFields.has(key)),
    bestScores: unknownEntries(record.bestScores, isScoreKey),
    markedFlag: Array.isArray(markedFlag)
      ? markedFlag.flatMap((entry: unknown, index) => (isUnknownMark(entry) ? [[index, entry] as const] : []))
      : [],
    memory: unknownPerDirection(record.memory, (id) => findCountryById(id) !== undefined),
    dailyTallies: unknownPerDirection(record.dailyTallies, (day) => dayPattern.test(day)),
  };
}

function withPerDirection(known: Readonly<Record<string, unknown>>, unknown: Readonly<Record<string, unknown>>) {
  const out: Record<string, unknown> = { ...known };
  for (const [direction, entries] of Object.entries(unknown)) {
    const own = out[direction];
    out[direction] = isObject(own) && isObject(entries) ? { ...entries, ...own } : entries;
  }
  return out;
}

/** This build's fields with the unknown parts put back where they were. */
export function withUnknownParts(
  fields: {
    readonly markedFlag: readonly unknown[];
    readonly bestScores: Readonly<Record<string, unknown>>;
    readonly memory: Readonly<Record<string, unknown>>;
    readonly dailyTallies: Readonly<Record<string, unknown>>;
  } & Record<string, unknown>,
  unknown: UnknownParts,
): Record<string, unknown> {
  const markedFlag = [...fields.markedFlag];
  for (const [index, entry] of unknown.markedFlag) markedFlag.splice(Math.min(index, markedFlag.length), 0, entry);
  return {
    ...fields,
    markedFlag,
    bestScores: { ...unknown.bestScores, ...fields.bestScores },
    memory: withPerDirection(fields.memory, unknown.memory),
    dailyTallies: withPerDirection(fields.dailyTallies, unknown.dailyTallies),
    ...unknown.fields,
  };
}
