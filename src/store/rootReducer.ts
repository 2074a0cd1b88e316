import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Country } from '../data/countries';
import type { LessonTypeKey } from '../data/lessonTypes';
import type { LevelKey } from '../data/levelScreenEnum';
import { countedBest, isScore, isScoreKey, scoreKey, type BestScores } from './bestScores';

export interface AppState {
  /** Answers play their sound. */
  readonly enableSound: boolean;
  /** The player's marked set, in the order of marking; no two entries share an id. */
  readonly markedFlag: readonly Country[];
  /** The best score of each group and lesson, under `<level>_<lesson>`. */
  readonly bestScores: BestScores;
}

export const defaultAppState: AppState = { enableSound: true, markedFlag: [], bestScores: {} };

export interface ScoreOffer {
  readonly level: LevelKey;
  readonly type: LessonTypeKey;
  readonly score: number;
}

export const enableSound = createAction<boolean>('ENABLE_SOUND');
/** Marks the country, or unmarks it when an entry of its id is marked already. */
export const markCountry = createAction<Country>('MARK_COUNTRY');
/** Keeps the score as the best of its group and lesson when it beats the best kept, or none is. */
export const saveBestScore = createAction<ScoreOffer>('SAVE_BEST_SCORE');
export const clearBestScore = createAction<Pick<ScoreOffer, 'level' | 'type'>>('CLEAR_BEST_SCORE');
/** Replaces the whole state: the stored one at start, or one merged with what another tab stored. */
export const restoreState = createAction<AppState>('RESTORE_STATE');

export type AppAction =
  | ReturnType<typeof enableSound>
  | ReturnType<typeof markCountry>
  | ReturnType<typeof saveBestScore>
  | ReturnType<typeof clearBestScore>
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
    .addCase(restoreState, (_state, { payload }) => payload);
});
