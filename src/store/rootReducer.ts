import { createAction, createReducer, type Reducer } from '@reduxjs/toolkit';

import type { Country } from '../data/countries';
import type { StoredLessonKey } from '../data/lessonKeys';
import type { LanguageCode } from '../data/languages';
import type { GroupKey } from '../data/groups';
import { playDailyRound, type DailyRound } from '../quiz/dailyRound';
import { dayKey, tallyAnswer } from '../quiz/dailyTally';
import { answerEvidence, meetNewFlag, type EvidenceKind } from '../quiz/evidence';
import { answerCard, directions, isRightAnswer, kindOf, type AnswerKind, type Direction } from '../quiz/memory';
import { countedBest, isScore, isScoreKey, scoreKey } from './bestScores';
import {
  defaultAppState,
  isReminderHour,
  newFlagsChoices,
  type AppState,
  type NewFlagsPerDay,
  type ReminderChoice,
  type ThemeChoice,
} from './stateSchema';

export {
  defaultAppState,
  newFlagsChoices,
  themeChoices,
  type AppState,
  type NewFlagsPerDay,
  type ReminderChoice,
  type ThemeChoice,
} from './stateSchema';

/** A question's first press, the only one that counts as evidence. */
export interface AnswerEvidence {
  readonly direction: Direction;
  readonly isoCode: string;
  readonly right: boolean;
  /** What kind of answer it was, which grades it; a pick among four unless told. */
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
/** Marks the country, or unmarks it when it is marked already. */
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
/** Keeps a finished round of today's flags under its local day, unless that day was played already. */
export const dailyRoundPlayed = createAction<{ readonly day: string; readonly round: DailyRound }>(
  'DAILY_ROUND_PLAYED',
);
export const chooseReminder = createAction<ReminderChoice>('CHOOSE_REMINDER');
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
  | ReturnType<typeof dailyRoundPlayed>
  | ReturnType<typeof chooseReminder>
  | ReturnType<typeof restoreState>;

const draftReducer = createReducer<AppState>(defaultAppState, (builder) => {
  builder
    .addCase(enableSound, (state, { payload }) => {
      state.enableSound = payload;
    })
    .addCase(markCountry, (state, { payload }) => {
      const index = state.markedFlag.findIndex((entry) => entry.isoCode === payload.isoCode);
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
    .addCase(chooseReminder, (state, { payload }) => {
      if (isReminderHour(payload.hour)) state.reminder = { ...state.reminder, on: payload.on, hour: payload.hour };
    })
    .addCase(restoreState, (_state, { payload }) => payload);
});

/** How an answer of each kind stands as evidence of recall. */
export const evidenceKinds: Readonly<Record<AnswerKind, EvidenceKind>> = {
  typedRight: 'typed',
  typedTypo: 'typo',
  typedWrong: 'typed',
  pickedAmongFour: 'pick',
  pickedAmongLookAlikes: 'lookAlikes',
  pickedWrong: 'pick',
};

/**
 * The state after a question's first press: its card, its evidence, the day's tally and new flags,
 * every other part the very object it was.
 */
function answered(state: AppState, { direction, isoCode, right, kind, at }: AnswerEvidence): AppState {
  const now = new Date(at);
  const given = kind ?? kindOf(right);
  const isRight = isRightAnswer(given);
  return {
    ...state,
    memory: answerCard(state.memory, direction, isoCode, given, now),
    dailyTallies: tallyAnswer(state.dailyTallies, direction, isRight, now),
    evidence: answerEvidence(state.evidence, direction, isoCode, isRight, evidenceKinds[given], now),
    newFlags: directions.some((each) => state.memory[each][isoCode] !== undefined)
      ? state.newFlags
      : meetNewFlag(state.newFlags, isoCode, dayKey(now)),
  };
}

// An answer, the change made most often, is built by the memory's own functions, which make new
// objects: passed by the draft reducer it would cost a draft and a walk over every stored card
// to freeze them.
export const rootReducer: Reducer<AppState> = (state, action) => {
  if (answerGiven.match(action)) return answered(state ?? defaultAppState, action.payload);
  if (dailyRoundPlayed.match(action)) {
    const before = state ?? defaultAppState;
    const dailyRounds = playDailyRound(before.dailyRounds, action.payload.day, action.payload.round);
    return dailyRounds === before.dailyRounds ? before : { ...before, dailyRounds };
  }
  return draftReducer(state, action);
};
