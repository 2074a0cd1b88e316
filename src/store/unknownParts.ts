import { directions } from '../quiz/memory';
import { isScoreKey } from './bestScores';
import type { StoredRecord } from './migrations';
import { defaultAppState } from './rootReducer';

/**
 * What a stored record holds that this build does not know: the fields, the lessons' bests and
 * the directions of the memory and the tallies that a newer build may have added. It is written
 * back untouched beside this build's own fields, so that a tab of an older build never deletes a
 * newer one's data. (Marks, cards and days of no country or date this build has are damage: the
 * catalogue and the calendar are the same in every build.)
 */
export interface UnknownParts {
  readonly fields: Readonly<Record<string, unknown>>;
  readonly bestScores: Readonly<Record<string, unknown>>;
  readonly memory: Readonly<Record<string, unknown>>;
  readonly dailyTallies: Readonly<Record<string, unknown>>;
}

export const noUnknownParts: UnknownParts = { fields: {}, bestScores: {}, memory: {}, dailyTallies: {} };

// Every field of the state this build keeps, and the version.
const knownFields = new Set(['version', ...Object.keys(defaultAppState)]);
const isDirection = (key: string) => (directions as readonly string[]).includes(key);

const unknownEntries = (value: unknown, known: (key: string) => boolean): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).filter(([key]) => !known(key)))
    : {};

/** The parts of a record, in the current shape, that this build does not read. */
export function unknownParts(record: StoredRecord): UnknownParts {
  return {
    fields: unknownEntries(record, (key) => knownFields.has(key)),
    bestScores: unknownEntries(record.bestScores, isScoreKey),
    memory: unknownEntries(record.memory, isDirection),
    dailyTallies: unknownEntries(record.dailyTallies, isDirection),
  };
}

/** This build's fields with the unknown parts put back beside them. */
export function withUnknownParts<
  Fields extends {
    readonly bestScores: object;
    readonly memory: object;
    readonly dailyTallies: object;
  },
>(fields: Fields, unknown: UnknownParts): Fields & Record<string, unknown> {
  return {
    ...fields,
    bestScores: { ...unknown.bestScores, ...fields.bestScores },
    memory: { ...fields.memory, ...unknown.memory },
    dailyTallies: { ...fields.dailyTallies, ...unknown.dailyTallies },
    ...unknown.fields,
  };
}
