import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Country } from '../data/countries';

export interface AppState {
  /** Answers play their sound. */
  readonly enableSound: boolean;
  /** The player's marked set, in the order of marking; no two entries share an id. */
  readonly markedFlag: readonly Country[];
}

export const defaultAppState: AppState = { enableSound: true, markedFlag: [] };

export const enableSound = createAction<boolean>('ENABLE_SOUND');
/** Marks the country, or unmarks it when an entry of its id is marked already. */
export const markCountry = createAction<Country>('MARK_COUNTRY');

export type AppAction = ReturnType<typeof enableSound> | ReturnType<typeof markCountry>;

export const rootReducer = createReducer<AppState>(defaultAppState, (builder) => {
  builder
    .addCase(enableSound, (state, { payload }) => {
      state.enableSound = payload;
    })
    .addCase(markCountry, (state, { payload }) => {
      const index = state.markedFlag.findIndex((entry) => entry.id === payload.id);
      if (index === -1) state.markedFlag.push(payload);
      else state.markedFlag.splice(index, 1);
    });
});
