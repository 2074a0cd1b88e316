import { getPathFromState, getStateFromPath, type InitialState, type PathConfigMap } from '@react-navigation/native';

import { isGroupKey } from '../data/groups';
import { lessonOnRoute, lessons, type LessonRoute } from '../screens/lessons';
import { routeNames, routeTable } from './routeTable';
import {
  groupParam,
  groupParamsOf,
  lessonParam,
  lessonParamsOf,
  type LessonParams,
  type RootStackParamList,
  type RouteName,
} from './routes';

// Every screen has an address: "/" is home, "/progress" the progress screen, "/level/<group key>"
// a group, and each lesson lies below its group, e.g. "/level/North%20America/fourFlag". The
// addresses are React Navigation's path configuration, from the route table; the stack below the
// screen an address names is built here, and the browser's history is kept by the stack itself
// (stackBackAction.web.ts). "/review" is the review of the cards due and "/today" today's flags, each
// straight above home.

/** The path of each route. */
export const addressConfig: { screens: PathConfigMap<RootStackParamList> } = {
  screens: Object.fromEntries(routeNames.map((name) => [name, routeTable[name].path])),
};

type StackRoute = { [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] } }[RouteName];

const lessonRoutes: readonly string[] = lessons.map((lesson) => lesson.route).filter((route) => route !== 'review');
const isLessonRoute = (name: string): name is Exclude<LessonRoute, 'review'> => lessonRoutes.includes(name);

/** The address of one screen of the stack. */
export function addressOf(route: { name: string; params?: object }): string {
  if (route.name === 'Home') return '/';
  if (route.name === 'review') return '/review';
  if (route.name === 'progress') return '/progress';
  if (route.name === 'today') return '/today';
  const params = route.params as LessonParams | undefined;
  const group = groupParam(params);
  const lesson = isLessonRoute(route.name) ? lessonOnRoute(route.name, lessonParam(params)) : undefined;
  const pathParams = lesson ? { group, lesson: lesson.segment } : { group };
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
  if (named.name === 'today') return [home, { name: 'today' }];
  const { group, lesson: segment } = named.params;
  if (!isGroupKey(group)) return [home];
  const levelRoute: StackRoute = { name: 'level', params: groupParamsOf(group) };
  if (named.name === 'level') return [home, levelRoute];
  const lesson = lessons.find((item) => item.route === named.name && item.segment === segment);
  if (!lesson || lesson.route === 'review') return [home];
  return [home, levelRoute, { name: lesson.route, params: lessonParamsOf(group, lesson.key) }];
}

/** The stack an address opens, as the navigator's first state. */
export function stackStateOf(address: string): InitialState {
  return { routes: stackRoutesOf(address) } as InitialState;
}
