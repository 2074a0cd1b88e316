import * as v from 'valibot';

import { findCountryById, type Country } from '../data/countries';
import { dayKey, keptDays, type DailyTallies, type DayTally } from '../quiz/dailyTally';
import { directions, noCards, type Direction, type MemoryCards } from '../quiz/memory';
import type { MemoryRecord } from '../quiz/memoryRecord';
import { higherBests, isScore, isScoreKey, type BestScores } from './bestScores';
import { dayPattern, isDayTally, isMemoryRecord, mergeCards, sortedPerDirection } from './memoryState';
import type { AppState } from './rootReducer';

/** What a progress file says it is, so another app's JSON is told apart. */
export const progressFormat = 'tarnevo-progress';
export const progressFormatVersion = 1;

/**
 * The player's progress as a file: the sound switch, the marks (by id, in the order made), the
 * bests, the memory and the daily tallies. The language and the theme stay with the device: a
 * new phone may be set up in another language, and its own choice should stand.
 */
export interface ProgressFile {
  readonly format: typeof progressFormat;
  readonly version: number;
  readonly enableSound: boolean;
  readonly markedFlag: readonly string[];
  readonly bestScores: BestScores;
  readonly memory: MemoryCards;
  readonly dailyTallies: DailyTallies;
}

/** The name of the file exported on `at`'s local day. */
export function progressFileName(at: Date): string {
  return `tarnevo-progress-${dayKey(at)}.json`;
}

export function progressFileOf(state: AppState): ProgressFile {
  return {
    format: progressFormat,
    version: progressFormatVersion,
    enableSound: state.enableSound,
    markedFlag: state.markedFlag.map((country) => country.id),
    bestScores: state.bestScores,
    memory: sortedPerDirection(state.memory),
    dailyTallies: sortedPerDirection(state.dailyTallies),
  };
}

export const encodeProgressFile = (state: AppState): string => JSON.stringify(progressFileOf(state));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Unlike the restore of the device's own record, which keeps what it can, a file is taken whole
// or not at all: the player still has the file, and can tell what went wrong.
const perDirection = <T>(keyFits: (key: string) => boolean, fits: (entry: unknown) => boolean) =>
  v.custom<Readonly<Record<Direction, Readonly<Record<string, T>>>>>(
    (value) =>
      isObject(value) &&
      Object.keys(value).every((key) => (directions as readonly string[]).includes(key)) &&
      directions.every((direction) => {
        const entries = value[direction];
        return isObject(entries) && Object.entries(entries).every(([key, entry]) => keyFits(key) && fits(entry));
      }),
  );

const isCountryId = (id: unknown): id is string => typeof id === 'string' && findCountryById(id) !== undefined;

const fileFields = v.object({
  enableSound: v.boolean(),
  markedFlag: v.pipe(
    v.array(v.custom<string>(isCountryId)),
    v.check((ids) => new Set(ids).size === ids.length),
  ),
  bestScores: v.record(
    v.custom<string>((key) => typeof key === 'string' && isScoreKey(key)),
    v.custom<number>(isScore),
  ),
  memory: perDirection<MemoryRecord>(isCountryId, isMemoryRecord),
  dailyTallies: perDirection<DayTally>((day) => dayPattern.test(day), isDayTally),
});

export type FieldName = keyof v.InferOutput<typeof fileFields>;

const fieldNames = new Set<string>(Object.keys(fileFields.entries));

/** Why a file is refused, for the screen to say; `field` is the first that cannot be read, if known. */
export type Refusal =
  | { readonly reason: 'notJson' | 'notProgress' | 'noVersion' | 'newer' }
  | { readonly reason: 'damaged'; readonly field: FieldName | null };

export type ParsedFile =
  { readonly ok: true; readonly file: ProgressFile } | { readonly ok: false; readonly refusal: Refusal };

const refused = (refusal: Refusal): ParsedFile => ({ ok: false, refusal });

/** A picked file's text read as progress, or why it cannot be. */
export function parseProgressFile(text: string): ParsedFile {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refused({ reason: 'notJson' });
  }
  if (!isObject(parsed) || parsed.format !== progressFormat) return refused({ reason: 'notProgress' });
  const { version } = parsed;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return refused({ reason: 'noVersion' });
  }
  if (version > progressFormatVersion) return refused({ reason: 'newer' });
  const result = v.safeParse(fileFields, parsed);
  if (!result.success) {
    const field = result.issues[0]?.path?.[0]?.key;
    return refused({
      reason: 'damaged',
      field: typeof field === 'string' && fieldNames.has(field) ? (field as FieldName) : null,
    });
  }
  return { ok: true, file: { format: progressFormat, version, ...result.output } };
}

/** The higher tally of each day and direction: the same day counted on two devices is not added twice. */
function higherTallies(ours: DailyTallies, theirs: DailyTallies): DailyTallies {
  const merged = {} as Record<Direction, Record<string, DayTally>>;
  for (const direction of directions) {
    const out: Record<string, DayTally> = { ...ours[direction] };
    for (const [day, tally] of Object.entries(theirs[direction])) {
      const own = out[day];
      if (own === undefined || tally[0] > own[0] || (tally[0] === own[0] && tally[1] > own[1])) out[day] = tally;
    }
    const days = Object.keys(out).sort();
    for (const day of days.slice(0, Math.max(0, days.length - keptDays))) delete out[day];
    merged[direction] = out;
  }
  return merged;
}

/**
 * The state with a file's progress taken in: the file's sound switch; the marks made here, then
 * the file's others in their order; the higher best of each; the later review of each card; the
 * higher tally of each day.
 */
export function mergeProgress(state: AppState, file: ProgressFile): AppState {
  const markedHere = new Set(state.markedFlag.map((country) => country.id));
  const added = file.markedFlag
    .filter((id) => !markedHere.has(id))
    .map((id) => findCountryById(id))
    .filter((country): country is Country => country !== undefined);
  return {
    ...state,
    enableSound: file.enableSound,
    markedFlag: [...state.markedFlag, ...added],
    bestScores: higherBests(state.bestScores, file.bestScores),
    memory: mergeCards(noCards, state.memory, file.memory),
    dailyTallies: higherTallies(state.dailyTallies, file.dailyTallies),
  };
}

export interface ImportChanges {
  readonly marks: number;
  readonly bestScores: number;
  readonly cards: number;
}

/** How many marks, bests and cards the file adds or betters. */
export function importChanges(state: AppState, file: ProgressFile): ImportChanges {
  const merged = mergeProgress(state, file);
  const bests = Object.keys(merged.bestScores).filter((key) => merged.bestScores[key] !== state.bestScores[key]);
  const cards = directions.reduce(
    (sum, direction) =>
      sum +
      Object.keys(merged.memory[direction]).filter((id) => merged.memory[direction][id] !== state.memory[direction][id])
        .length,
    0,
  );
  return { marks: merged.markedFlag.length - state.markedFlag.length, bestScores: bests.length, cards };
}
