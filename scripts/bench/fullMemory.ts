// A player's stored record after long play: a card for every country in both directions, each
// answered when due for over a year and due again by `now`, and a tally for each of the last
// 400 days in both directions.
import { Rating } from 'ts-fsrs';

import { allCountries } from '../../src/data/countries.ts';
import { dayKey, keptDays, type DailyTallies, type DayTally } from '../../src/quiz/dailyTally.ts';
import { directions, schedule, type AnswerGrade, type MemoryCards } from '../../src/quiz/memory.ts';
import { fromLocalMinutes, type MemoryRecord } from '../../src/quiz/memoryRecord.ts';
import { encodeState } from '../../src/store/persistence.ts';
import { defaultAppState, type AppState } from '../../src/store/rootReducer.ts';
import { seeded } from '../../src/testing/seededChance.ts';

const dayMs = 24 * 60 * 60 * 1000;

const grades: readonly AnswerGrade[] = [Rating.Again, Rating.Hard, Rating.Good, Rating.Good];

/** The app state of a player with all 392 cards, every one due at `now`, and 400 days of tallies. */
export function fullMemoryState(now: Date): AppState {
  // Seeded, so that every run stores the same record.
  const chance = seeded(7).fraction;
  const cards: Record<string, Record<string, MemoryRecord>> = { recognise: {}, recall: {} };
  for (const direction of directions) {
    for (const country of allCountries) {
      let at = new Date(now.getTime() - (400 + chance() * 30) * dayMs);
      let record: MemoryRecord | undefined;
      for (;;) {
        const next = schedule(record, grades[Math.floor(chance() * grades.length)] ?? Rating.Good, at);
        // The last answer before `now` whose card has come due by then.
        if (record !== undefined && fromLocalMinutes(next[0]) > now) break;
        record = next;
        if (fromLocalMinutes(record[0]) > now) throw new Error('A first answer so long ago is due by now');
        at = new Date(fromLocalMinutes(record[0]).getTime() + chance() * dayMs);
        if (at > now) break;
      }
      (cards[direction] as Record<string, MemoryRecord>)[country.isoCode] = record;
    }
  }
  const tallies: Record<string, Record<string, DayTally>> = { recognise: {}, recall: {} };
  for (let day = 0; day < keptDays; day += 1) {
    const key = dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - day));
    for (const direction of directions) {
      const answers = 5 + Math.floor(chance() * 200);
      (tallies[direction] as Record<string, DayTally>)[key] = [answers, Math.floor(answers * (0.5 + chance() / 2))];
    }
  }
  return {
    ...defaultAppState,
    memory: cards as unknown as MemoryCards,
    dailyTallies: tallies as unknown as DailyTallies,
  };
}

/** The stored text of `fullMemoryState(now)`. */
export const fullMemoryRecord = (now: Date): string => encodeState(fullMemoryState(now));
