import { createAction, createReducer, original } from '@reduxjs/toolkit';

import type { Country } from '../data/countries';
import type { StoredLessonKey } from '../data/lessonKeys';
import type { LanguageCode } from '../data/languages';
import type { GroupKey } from '../data/groups';
import { dayKey, noTallies, tallyAnswer, type DailyTallies } from '../quiz/dailyTally';
import {
  answerEvidence,
  meetNewFlag,
  noEvidence,
  noNewFlags,
  type AnswerKind,
  type MemoryEvidence,
  type NewFlagsOfDay,
} from '../quiz/evidence';
import { answerCard, directions, noCards, type Direction, type MemoryCards } from '../quiz/memory';
import { countedBest, isScore, isScoreKey, scoreKey, type BestScores } from './bestScores';

export interface AppState {
  /** Answers play their sound. */
  readonly enableSound: boolean;
  /** The player's marked set, in the order of marking; no two entries share an id. */
  readonly markedFlag: readonly Country[];
  /** The best score of each group and lesson, under `<level>_<lesson>`. */
  readonly bestScores: BestScores;
  /** The memory of each country in each direction, from its first answer on. */
  readonly memory: MemoryCards;
  /** Answers and right first presses per local day and direction. */
  readonly dailyTallies: DailyTallies;
  /** The language chosen in the settings; none follows the device's. */
  readonly language: LanguageCode | null;
  /** The colour theme chosen in the settings; "system" follows the device's. */
  readonly theme: ThemeChoice;
  /** The four-choice quizzes draw their wrong answers near the answer: its continent and its look-alikes. */
  readonly harderChoices: boolean;
  /** What the scheduler does not keep of each card: a miss of the last day, the strong proof since the last. */
  readonly evidence: MemoryEvidence;
  /** The flags never seen before that the player met today. */
  readonly newFlags: NewFlagsOfDay;
  /** At most this many flags never seen before are brought by "Learn new flags" each day. */
  readonly newFlagsPerDay: NewFlagsPerDay;
}

export type NewFlagsPerDay = 10 | 20 | 40;
export const newFlagsChoices: readonly NewFlagsPerDay[] = [10, 20, 40];

export type ThemeChoice = 'system' | 'light' | 'dark';
export const themeChoices: readonly ThemeChoice[] = ['system', 'light', 'dark'];

export const defaultAppState: AppState = {
  enableSound: true,
  markedFlag: [],
  bestScores: {},
  memory: noCards,
  dailyTallies: noTallies,
  language: null,
  theme: 'system',
  harderChoices: false,
  evidence: noEvidence,
  newFlags: noNewFlags,
  newFlagsPerDay: 20,
};

/** A question's first press, the only one that counts as evidence. */
export interface AnswerEvidence {
  readonly direction: Direction;
  readonly countryId: string;
  readonly right: boolean;
  /** How it was given; a pick among four unless told. */
  readonly kind?: AnswerKind;
  /** When it was pressed, in milliseconds since 1970, as the device's clock said. */
  readonly at: number;
}

export interface ScoreOffer {
  readonly level: GroupKey;
  readonly type: StoredLessonKey;
  readonly score: number;
}

export const enableSound = createAction<boolean>('ENABLE_SOUND');
/** Marks the country, or unmarks it when an entry of its id is marked already. */
export const markCountry = createAction<Country>('MARK_COUNTRY');
/** Keeps the score as the best of its group and lesson when it beats the best kept, or none is. */
export const saveBestScore = createAction<ScoreOffer>('SAVE_BEST_SCORE');
export const clearBestScore = createAction<Pick<ScoreOffer, 'level' | 'type'>>('CLEAR_BEST_SCORE');
/** Feeds a question's first press to the memory and to the day's tally. */
export const answerGiven = createAction<AnswerEvidence>('ANSWER_GIVEN');
export const chooseLanguage = createAction<LanguageCode | null>('CHOOSE_LANGUAGE');
export const chooseTheme = createAction<ThemeChoice>('CHOOSE_THEME');
export const chooseHarderChoices = createAction<boolean>('CHOOSE_HARDER_CHOICES');
export const chooseNewFlagsPerDay = createAction<NewFlagsPerDay>('CHOOSE_NEW_FLAGS_PER_DAY');
/** Replaces the whole state: the stored one at start, or one merged with what another tab stored. */
export const restoreState = createAction<AppState>('RESTORE_STATE');

export type AppAction =
  | ReturnType<typeof enableSound>
  | ReturnType<typeof markCountry>
  | ReturnType<typeof saveBestScore>
  | ReturnType<typeof clearBestScore>
  | ReturnType<typeof answerGiven>
  | ReturnType<typeof chooseLanguage>
  | ReturnType<typeof chooseTheme>
  | ReturnType<typeof chooseHarderChoices>
  | ReturnType<typeof chooseNewFlagsPerDay>
  | ReturnType<typeof restoreState>;

export const rootReducer = createReducer<AppState>(defaultAppState, (builder) => {
  builder
    .addCase(enableSound, (state, { payload }) => {
      state.enableSound = payload;
    })
    .addCase(markCountry, (state, { payload }) => {
      const index = state.markedFlag.findIndex((entry) => entry.id === payload.id);
      if (index === -1) state.markedFlag.push(payload);
      else state.markedFlag.splice(index, 1);
    })
    .addCase(saveBestScore, (state, { payload: { level, type, score } }) => {
      const key = scoreKey(level, type);
      if (!isScoreKey(key) || !isScore(score)) return;
      if (!(key in state.bestScores) || score > countedBest(state.bestScores, level, type)) {
        state.bestScores[key] = score;
      }
    })
    .addCase(clearBestScore, (state, { payload: { level, type } }) => {
      delete state.bestScores[scoreKey(level, type)];
    })
    .addCase(answerGiven, (state, { payload: { direction, countryId, right, kind = 'pick', at } }) => {
      // The memory's functions build new objects; they work on the state as it was, not its draft.
      const before = original(state) ?? state;
      const now = new Date(at);
      return {
        ...before,
        memory: answerCard(before.memory, direction, countryId, right, now),
        dailyTallies: tallyAnswer(before.dailyTallies, direction, right, now),
        evidence: answerEvidence(before.evidence, direction, countryId, right, kind, now),
        newFlags: directions.some((each) => before.memory[each][countryId] !== undefined)
          ? before.newFlags
          : meetNewFlag(before.newFlags, countryId, dayKey(now)),
      };
    })
    .addCase(chooseLanguage, (state, { payload }) => {
      state.language = payload;
    })
    .addCase(chooseTheme, (state, { payload }) => {
      state.theme = payload;
    })
    .addCase(chooseHarderChoices, (state, { payload }) => {
      state.harderChoices = payload;
    })
    .addCase(chooseNewFlagsPerDay, (state, { payload }) => {
      if (newFlagsChoices.includes(payload)) state.newFlagsPerDay = payload;
    })
    .addCase(restoreState, (_state, { payload }) => payload);
});
