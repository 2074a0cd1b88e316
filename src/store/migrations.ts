import {
  higherBests,
  isBestOfGroup,
  legacyScoreEntry,
  legacyScoreKeys,
  readLegacyScore,
  type BestScores,
} from './bestScores';
import { codeOfFormerName, currentCountryKey } from '../data/formerKeys';
import type { MemoryRecord } from '../quiz/memoryRecord';
import { isMemoryRecord, laterCard } from './memoryState';
import type { KeyValueStorage } from './safeStorage';

/** The version of the stored shape this build writes. */
export const currentVersion = 6;

/** A stored record as parsed, before it is checked. */
export type StoredRecord = Readonly<Record<string, unknown>>;

/**
 * Turns a record of the shape before version `n` into the shape of version `n`. It may read
 * storage; when a read it needs fails it throws `MigrationDeferred` with what it could make
 * without, which serves the run while the stored record stays at the version before, for the
 * next start to try again.
 */
export type Migration = (record: StoredRecord, storage: KeyValueStorage) => Promise<StoredRecord>;

export class MigrationDeferred extends Error {
  constructor(readonly partial: StoredRecord) {
    super('A migration could not read what it needs');
  }
}

/**
 * A field of a version 0 record, kept as JSON text; a text that is no JSON is taken as it is, so
 * that a record whose version was damaged keeps its plain texts (a theme, a language).
 */
function readField(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** The best scores of the entries kept one per group and lesson; rejects when a read fails. */
async function readLegacyScores(storage: KeyValueStorage): Promise<BestScores> {
  const read = await Promise.all(
    legacyScoreKeys.map(async ({ key, level, type }) => {
      const score = readLegacyScore(await storage.getItem(legacyScoreEntry(level, type)));
      return [key, score] as const;
    }),
  );
  const scores: Record<string, number> = {};
  // One above its group's size is damage: it must not pass a real best in the record.
  for (const [key, score] of read) if (isBestOfGroup(key, score)) scores[key] = score;
  return scores;
}

/**
 * Version 0 held each field as JSON text inside the record, beside a `_persist` entry, and
 * each best score in an entry of its own (`best_score_<level>_<lesson>`). Version 1 holds the
 * fields as they are, and the bests in the record as `bestScores`. The old entries stay where
 * they are, for an older build to go on reading.
 */
const toVersion1: Migration = async (record, storage) => {
  const fields = Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => key !== '_persist' && key !== 'version')
      .map(([key, value]) => [key, readField(value)]),
  );
  // A record written while this migration waited holds the bests of that run too.
  const inRecord = fields.bestScores;
  const kept: BestScores =
    typeof inRecord === 'object' && inRecord !== null && !Array.isArray(inRecord)
      ? Object.fromEntries(Object.entries(inRecord).filter(([, score]) => typeof score === 'number'))
      : {};
  let legacy: BestScores;
  try {
    legacy = await readLegacyScores(storage);
  } catch {
    throw new MigrationDeferred({ ...fields, bestScores: kept });
  }
  return { ...fields, bestScores: higherBests(kept, legacy) };
};

/**
 * Version 2 adds the memory of each country (`memory`) and the daily tallies (`dailyTallies`),
 * both empty, since nothing before it remembered single answers.
 */
const toVersion2: Migration = (record) => {
  const empty = { recognise: {}, recall: {} };
  return Promise.resolve({ memory: empty, dailyTallies: empty, ...record });
};

/**
 * Version 3 adds the choices of language (`language`, none: the device's), theme (`theme`,
 * "system") and harder choices (`harderChoices`, off), and the bests of the look-alikes lesson
 * (`<level>_lookAlikes`, none yet). Later builds of version 2 already wrote them, and keep them.
 */
const toVersion3: Migration = (record) =>
  Promise.resolve({ language: null, theme: 'system', harderChoices: false, ...record });

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A mark as version 4 keeps it, its ISO code, from a mark of any version: an entry of its
 * English name and position id ({ name, id, continent }), a bare name, or a code already. What
 * names no country stays as it is, for the restore to leave out as before.
 */
function markKey(entry: unknown): unknown {
  if (typeof entry === 'string') return codeOfFormerName(entry) ?? currentCountryKey(entry);
  if (!isObject(entry)) return entry;
  const { id, name } = entry;
  const byId = typeof id === 'string' ? currentCountryKey(id) : undefined;
  if (byId !== undefined && byId !== id) return byId;
  return (typeof name === 'string' && codeOfFormerName(name)) || entry;
}

/**
 * One direction's cards keyed by ISO code. Were a card stored under both keys (a record of a
 * damaged version written by both kinds of build), the one reviewed last is kept.
 */
function cardsByCode(cards: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, card] of Object.entries(cards)) {
    const code = currentCountryKey(key);
    const there = out[code];
    if (there === undefined || !isMemoryRecord(there)) out[code] = card;
    else if (isMemoryRecord(card)) out[code] = laterCard(card, there as MemoryRecord);
  }
  return out;
}

/**
 * Version 4 keys every country by its ISO code ("mx", "gb-sct") instead of its English name
 * and position id: the marks hold codes alone, the cards of every direction are keyed by code.
 * The daily tallies hold days, no countries, and the bests groups: both stay as they are.
 */
const toVersion4: Migration = (record) => {
  const { markedFlag, memory } = record;
  return Promise.resolve({
    ...record,
    ...(Array.isArray(markedFlag) && { markedFlag: markedFlag.map(markKey) }),
    ...(isObject(memory) && {
      memory: Object.fromEntries(
        Object.entries(memory).map(([direction, cards]) => [direction, isObject(cards) ? cardsByCode(cards) : cards]),
      ),
    }),
  });
};

const isWholeMinute = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Version 5 adds what the scheduler does not keep of each card (`evidence`), the flags never seen
 * before met today (`newFlags`, none) and the new flags a day (`newFlagsPerDay`, 20). Nothing
 * before it told a typed answer from a pick, so no card has the proof yet; a card whose last
 * answer was wrong (a streak of 0) was missed at its last review, which the memory holds. The
 * memory itself stays as it is; the evidence is keyed by ISO code, as version 4 keyed the cards.
 */
const toVersion5: Migration = (record) => {
  const memory = record.memory;
  const evidence: Record<'recognise' | 'recall', Record<string, { missedAt: number }>> = {
    recognise: {},
    recall: {},
  };
  if (typeof memory === 'object' && memory !== null) {
    for (const direction of ['recognise', 'recall'] as const) {
      const cards: unknown = (memory as Record<string, unknown>)[direction];
      if (typeof cards !== 'object' || cards === null) continue;
      for (const [id, card] of Object.entries(cards)) {
        if (!Array.isArray(card) || card[6] !== 0 || !isWholeMinute(card[5])) continue;
        evidence[direction][id] = { missedAt: card[5] };
      }
    }
  }
  return Promise.resolve({ evidence, newFlags: { day: '', countries: [] }, newFlagsPerDay: 20, ...record });
};

/**
 * Version 6 adds the rounds of today's flags played (`dailyRounds`, none: none was played before)
 * and the daily reminder (`reminder`, off at 19:00).
 */
const toVersion6: Migration = (record) =>
  Promise.resolve({ dailyRounds: {}, reminder: { on: false, hour: 19 }, ...record });

/** The migration to each version, by the version it makes. */
export const migrations: Readonly<Record<number, Migration>> = {
  1: toVersion1,
  2: toVersion2,
  3: toVersion3,
  4: toVersion4,
  5: toVersion5,
  6: toVersion6,
};

/**
 * The version a record says it has; a record without one is of version 0. A version that is no
 * whole number from 0 up is damage: undefined.
 */
export function versionOf(record: StoredRecord): number | undefined {
  const { version } = record;
  if (version === undefined) return 0;
  return typeof version === 'number' && Number.isSafeInteger(version) && version >= 0 ? version : undefined;
}

export interface Migrated {
  /** The record in the current shape, as far as the migrations could make it. */
  record: StoredRecord;
  /** The last version whose migration is done: lower than the current one when one was deferred. */
  version: number;
  /** Its version was damaged: it was read field by field, each field as it is or as JSON text. */
  damaged: boolean;
}

/**
 * Runs the migrations a record still needs, one version at a time. A deferred one hands on what
 * it could make, so the run still gets the current shape, but the version stays before it. A
 * record of a damaged version goes through every migration, which takes each field whatever
 * shape it is in and reads the old best-score entries beside it, so nothing readable is lost.
 */
export async function migrate(record: StoredRecord, storage: KeyValueStorage): Promise<Migrated> {
  const said = versionOf(record);
  let current = record;
  let done: number | undefined;
  for (let version = said ?? 0; version < currentVersion; version += 1) {
    const next = migrations[version + 1];
    if (!next) throw new Error(`No migration makes version ${version + 1}`);
    try {
      current = await next(current, storage);
    } catch (error) {
      if (!(error instanceof MigrationDeferred)) throw error;
      current = error.partial;
      done ??= version;
    }
  }
  return { record: current, version: done ?? Math.max(currentVersion, said ?? 0), damaged: said === undefined };
}
