import type { StackScreenProps } from '@react-navigation/stack';

import { firstGroup, isGroupKey, type GroupKey } from '../data/groups';
import { lessonOfStoredKey, type LessonKey } from '../data/lessonKeys';

/**
 * What an older build handed a screen: the group as `level`, the lesson by its stored word as
 * `type`, and an English `title`. Such parameters can still arrive (a stack built before an
 * update); they are read, never written, and the title is not needed any more.
 */
interface OlderParams {
  level?: string;
  type?: string;
  title?: string;
}

/** What the level screen and the table are handed: the group they show. */
export interface GroupParams extends OlderParams {
  group?: GroupKey;
}

/** What a lesson screen is handed: its group, and which lesson where its route runs more than one. */
export interface LessonParams extends GroupParams {
  lesson?: LessonKey;
}

export type RootStackParamList = {
  Home: undefined;
  level: GroupParams | undefined;
  selectQuiz: LessonParams | undefined;
  testQuiz: LessonParams | undefined;
  flagTable: LessonParams | undefined;
  review: undefined;
  lookAlikeQuiz: LessonParams | undefined;
  typeNameQuiz: LessonParams | undefined;
  progress: undefined;
  today: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

/** The group a screen works on: "level1" when the route names none. */
export function groupParam(params: GroupParams | undefined): GroupKey {
  const group = params?.group ?? params?.level;
  return isGroupKey(group) ? group : firstGroup;
}

/** The lesson a route's parameters name, if they name one. */
export function lessonParam(params: LessonParams | undefined): LessonKey | undefined {
  return params?.lesson ?? lessonOfStoredKey(params?.type);
}

/** The parameters that open a group's level screen. */
export const groupParamsOf = (group: GroupKey): GroupParams => ({ group });

/** The parameters that open a lesson of a group. */
export const lessonParamsOf = (group: GroupKey, lesson: LessonKey): LessonParams => ({ group, lesson });
