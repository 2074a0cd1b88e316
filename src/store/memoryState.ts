import { default_maximum_interval, S_MAX, S_MIN } from 'ts-fsrs';

import { findCountry } from '../data/countries';
import { deviceNow } from '../quiz/clock';
import { noNewFlags, type CardEvidence, type MemoryEvidence, type NewFlagsOfDay } from '../quiz/evidence';
import { keptWindow, type DailyTallies, type DayTally } from '../quiz/dailyTally';
import { directions, mendedCard, type Direction, type MemoryCards } from '../quiz/memory';
import { latestMinute, localMinutes, type MemoryRecord } from '../quiz/memoryRecord';

type ByKey<T> = Readonly<Record<string, T>>;
type PerDirection<T> = Readonly<Record<Direction, ByKey<T>>>;

// The state's objects never change once made, and an answer makes one direction's anew: each
// write sorts that one alone.
const sortedOnce = new WeakMap<object, object>();

function sortedKeys<T>(entries: ByKey<T>): ByKey<T> {
  const known = sortedOnce.get(entries) as ByKey<T> | undefined;
  if (known !== undefined) return known;
  const sorted = Object.fromEntries(Object.entries(entries).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  sortedOnce.set(entries, sorted);
  return sorted;
}

/** Both directions with their entries in the order of their keys, so equal states encode as equal text. */
export function sortedPerDirection<T>(value: PerDirection<T>): PerDirection<T> {
  return { recognise: sortedKeys(value.recognise), recall: sortedKeys(value.recall) };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

const isCount = (value: unknown): boolean => isWhole(value) && value >= 0;
const isMinute = (value: unknown): value is number => isWhole(value) && value >= 0 && value <= latestMinute;
const dayMinutes = 24 * 60;

/**
 * A stored card that the scheduler can work with, within what ts-fsrs takes: times in whole
 * minutes within the dates the app can show, due no earlier than its last review and no later
 * than the longest interval the scheduler gives; stability within the scheduler's limits and
 * difficulty from 1 to 10 (outside them every answer throws, or stores numbers that are none);
 * whole counts, none negative.
 */
export function isMemoryRecord(value: unknown): value is MemoryRecord {
  if (!Array.isArray(value) || value.length !== 7) return false;
  const [due, stability, difficulty, reps, lapses, lastReview, streak] = value as unknown[];
  return (
    isMinute(due) &&
    isMinute(lastReview) &&
    due >= lastReview &&
    // The scheduler's longest interval counts from the day of the review: a day more in minutes.
    due - lastReview <= (default_maximum_interval + 1) * dayMinutes &&
    typeof stability === 'number' &&
    stability >= S_MIN &&
    stability <= S_MAX &&
    typeof difficulty === 'number' &&
    difficulty >= 1 &&
    difficulty <= 10 &&
    [reps, lapses, streak].every(isCount)
  );
}

export const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

export function isDayTally(value: unknown): value is DayTally {
  if (!Array.isArray(value) || value.length !== 2) return false;
  const [answers, right] = value as unknown[];
  return isWhole(answers) && isWhole(right) && right >= 0 && answers >= right;
}

/** Each direction's entries that fit, read alone: a damaged entry is left out and costs no other. */
function checkedPerDirection<T>(
  value: unknown,
  keyFits: (key: string) => boolean,
  fits: (entry: unknown) => entry is T,
): PerDirection<T> {
  const source = isObject(value) ? value : {};
  const read = (entries: unknown): ByKey<T> => {
    if (!isObject(entries)) return {};
    return Object.fromEntries(
      Object.entries(entries).filter(([key, entry]) => keyFits(key) && fits(entry)),
    ) as ByKey<T>;
  };
  return { recognise: read(source.recognise), recall: read(source.recall) };
}

/**
 * The stored cards that belong to catalogue countries and can be scheduled, each as it counts at
 * `now`: one reviewed in the future by more than a day counts as reviewed now.
 */
export function checkedCards(value: unknown, now: Date = deviceNow()): MemoryCards {
  const checked = checkedPerDirection(value, (id) => findCountry(id) !== undefined, isMemoryRecord);
  const at = localMinutes(now);
  const mended = (cards: Readonly<Record<string, MemoryRecord>>) =>
    Object.fromEntries(Object.entries(cards).map(([id, card]) => [id, mendedCard(card, at)]));
  return { recognise: mended(checked.recognise), recall: mended(checked.recall) };
}

/** The stored tallies of days named as dates, each of whole counts with no more right than answers. */
export const checkedTallies = (value: unknown): DailyTallies =>
  checkedPerDirection(value, (day) => dayPattern.test(day), isDayTally);

/** Of two versions of one card, the one reviewed last (the one reviewed more often when both were at once). */
export function laterCard(a: MemoryRecord, b: MemoryRecord): MemoryRecord {
  if (a[5] !== b[5]) return a[5] > b[5] ? a : b;
  return a[3] >= b[3] ? a : b;
}

/**
 * This tab's cards merged with another's, both grown from `base`: a card answered here and there
 * keeps the later answer; one answered in one place only keeps that one. No card is dropped.
 */
export function mergeCards(base: MemoryCards, ours: MemoryCards, theirs: MemoryCards): MemoryCards {
  const merged = {} as Record<Direction, Record<string, MemoryRecord>>;
  for (const direction of directions) {
    const out: Record<string, MemoryRecord> = { ...theirs[direction] };
    for (const [id, card] of Object.entries(ours[direction])) {
      const theirCard = out[id];
      if (theirCard === undefined) out[id] = card;
      else if (card !== base[direction][id]) out[id] = laterCard(card, theirCard);
    }
    merged[direction] = out;
  }
  return merged;
}

/**
 * This tab's tallies merged with another's, both grown from `base`: the answers given here since
 * are added to theirs, so two tabs played on one day count every answer once.
 */
export function mergeTallies(
  base: DailyTallies,
  ours: DailyTallies,
  theirs: DailyTallies,
  now: Date = deviceNow(),
): DailyTallies {
  const merged = {} as Record<Direction, Record<string, DayTally>>;
  for (const direction of directions) {
    const out: Record<string, DayTally> = { ...theirs[direction] };
    for (const [day, [answers, right]] of Object.entries(ours[direction])) {
      const [baseAnswers, baseRight] = base[direction][day] ?? [0, 0];
      const [theirAnswers, theirRight] = out[day] ?? [0, 0];
      const added = Math.max(0, answers - baseAnswers);
      const addedRight = Math.min(added, Math.max(0, right - baseRight));
      if (added > 0 || out[day] === undefined) out[day] = [theirAnswers + added, theirRight + addedRight];
    }
    // Both sides keep the same window; the merge keeps it too.
    merged[direction] = keptWindow(out, now);
  }
  return merged;
}

const isOptionalMinute = (value: unknown): boolean => value === undefined || isMinute(value);

/**
 * A stored card's evidence: a minute within the dates the app can show, the proof set or absent.
 * What else an entry holds (a newer build's) is kept with it, untouched.
 */
export function isCardEvidence(value: unknown): value is CardEvidence {
  if (!isObject(value)) return false;
  const { missedAt, proven } = value;
  return isOptionalMinute(missedAt) && (proven === undefined || proven === true);
}

/** The stored evidence of catalogue countries that fits, each entry read alone. */
export const checkedEvidence = (value: unknown): MemoryEvidence =>
  checkedPerDirection(value, (id) => findCountry(id) !== undefined, isCardEvidence);

/**
 * This tab's evidence merged with another's, both grown from `base`: a card's evidence goes with
 * the version of the card the merged memory kept (`mergeCards`), since each answer changes both.
 */
export function mergeEvidence(
  base: MemoryEvidence,
  ours: MemoryEvidence,
  theirs: MemoryEvidence,
  ourCards: MemoryCards,
  mergedCards: MemoryCards,
): MemoryEvidence {
  const merged = {} as Record<Direction, Record<string, CardEvidence>>;
  for (const direction of directions) {
    const out: Record<string, CardEvidence> = { ...theirs[direction] };
    const changed = new Set([...Object.keys(ours[direction]), ...Object.keys(base[direction])]);
    for (const id of changed) {
      const entry = ours[direction][id];
      if (entry === base[direction][id] || mergedCards[direction][id] !== ourCards[direction][id]) continue;
      if (entry === undefined) delete out[id];
      else out[id] = entry;
    }
    merged[direction] = out;
  }
  return merged;
}

/** The day's new flags merged: the later day's, both sides' on the same day. */
export function mergeNewFlags(ours: NewFlagsOfDay, theirs: NewFlagsOfDay): NewFlagsOfDay {
  if (ours.day !== theirs.day) return ours.day > theirs.day ? ours : theirs;
  const added = ours.countries.filter((id) => !theirs.countries.includes(id));
  return added.length === 0 ? theirs : { day: theirs.day, countries: [...theirs.countries, ...added] };
}

/** The day's new flags as stored: a day's date and catalogue countries, each once; nothing else. */
export function checkedNewFlags(value: unknown): NewFlagsOfDay {
  if (!isObject(value) || typeof value.day !== 'string' || !dayPattern.test(value.day)) return noNewFlags;
  const countries = Array.isArray(value.countries) ? value.countries : [];
  const ids = countries.filter(
    (id, index): id is string =>
      typeof id === 'string' && findCountry(id) !== undefined && countries.indexOf(id) === index,
  );
  return { day: value.day, countries: ids };
}
