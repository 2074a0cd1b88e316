// Stored records of a player who has played, for the journeys and the bench to start from.
import { allCountries, countryNamed, type CountryName } from '../src/data/countries';
import { dayKey, keptDays, type DailyTallies, type DayTally } from '../src/quiz/dailyTally';
import { todaysFlags } from '../src/quiz/todaysFlags';
import { answerCard, noCards, type Direction, type MemoryCards } from '../src/quiz/memory';
import { encodeState, storageKey } from '../src/store/persistence';
import { defaultAppState, type AppState } from '../src/store/rootReducer';

export { storageKey };

/** The day the journeys play on: 10:00 on 30 December 2026, local time. */
export const playDay = new Date(2026, 11, 30, 10, 0);

const hoursBefore = (at: Date, hours: number) => new Date(at.getTime() - hours * 3_600_000);
const dayBefore = (at: Date, days: number) => new Date(at.getFullYear(), at.getMonth(), at.getDate() - days, 9, 0);

/** Cards answered right an hour before `now`: fresh, so known. */
function fresh(names: readonly CountryName[], direction: Direction, now: Date, cards: MemoryCards): MemoryCards {
  return names.reduce(
    (out, name) => answerCard(out, direction, countryNamed(name).isoCode, true, hoursBefore(now, 1)),
    cards,
  );
}

/**
 * Known both ways: Mexico, Canada, Japan (level 1); known from the flag alone: Italy; a mark of
 * Canada and Botswana, two bests; answers today and on the two days before.
 */
export function playedState(now: Date = playDay): AppState {
  const both: CountryName[] = ['Mexico', 'Canada', 'Japan'];
  const memory = fresh(both, 'recall', now, fresh([...both, 'Italy'], 'recognise', now, noCards));
  // Each answered as strongly as its direction asks: the names typed, the flags among look-alikes.
  const proven = (cards: MemoryCards['recognise']) =>
    Object.fromEntries(Object.keys(cards).map((id) => [id, { proven: true as const }]));
  return {
    ...defaultAppState,
    enableSound: false,
    markedFlag: [countryNamed('Canada'), countryNamed('Botswana')],
    bestScores: { level1_fourCountry: 30, Asia_fourFlag: 12 },
    memory,
    evidence: { recognise: proven(memory.recognise), recall: proven(memory.recall) },
    dailyTallies: {
      recognise: { [dayKey(now)]: [8, 6], [dayKey(dayBefore(now, 1))]: [4, 3], [dayKey(dayBefore(now, 2))]: [2, 1] },
      recall: { [dayKey(now)]: [6, 5] },
    },
    // Today's flags finished on each of the three days: what counts them for the streak.
    dailyRounds: Object.fromEntries(
      [0, 1, 2].map((days) => {
        const day = dayKey(dayBefore(now, days));
        const flags = todaysFlags(day);
        return [day, { flags, right: flags.map((_, place) => place % 4 !== 0) }];
      }),
    ),
  };
}

/** Every country answered a few times both ways, and 400 days of answers in both directions. */
export function fullState(now: Date = playDay): AppState {
  let memory: MemoryCards = noCards;
  allCountries.forEach((country, index) => {
    for (const direction of ['recognise', 'recall'] as const) {
      for (let time = 0; time < 4; time += 1) {
        const at = dayBefore(now, 60 - time * 15 - (index % 10));
        memory = answerCard(memory, direction, country.isoCode, (index + time) % 5 !== 0, at);
      }
    }
  });
  const days = (answers: number): Record<string, DayTally> =>
    Object.fromEntries(
      Array.from({ length: keptDays }, (_, i) => [
        dayKey(dayBefore(now, i)),
        [answers + (i % 7), answers - 3] as DayTally,
      ]),
    );
  const dailyTallies: DailyTallies = { recognise: days(40), recall: days(20) };
  return { ...defaultAppState, markedFlag: allCountries.slice(0, 50), memory, dailyTallies };
}

/** The stored record of a state, as the app writes it. */
export const storedText = (state: AppState): string => encodeState(state);
