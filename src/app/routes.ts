import type { StackScreenProps } from '@react-navigation/stack';

import type { LessonTypeKey } from '../data/lessonTypes';
import { levelScreenEnum, type LevelKey } from '../data/levelScreenEnum';
import type { MenuEntry } from '../data/mainMenuList';

/** What a lesson screen is handed; every field is optional. */
export interface LessonParams {
  level?: LevelKey;
  type?: LessonTypeKey;
  title?: string;
}

/** The level screen gets the whole menu entry besides its level key. */
export type LevelParams = Partial<MenuEntry> & { level?: LevelKey; title?: string };

export type RootStackParamList = {
  Home: undefined;
  level: LevelParams | undefined;
  fourCountry: LessonParams | undefined;
  selectCountryWithoutHeath: LessonParams | undefined;
  flagTable: LessonParams | undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

const defaultLevel: LevelKey = levelScreenEnum.level1;
const defaultLessonType: LessonTypeKey = 'fourCountry';

/** The group a screen works on: "level1" when the route carries none. */
export function levelParam(params: { level?: LevelKey } | undefined): LevelKey {
  return params?.level ? params.level : defaultLevel;
}

/** The lesson type a quiz works with: "fourCountry" when the route carries none. */
export function lessonTypeParam(params: { type?: LessonTypeKey } | undefined): LessonTypeKey {
  return params?.type ? params.type : defaultLessonType;
}

/** A title, or the fallback when it is missing or empty. */
export function titleParam(params: { title?: string } | undefined, fallback: string): string {
  return params?.title ? params.title : fallback;
}
