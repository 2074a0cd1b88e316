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

/**
 * The level screen gets the menu entry's names besides its level key. Parameters are text alone,
 * so that the stack's state can be kept and restored: its picture stays in the menu table.
 */
export type LevelParams = Partial<Omit<MenuEntry, 'image'>> & { level?: LevelKey; title?: string };

/** What a tap on a menu entry hands the level screen. */
export function levelParamsOf(entry: MenuEntry): LevelParams {
  return { title: entry.title, name: entry.name, screenName: entry.screenName, level: entry.name };
}

export type RootStackParamList = {
  Home: undefined;
  level: LevelParams | undefined;
  selectQuiz: LessonParams | undefined;
  testQuiz: LessonParams | undefined;
  flagTable: LessonParams | undefined;
  review: undefined;
  lookAlikeQuiz: LessonParams | undefined;
  progress: undefined;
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
