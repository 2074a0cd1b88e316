import * as v from 'valibot';

import { findCountry, type Country } from '../data/countries';
import { currentCountryKey } from '../data/formerKeys';
import { deviceNow } from '../quiz/clock';
import { checkedDailyRounds, noDailyRounds } from '../quiz/dailyRound';
import { dayKey, keptDays, keptWindow, latestDay, type DailyTallies, type DayTally } from '../quiz/dailyTally';
import { noEvidence, type CardEvidence } from '../quiz/evidence';
import { directions, noCards, type Direction, type MemoryCards } from '../quiz/memory';
import type { MemoryRecord } from '../quiz/memoryRecord';
import { higherBests, isBestOfGroup } from './bestScores';
import { dayPattern, isCardEvidence, isDayTally, isMemoryRecord, mergeCards, mergeEvidence } from './memoryState';
import { exportedNames, ruleOf, type AppState, type ExportedFields, type ExportedName } from './stateSchema';

/** What a progress file says it is, so another app's JSON is told apart. */
export const progressFormat = 'tarnevo-progress';
export const progressFormatVersion = 2;

/**
 * The player's progress as a file: the fields the state's table marks as exported (the sound
 * switch, the marks by ISO code in the order made, the bests, the memory with its evidence and the
 * daily tallies), each in its form there. A file written before the evidence was kept has none,
 * and reads so.
 */
export type ProgressFile = {
  readonly format: typeof progressFormat;
  readonly version: number;
} & ExportedFields;

/** The name of the file exported on `at`'s local day. */
export function progressFileName(at: Date): string {
  return `tarnevo-progress-${dayKey(at)}.json`;
}

export function progressFileOf(state: AppState): ProgressFile {
  const fields: Partial<Record<ExportedName, unknown>> = {};
  for (const name of exportedNames) fields[name] = ruleOf(name).exported?.(state[name]);
  return { format: progressFormat, version: progressFormatVersion, ...(fields as ExportedFields) };
}

export const encodeProgressFile = (state: AppState): string => JSON.stringify(progressFileOf(state));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Unlike the restore of the device's own record, which keeps what it can, a file is taken whole
// or not at all: the player still has the file, and can tell what went wrong.
// Each direction's entries are checked apart, in slices (see `readProgressFile`).
const perDirection = <T>() =>
  v.custom<Readonly<Record<Direction, Readonly<Record<string, T>>>>>(
    (value) =>
      isObject(value) &&
      Object.keys(value).every((key) => (directions as readonly string[]).includes(key)) &&
      directions.every((direction) => isObject(value[direction])),
  );

const isCountryCode = (code: unknown): code is string => typeof code === 'string' && findCountry(code) !== undefined;

// A card of seven numbers is read; out of the scheduler's bounds it is left out alone, and counted.
const isCardShape = (value: unknown): boolean =>
  Array.isArray(value) && value.length === 7 && value.every((n) => typeof n === 'number');

const evidenceParts = (value: unknown): Readonly<Record<Direction, Readonly<Record<string, CardEvidence>>>> => {
  const stored = isObject(value) ? value : {};
  const part = (direction: Direction) => {
    const entries = stored[direction];
    return isObject(entries) ? (entries as Readonly<Record<string, CardEvidence>>) : {};
  };
  return { recognise: part('recognise'), recall: part('recall') };
};

// The check of each field the file carries, as the table of the state names them.
const fileChecks = {
  enableSound: v.boolean(),
  markedFlag: v.pipe(
    v.array(v.custom<string>(isCountryCode)),
    v.check((ids) => new Set(ids).size === ids.length),
  ),
  bestScores: v.pipe(
    v.record(v.string(), v.number()),
    v.check((scores) => Object.entries(scores).every(([key, score]) => isBestOfGroup(key, score))),
  ),
  memory: perDirection<MemoryRecord>(),
  dailyTallies: perDirection<DayTally>(),
  // Only what the cards' memory says more: evidence that cannot be read never refuses a file, and
  // a file written before it was kept has none.
  evidence: v.optional(v.pipe(v.unknown(), v.transform(evidenceParts)), noEvidence),
  // Rounds of today's flags: a file written before they were kept has none, and a round that
  // cannot be read is left out alone, as the device's own record leaves it out.
  dailyRounds: v.optional(v.pipe(v.unknown(), v.transform(checkedDailyRounds)), noDailyRounds),
} satisfies { readonly [Name in ExportedName]: v.GenericSchema<unknown, ExportedFields[Name]> };
const fileFields = v.object(fileChecks);

export type FieldName = ExportedName;

const fieldNames = new Set<string>(exportedNames);

/** Why a file is refused, for the screen to say; `field` is the first that cannot be read, if known. */
export type Refusal =
  | { readonly reason: 'notJson' | 'notProgress' | 'noVersion' | 'newer' }
  | { readonly reason: 'damaged'; readonly field: FieldName | null };

export type ParsedFile =
  | {
      readonly ok: true;
      readonly file: ProgressFile;
      /** Cards out of the scheduler's bounds and days after tomorrow, left out of `file`. */
      readonly leftOut: number;
    }
  | { readonly ok: false; readonly refusal: Refusal };

/** Entries checked between two pauses of a file's reading. */
const sliceSize = 2000;

/**
 * Each direction's entries that `keep` takes, and how many it did not; none when one is damaged
 * (its key or its form does not fit). Pauses after each slice of entries.
 */
function* kept<T>(
  value: Readonly<Record<Direction, Readonly<Record<string, unknown>>>>,
  fits: (key: string, entry: unknown) => boolean,
  keep: (key: string, entry: T) => boolean,
): Generator<void, { readonly entries: Record<Direction, Record<string, T>>; readonly left: number } | null> {
  let left = 0;
  let checked = 0;
  const entries = {} as Record<Direction, Record<string, T>>;
  for (const direction of directions) {
    entries[direction] = {};
    for (const [key, entry] of Object.entries(value[direction])) {
      if (!fits(key, entry)) return null;
      if (keep(key, entry as T)) entries[direction][key] = entry as T;
      else left += 1;
      checked += 1;
      if (checked % sliceSize === 0) yield;
    }
  }
  return { entries, left };
}

const refused = (refusal: Refusal): ParsedFile => ({ ok: false, refusal });

const byCode = (keys: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(keys).map(([key, entry]) => [currentCountryKey(key), entry]));

/**
 * A file of version 1, which named countries by position id, with its marks and cards keyed by
 * ISO code as version 2 keys them; what is no former id stays, and is checked as before.
 */
function keyedByCode(file: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { markedFlag, memory, evidence } = file;
  return {
    ...file,
    markedFlag: Array.isArray(markedFlag)
      ? markedFlag.map((key: unknown) => (typeof key === 'string' ? currentCountryKey(key) : key))
      : markedFlag,
    memory: isObject(memory)
      ? Object.fromEntries(
          Object.entries(memory).map(([direction, cards]) => [direction, isObject(cards) ? byCode(cards) : cards]),
        )
      : memory,
    ...(isObject(evidence) && {
      evidence: Object.fromEntries(
        Object.entries(evidence).map(([direction, cards]) => [direction, isObject(cards) ? byCode(cards) : cards]),
      ),
    }),
  };
}

/** The steps of reading a file, pausing between its parts and slices. */
function* readingSteps(text: string, now: Date): Generator<void, ParsedFile> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refused({ reason: 'notJson' });
  }
  yield;
  if (!isObject(parsed) || parsed.format !== progressFormat) return refused({ reason: 'notProgress' });
  const { version } = parsed;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return refused({ reason: 'noVersion' });
  }
  if (version > progressFormatVersion) return refused({ reason: 'newer' });
  const result = v.safeParse(fileFields, version === 1 ? keyedByCode(parsed) : parsed);
  if (!result.success) {
    const field = result.issues[0]?.path?.[0]?.key;
    return refused({
      reason: 'damaged',
      field: typeof field === 'string' && fieldNames.has(field) ? (field as FieldName) : null,
    });
  }
  yield;
  const memory = yield* kept<MemoryRecord>(
    result.output.memory,
    (code, card) => isCountryCode(code) && isCardShape(card),
    (_id, card) => isMemoryRecord(card),
  );
  if (memory === null) return refused({ reason: 'damaged', field: 'memory' });
  // An entry of the evidence that does not fit is left out alone.
  const evidence = yield* kept<CardEvidence>(
    result.output.evidence,
    () => true,
    (code, entry) => isCountryCode(code) && isCardEvidence(entry),
  );
  if (evidence === null) return refused({ reason: 'damaged', field: 'evidence' });
  const latest = latestDay(now);
  const dailyTallies = yield* kept<DayTally>(
    result.output.dailyTallies,
    (day, tally) => dayPattern.test(day) && isDayTally(tally),
    (day) => day <= latest,
  );
  if (dailyTallies === null) return refused({ reason: 'damaged', field: 'dailyTallies' });
  return {
    ok: true,
    file: {
      format: progressFormat,
      version,
      ...result.output,
      memory: memory.entries,
      evidence: evidence.entries,
      dailyTallies: dailyTallies.entries,
    },
    leftOut: memory.left + dailyTallies.left,
  };
}

/**
 * A picked file's text read as progress, or why it cannot be. The days after tomorrow at `now`
 * are damage (a clock set ahead), left out as the cards out of bounds are.
 */
export function parseProgressFile(text: string, now: Date = deviceNow()): ParsedFile {
  const steps = readingSteps(text, now);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** As `parseProgressFile`, giving the screen its turn between the parts and slices of the file. */
export async function readProgressFile(text: string, now: Date = deviceNow()): Promise<ParsedFile> {
  const steps = readingSteps(text, now);
  for (;;) {
    await nextTurn();
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The higher tally of each day and direction: the same day counted on two devices is not added
 * twice. The file's other days fill the window only where it has room: none of the device's own
 * days is dropped for them.
 */
function higherTallies(ours: DailyTallies, theirs: DailyTallies, now: Date): DailyTallies {
  const merged = {} as Record<Direction, Record<string, DayTally>>;
  for (const direction of directions) {
    const out: Record<string, DayTally> = { ...ours[direction] };
    const added = Object.keys(theirs[direction])
      .filter((day) => out[day] === undefined)
      .sort()
      .reverse();
    const room = Math.max(0, keptDays - Object.keys(keptWindow(out, now)).length);
    for (const [day, tally] of Object.entries(theirs[direction])) {
      const own = out[day];
      if (own !== undefined && (tally[0] > own[0] || (tally[0] === own[0] && tally[1] > own[1]))) out[day] = tally;
    }
    for (const day of added.slice(0, room)) out[day] = theirs[direction][day] as DayTally;
    merged[direction] = out;
  }
  return merged;
}

// How each field of a file joins the device's own.
// The cards are taken in first: a card's evidence goes with the version of the card kept.
const takenIn: {
  readonly [Name in ExportedName]: (
    ours: AppState[Name],
    file: ProgressFile[Name],
    now: Date,
    cards: { readonly ours: MemoryCards; readonly merged: MemoryCards },
  ) => AppState[Name];
} = {
  enableSound: (_ours, file) => file,
  markedFlag: (ours, file) => {
    const markedHere = new Set<string>(ours.map((country) => country.isoCode));
    const added = file
      .filter((code) => !markedHere.has(code))
      .map((code) => findCountry(code))
      .filter((country): country is Country => country !== undefined);
    return [...ours, ...added];
  },
  bestScores: (ours, file) => higherBests(ours, file),
  memory: (_ours, _file, _now, cards) => cards.merged,
  dailyTallies: (ours, file, now) => higherTallies(ours, file, now),
  evidence: (ours, file, _now, cards) => mergeEvidence(noEvidence, ours, file, cards.ours, cards.merged),
  // A day played here keeps its round; the file's other days are added.
  dailyRounds: (ours, file) => ({ ...file, ...ours }),
};

const takeIn = <Name extends ExportedName>(
  name: Name,
  state: AppState,
  file: ProgressFile,
  now: Date,
  cards: { readonly ours: MemoryCards; readonly merged: MemoryCards },
) => takenIn[name](state[name], file[name], now, cards);

/**
 * The state with a file's progress taken in: the file's sound switch; the marks made here, then
 * the file's others in their order; the higher best of each; the later review of each card, with
 * its evidence; the higher tally of each day.
 */
export function mergeProgress(state: AppState, file: ProgressFile, now: Date = deviceNow()): AppState {
  const cards = { ours: state.memory, merged: mergeCards(noCards, state.memory, file.memory) };
  const merged: Record<string, unknown> = { ...state };
  for (const name of exportedNames) merged[name] = takeIn(name, state, file, now, cards);
  return merged as AppState;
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
