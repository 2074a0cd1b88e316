import { getPathFromState, getStateFromPath, type InitialState, type PathConfigMap } from '@react-navigation/native';

import { lessonTypes, type LessonRoute, type LessonTypeKey } from '../data/lessonTypes';
import { isLevelKey, type LevelKey } from '../data/levelScreenEnum';
import { mainMenuList } from '../data/mainMenuList';
import { lessonTypeParam, levelParam, levelParamsOf, type RootStackParamList, type RouteName } from './routes';

// Every screen has an address: "/" is home, "/progress" the progress screen, "/level/<level key>"
// a group, and each lesson lies below its group, e.g. "/level/North%20America/fourFlag". The address holds the `level` and
// `type` parameters; the `title` is the menu's, as a tap would hand it over. The addresses are
// React Navigation's path configuration; the stack below the screen an address names is built
// here, and the browser's history is kept by the stack itself (stackBackAction.web.ts). "/review"
// is the review of the cards due, straight above home.
const lessonSegments: Record<LessonTypeKey, string> = {
  fourCountry: 'fourCountry',
  fourFlag: 'fourFlag',
  selectCountryWithoutHeath: 'test',
  flagTable: 'table',
  lookAlikes: 'lookAlikes',
};

/** A lesson route's path: the segments of the lessons it runs, as its `lesson` parameter. */
const lessonPath = (route: LessonRoute) => {
  const segments = lessonTypes
    .filter((lesson) => lesson.screenName === route)
    .map((lesson) => lessonSegments[lesson.type]);
  return `level/:level/:lesson(${segments.join('|')})`;
};

/** The path of each route. */
export const addressConfig: { screens: PathConfigMap<RootStackParamList> } = {
  screens: {
    Home: '',
    level: 'level/:level',
    selectQuiz: lessonPath('selectQuiz'),
    testQuiz: lessonPath('testQuiz'),
    flagTable: lessonPath('flagTable'),
    review: 'review',
    lookAlikeQuiz: lessonPath('lookAlikeQuiz'),
    progress: 'progress',
  },
};

type StackRoute = { [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] } }[RouteName];

/** The address of one screen of the stack. */
export function addressOf(route: { name: string; params?: object }): string {
  if (route.name === 'Home') return '/';
  if (route.name === 'review') return '/review';
  if (route.name === 'progress') return '/progress';
  const params = route.params as { level?: LevelKey; type?: LessonTypeKey } | undefined;
  const level = levelParam(params);
  const pathParams = route.name === 'level' ? { level } : { level, lesson: lessonSegments[lessonTypeParam(params)] };
  return getPathFromState({ routes: [{ name: route.name, params: pathParams }] }, addressConfig);
}

/** The addresses of the screens of a stack, bottom first. */
export function stackAddresses(state: {
  routes: readonly { name: string; params?: object }[];
  index?: number;
}): string[] {
  const top = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, top + 1).map(addressOf);
}

/** The route an address names and its path parameters, if it names one. */
function namedRoute(address: string): { name: string; params: Record<string, unknown> } | null {
  try {
    const route = getStateFromPath(address, addressConfig)?.routes[0];
    return route ? { name: route.name, params: (route.params ?? {}) as Record<string, unknown> } : null;
  } catch {
    // A segment that is no URI component names nothing.
    return null;
  }
}

/** The screens an address opens, Home first; an address that names no group or lesson opens Home alone. */
export function stackRoutesOf(address: string): StackRoute[] {
  const home: StackRoute = { name: 'Home' };
  const named = namedRoute(address.split('#')[0] ?? '');
  if (!named || named.name === 'Home') return [home];
  if (named.name === 'review') return [home, { name: 'review' }];
  if (named.name === 'progress') return [home, { name: 'progress' }];
  const { level, lesson: segment } = named.params;
  const entry = mainMenuList.find((item) => item.name === level);
  if (typeof level !== 'string' || !isLevelKey(level) || !entry) return [home];
  const levelRoute: StackRoute = { name: 'level', params: levelParamsOf(entry) };
  if (named.name === 'level') return [home, levelRoute];
  const lesson = lessonTypes.find((item) => item.screenName === named.name && lessonSegments[item.type] === segment);
  if (!lesson) return [home];
  const params = { level, type: lesson.type, title: lesson.title };
  return [home, levelRoute, { name: lesson.screenName, params }];
}

/** The stack an address opens, as the navigator's first state. */
export function stackStateOf(address: string): InitialState {
  return { routes: stackRoutesOf(address) } as InitialState;
}
