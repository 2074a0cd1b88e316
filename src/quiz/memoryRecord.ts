import { State, type Card } from 'ts-fsrs';

const minuteMs = 60_000;
const dayMinutes = 24 * 60;

/**
 * The device's wall clock in whole minutes since 1970-01-01 00:00 of the same wall clock: the
 * local date and time read as if they were UTC. Days counted on this scale are the player's own
 * days, so the scheduler (which counts calendar days in UTC) counts the days the player lived.
 */
export function localMinutes(at: Date): number {
  return Math.floor((at.getTime() - at.getTimezoneOffset() * minuteMs) / minuteMs);
}

/** The last wall-clock minute of the last year the app can show (a day's key has four digits of year). */
export const latestMinute = Date.UTC(9999, 11, 31, 23, 59) / minuteMs;

/** The moment a wall-clock minute names on this device (a minute skipped by a clock change moves on). */
export function fromLocalMinutes(minutes: number): Date {
  const wall = new Date(minutes * minuteMs);
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
  );
}

/** A wall-clock minute as the date the scheduler works with (its UTC fields are the local ones). */
export function schedulerDate(minutes: number): Date {
  return new Date(minutes * minuteMs);
}

/**
 * One card as stored: [due, stability, difficulty, reps, lapses, last review, right in a row].
 * Times are wall-clock minutes (see `localMinutes`); stability and difficulty keep the
 * scheduler's own eight decimals, so a card read back schedules exactly as before. A card
 * exists only once answered, and the scheduler works in whole days, so it is always in review
 * with no learning step: the state is not stored.
 */
export type MemoryRecord = readonly [
  due: number,
  stability: number,
  difficulty: number,
  reps: number,
  lapses: number,
  lastReview: number,
  streak: number,
];

/** The card's fields as stored; the streak is the memory's own, not the scheduler's. */
export function toRecord(card: Card, streak: number): MemoryRecord {
  const lastReview = card.last_review ?? card.due;
  return [
    Math.round(card.due.getTime() / minuteMs),
    card.stability,
    card.difficulty,
    card.reps,
    card.lapses,
    Math.round(lastReview.getTime() / minuteMs),
    streak,
  ];
}

export function fromRecord(record: MemoryRecord): Card {
  const [due, stability, difficulty, reps, lapses, lastReview] = record;
  return {
    due: schedulerDate(due),
    stability,
    difficulty,
    // Worked out afresh from the last review at each review.
    elapsed_days: 0,
    scheduled_days: Math.round((due - lastReview) / dayMinutes),
    learning_steps: 0,
    reps,
    lapses,
    state: State.Review,
    last_review: schedulerDate(lastReview),
  };
}
