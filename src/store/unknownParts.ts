import type { StoredRecord } from './migrations';
import { fieldNames, ruleOf, type AppState, type FieldName } from './stateSchema';

/**
 * What a stored record holds that this build does not know: the fields, and within the fields of
 * named entries (the lessons' bests, the directions of the memory and the tallies) the entries,
 * that a newer build may have added. It is written back untouched beside this build's own
 * fields, so that a tab of an older build never deletes a newer one's data. (Marks, cards and
 * days of no country or date this build has are damage: the catalogue and the calendar are the
 * same in every build.)
 */
export interface UnknownParts {
  readonly fields: Readonly<Record<string, unknown>>;
  readonly entries: Readonly<Partial<Record<FieldName, Readonly<Record<string, unknown>>>>>;
}

export const noUnknownParts: UnknownParts = { fields: {}, entries: {} };

// Every field of the state this build keeps, and the version.
const knownFields = new Set<string>(['version', ...fieldNames]);

const unknownEntries = (value: unknown, known: (key: string) => boolean): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).filter(([key]) => !known(key)))
    : {};

/** The parts of a record, in the current shape, that this build does not read. */
export function unknownParts(record: StoredRecord): UnknownParts {
  const entries: Partial<Record<FieldName, Record<string, unknown>>> = {};
  for (const name of fieldNames) {
    const { ownEntry } = ruleOf(name);
    if (ownEntry) entries[name] = unknownEntries(record[name], ownEntry);
  }
  return { fields: unknownEntries(record, (key) => knownFields.has(key)), entries };
}

/**
 * This build's fields as written, with the unknown parts put back: each field in its place, a
 * newer build's fields after them, and the fields written last after those.
 */
export function writtenFields(state: AppState, unknown: UnknownParts): Record<string, unknown> {
  const written = (name: FieldName) => {
    const { write } = ruleOf(name);
    const value = state[name];
    return write ? write(value, unknown.entries[name] ?? {}) : value;
  };
  const inPlace = fieldNames.filter((name) => !ruleOf(name).writtenLast);
  const last = fieldNames.filter((name) => ruleOf(name).writtenLast);
  return {
    ...Object.fromEntries(inPlace.map((name) => [name, written(name)])),
    ...unknown.fields,
    ...Object.fromEntries(last.map((name) => [name, written(name)])),
  };
}
