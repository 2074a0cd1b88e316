import type { InitialState } from '@react-navigation/native';

import { lessonTypes, type LessonTypeKey } from '../data/lessonTypes';
import { isLevelKey, type LevelKey } from '../data/levelScreenEnum';
import { mainMenuList } from '../data/mainMenuList';
import { lessonTypeParam, levelParam, type RootStackParamList, type RouteName } from './routes';

// Every screen has an address: "/" is home, "/level/<level key>" a group, and each lesson lies
// below its group, e.g. "/level/North%20America/fourFlag". The address holds the `level` and
// `type` parameters; the `title` is the menu's, as a tap would hand it over.
const lessonSegments: Record<LessonTypeKey, string> = {
  fourCountry: 'fourCountry',
  fourFlag: 'fourFlag',
  selectCountryWithoutHeath: 'test',
  flagTable: 'table',
};

type StackRoute = { [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] } }[RouteName];

/** The address of one screen of the stack. */
export function addressOf(route: { name: string; params?: object }): string {
  if (route.name === 'Home') return '/';
  const params = route.params as { level?: LevelKey; type?: LessonTypeKey } | undefined;
  const level = `/level/${encodeURIComponent(levelParam(params))}`;
  if (route.name === 'level') return level;
  return `${level}/${lessonSegments[lessonTypeParam(params)]}`;
}

/** The addresses of the screens of a stack, bottom first. */
export function stackAddresses(state: {
  routes: readonly { name: string; params?: object }[];
  index?: number;
}): string[] {
  const top = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, top + 1).map(addressOf);
}

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The screens an address opens, Home first; an address that names no group or lesson opens Home alone. */
export function stackRoutesOf(address: string): StackRoute[] {
  const home: StackRoute = { name: 'Home' };
  const path = address.split(/[?#]/)[0] ?? '';
  const [first, levelSegment, lessonSegment, ...rest] = path.split('/').filter((segment) => segment !== '');
  if (first !== 'level' || levelSegment === undefined || rest.length > 0) return [home];
  const level = decoded(levelSegment);
  const entry = mainMenuList.find((item) => item.name === level);
  if (!isLevelKey(level) || !entry) return [home];
  const levelRoute: StackRoute = { name: 'level', params: { ...entry, level } };
  if (lessonSegment === undefined) return [home, levelRoute];
  const lesson = lessonTypes.find((item) => lessonSegments[item.type] === lessonSegment);
  if (!lesson) return [home];
  const params = { level, type: lesson.type, title: lesson.title };
  return [home, levelRoute, { name: lesson.screenName, params }];
}

/** The stack an address opens, as the navigator's first state. */
export function stackStateOf(address: string): InitialState {
  return { routes: stackRoutesOf(address) } as InitialState;
}
