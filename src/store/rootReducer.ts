import type { Country } from '../data/countries';

export interface AppState {
  /** Answers play their sound. */
  readonly enableSound: boolean;
  /** The player's marked set, in the order of marking; no two entries share an id. */
  readonly markedFlag: readonly Country[];
}

export type AppAction =
  | { readonly type: 'ENABLE_SOUND'; readonly value: boolean }
  | { readonly type: 'MARK_COUNTRY'; readonly value: Country };

export const defaultAppState: AppState = { enableSound: true, markedFlag: [] };

export function rootReducer(
  state: AppState = defaultAppState,
  action: AppAction | { readonly type: string },
): AppState {
  if (!('value' in action)) return state;
  switch (action.type) {
    case 'ENABLE_SOUND':
      return { ...state, enableSound: (action as Extract<AppAction, { type: 'ENABLE_SOUND' }>).value };
    case 'MARK_COUNTRY':
      return { ...state, markedFlag: toggleMark(state.markedFlag, (action as Extract<AppAction, { type: 'MARK_COUNTRY' }>).value) };
    default:
      return state;
  }
}

function toggleMark(marked: readonly Country[], country: Country): readonly Country[] {
  const index = marked.findIndex((entry) => entry.id === country.id);
  if (index === -1) return [...marked, country];
  return marked.filter((_, position) => position !== index);
}

export const enableSound = (value: boolean): AppAction => ({ type: 'ENABLE_SOUND', value });
export const markCountry = (value: Country): AppAction => ({ type: 'MARK_COUNTRY', value });
