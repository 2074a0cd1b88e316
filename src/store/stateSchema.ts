import * as v from 'valibot';

import { findCountry, type Country } from '../data/countries';
import { isLanguageCode, type LanguageCode } from '../data/languages';
import { checkedDailyRounds, mergeDailyRounds, noDailyRounds, type DailyRounds } from '../quiz/dailyRound';
import { noTallies, type DailyTallies, type DayTally } from '../quiz/dailyTally';
import { noEvidence, noNewFlags, type CardEvidence, type MemoryEvidence, type NewFlagsOfDay } from '../quiz/evidence';
import { isDayKey } from '../quiz/localDay';
import { directions, noCards, type MemoryCards } from '../quiz/memory';
import type { MemoryRecord } from '../quiz/memoryRecord';
import { higherBests, isBestOfGroup, isScoreKey, type BestScores } from './bestScores';
import {
  checkedCards,
  checkedEvidence,
  checkedNewFlags,
  checkedTallies,
  mergeCards,
  mergeEvidence,
  mergeNewFlags,
  mergeTallies,
  sortedPerDirection,
} from './memoryState';

/**
 * The cards of a merge, made before the other fields: this copy's and the merged. The evidence
 * of a card goes with the version of the card the merge kept, since each answer changes both.
 */
export interface MergedCards {
  readonly ours: MemoryCards;
  readonly merged: MemoryCards;
}

/**
 * One field of the app state: what it holds when stored, how two copies of it merge, how it is
 * written, and whether it goes into the progress file.
 */
export interface FieldRule<T, InFile = never> {
  /**
   * What a stored value must be to be read. A value that does not fit takes `initial` and costs
   * no other field; a check may also leave out the entries within it that do not fit, alone.
   */
  readonly check: v.GenericSchema<unknown, T>;
  /** The value of a player who has done nothing yet. */
  readonly initial: T;
  /** Two copies grown from `base` (what both last saw stored) into one. */
  readonly merge: (base: T, ours: T, theirs: T, cards: MergedCards) => T;
  /**
   * For a field of named entries: the names this build reads. The others, a newer build's, are
   * kept as they are stored and written back beside this build's own.
   */
  readonly ownEntry?: (name: string) => boolean;
  /** The value as written, with a newer build's entries; equal values give equal text. */
  readonly write?: (value: T, unknownEntries: Readonly<Record<string, unknown>>) => unknown;
  /** Written after the fields of a newer build, where the builds before put it. */
  readonly writtenLast?: true;
  /** Its form in the progress file; a field without it stays with the device. */
  readonly exported?: (value: T) => InFile;
}

const field = <T, InFile = never>(rule: FieldRule<T, InFile>) => rule;

/** A choice made in one copy since `base` is taken; else the other's stands. */
const changedHere = <T>(base: T, ours: T, theirs: T): T => (ours !== base ? ours : theirs);

const asItIs = <T>(value: T): T => value;

const isoCodes = (marks: readonly Country[]): string[] => marks.map((country) => country.isoCode);

/** The marks that name catalogue countries by their ISO code, each once, in their order. */
function knownCountries(entries: unknown[]): readonly Country[] {
  const seen = new Set<string>();
  const marked: Country[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'string' || seen.has(entry)) continue;
    const country = findCountry(entry);
    if (!country) continue;
    seen.add(entry);
    marked.push(country);
  }
  return marked;
}

/** The entries whose key is a group and lesson that keep a best and whose value can be a best of that group. */
function knownScores(entries: Record<string, unknown>): BestScores {
  const scores: Record<string, number> = {};
  for (const [key, score] of Object.entries(entries)) {
    if (isBestOfGroup(key, score)) scores[key] = score;
  }
  return scores;
}

/**
 * Marks made in either copy are kept, marks removed in either are removed: theirs in their
 * order, then those made here alone.
 */
function mergeMarks(
  base: readonly Country[],
  ours: readonly Country[],
  theirs: readonly Country[],
): readonly Country[] {
  const codes = (marks: readonly Country[]) => new Set<string>(marks.map((country) => country.isoCode));
  const [inBase, inOurs, inTheirs] = [codes(base), codes(ours), codes(theirs)];
  return [
    ...theirs.filter((country) => inOurs.has(country.isoCode) || !inBase.has(country.isoCode)),
    ...ours.filter((country) => !inBase.has(country.isoCode) && !inTheirs.has(country.isoCode)),
  ];
}

const sortedByKey = <T>(entries: Readonly<Record<string, T>>): Readonly<Record<string, T>> =>
  Object.fromEntries(Object.entries(entries).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

const isDirection = (name: string) => (directions as readonly string[]).includes(name);

/** Both directions in the order of their keys, then a newer build's directions as they were stored. */
const writtenPerDirection = <T>(
  value: Readonly<Record<'recognise' | 'recall', Readonly<Record<string, T>>>>,
  unknownEntries: Readonly<Record<string, unknown>>,
) => ({ ...sortedPerDirection(value), ...unknownEntries });

export type ThemeChoice = 'system' | 'light' | 'dark';
export const themeChoices: readonly ThemeChoice[] = ['system', 'light', 'dark'];

export type NewFlagsPerDay = 10 | 20 | 40;
export const newFlagsChoices: readonly NewFlagsPerDay[] = [10, 20, 40];

/** The daily reminder: whether it comes, and at which local hour (0–23). */
export interface ReminderChoice {
  readonly on: boolean;
  readonly hour: number;
}

export const noReminder: ReminderChoice = { on: false, hour: 19 };

/** Whether an hour is one a reminder can be set to. */
export const isReminderHour = (hour: unknown): hour is number =>
  typeof hour === 'number' && Number.isInteger(hour) && hour >= 0 && hour <= 23;

/**
 * Every field of the app state, in the order the record is written (those written last aside).
 * The state's type, its defaults, the check of what is restored, the merge of two tabs' copies,
 * the stored text and the progress file are all made from this table.
 */
export const stateFields = {
  /** Answers play their sound. */
  enableSound: field({ check: v.boolean(), initial: true, merge: changedHere<boolean>, exported: asItIs<boolean> }),
  /**
   * The player's marked set, in the order of marking; no two entries share a country. Stored and
   * exported as the countries' ISO codes.
   */
  markedFlag: field({
    check: v.pipe(v.array(v.unknown()), v.transform(knownCountries)),
    initial: [],
    merge: mergeMarks,
    write: isoCodes,
    exported: isoCodes,
  }),
  /** The best score of each group and lesson, under `<level>_<lesson>`. */
  bestScores: field({
    check: v.pipe(v.record(v.string(), v.unknown()), v.transform(knownScores)),
    initial: {},
    merge: (_base, ours, theirs) => higherBests(theirs, ours),
    ownEntry: isScoreKey,
    write: (scores, unknownEntries) => sortedByKey({ ...unknownEntries, ...scores }),
    writtenLast: true,
    exported: asItIs<BestScores>,
  }),
  /** The memory of each country, under its ISO code, in each direction from its first answer on. */
  memory: field({
    check: v.pipe(
      v.unknown(),
      v.transform((value) => checkedCards(value)),
    ),
    initial: noCards,
    // Merged once, before the other fields (see `mergeStates`).
    merge: (_base, _ours, _theirs, cards) => cards.merged,
    ownEntry: isDirection,
    write: writtenPerDirection<MemoryRecord>,
    exported: sortedPerDirection<MemoryRecord>,
  }),
  /** Answers and right first presses per local day and direction. */
  dailyTallies: field({
    check: v.pipe(v.unknown(), v.transform(checkedTallies)),
    initial: noTallies,
    merge: (base: DailyTallies, ours: DailyTallies, theirs: DailyTallies) => mergeTallies(base, ours, theirs),
    ownEntry: isDirection,
    write: writtenPerDirection<DayTally>,
    exported: sortedPerDirection<DayTally>,
  }),
  // The language and the theme stay with the device: a new phone may be set up in another
  // language, and its own choice should stand.
  /** The language chosen in the settings; none follows the device's. */
  language: field({
    check: v.nullable(v.custom<LanguageCode>(isLanguageCode)),
    initial: null,
    merge: changedHere<LanguageCode | null>,
  }),
  /** The colour theme chosen in the settings; "system" follows the device's. */
  theme: field({ check: v.picklist(themeChoices), initial: 'system', merge: changedHere<ThemeChoice> }),
  /** The four-choice quizzes draw their wrong answers near the answer: its continent and its look-alikes. */
  harderChoices: field({ check: v.boolean(), initial: false, merge: changedHere<boolean> }),
  /**
   * What the scheduler does not keep of each card, under its ISO code: a miss of the last day,
   * the strong proof since the last. It goes with its card in a merge and in the progress file.
   */
  evidence: field({
    check: v.pipe(v.unknown(), v.transform(checkedEvidence)),
    initial: noEvidence,
    merge: (base: MemoryEvidence, ours: MemoryEvidence, theirs: MemoryEvidence, cards: MergedCards) =>
      mergeEvidence(base, ours, theirs, cards.ours, cards.merged),
    ownEntry: isDirection,
    write: writtenPerDirection<CardEvidence>,
    exported: sortedPerDirection<CardEvidence>,
  }),
  /** The flags never seen before that the player met today, by ISO code. */
  newFlags: field({
    check: v.pipe(v.unknown(), v.transform(checkedNewFlags)),
    initial: noNewFlags,
    merge: (_base: NewFlagsOfDay, ours: NewFlagsOfDay, theirs: NewFlagsOfDay) => mergeNewFlags(ours, theirs),
  }),
  /** At most this many flags never seen before are brought by "Learn new flags" each day; it stays with the device. */
  newFlagsPerDay: field({ check: v.picklist(newFlagsChoices), initial: 20, merge: changedHere<NewFlagsPerDay> }),
  /** Each local day's round of today's flags, once played; kept for good and carried in the progress file. */
  dailyRounds: field({
    check: v.pipe(v.unknown(), v.transform(checkedDailyRounds)),
    initial: noDailyRounds,
    merge: (_base: DailyRounds, ours: DailyRounds, theirs: DailyRounds) => mergeDailyRounds(ours, theirs),
    ownEntry: isDayKey,
    write: (rounds, unknownEntries) => sortedByKey({ ...unknownEntries, ...rounds }),
    exported: (rounds: DailyRounds) => sortedByKey(rounds),
  }),
  /**
   * The daily reminder, off until the player turns it on; it stays with the device, whose
   * permission it needs. A newer build's further settings within it are kept.
   */
  reminder: field({
    check: v.looseObject({ on: v.boolean(), hour: v.custom<number>(isReminderHour) }),
    initial: noReminder,
    merge: changedHere<ReminderChoice>,
  }),
};

type Fields = typeof stateFields;
export type FieldName = keyof Fields;

type ValueOf<Rule> = Rule extends FieldRule<infer T, unknown> ? T : never;
type FileFormOf<Rule> = Rule extends { readonly exported?: (value: never) => infer InFile } ? InFile : never;

export type AppState = { readonly [Name in FieldName]: ValueOf<Fields[Name]> };

export const fieldNames = Object.keys(stateFields) as FieldName[];

/** The rule of one field, typed by its name (TypeScript cannot follow a name through the table by itself). */
export const ruleOf = <Name extends FieldName>(name: Name) =>
  stateFields[name] as unknown as FieldRule<AppState[Name], FileFormOf<Fields[Name]>>;

/** A state made field by field. */
export function eachField(make: <Name extends FieldName>(name: Name) => AppState[Name]): AppState {
  const made: Partial<Record<FieldName, unknown>> = {};
  for (const name of fieldNames) made[name] = make(name);
  return made as AppState;
}

/** The state of a player who has done nothing yet. */
export const defaultAppState: AppState = eachField((name) => ruleOf(name).initial);

/** The fields a progress file carries. */
export type ExportedName = {
  [Name in FieldName]: [FileFormOf<Fields[Name]>] extends [never] ? never : Name;
}[FieldName];

/** Each exported field in its form in the progress file. */
export type ExportedFields = { readonly [Name in ExportedName]: FileFormOf<Fields[Name]> };

export const exportedNames = fieldNames.filter((name): name is ExportedName => ruleOf(name).exported !== undefined);

/**
 * This tab's state merged with what another stored, both grown from `base` (what both last saw
 * stored), each field by its rule: a mark made in either is kept and one removed in either is
 * removed, the higher best of each, the later answer of each card and its evidence, every answer in the tallies
 * once, and a choice as made here, else theirs.
 */
export function mergeStates(base: AppState, ours: AppState, theirs: AppState): AppState {
  const cards: MergedCards = { ours: ours.memory, merged: mergeCards(base.memory, ours.memory, theirs.memory) };
  return eachField((name) => ruleOf(name).merge(base[name], ours[name], theirs[name], cards));
}
