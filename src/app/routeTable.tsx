import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/home/HomeScreen';
import { lessonOnRoute, lessonsOnRoute, type LessonRoute } from '../screens/lessons';
import { LevelHomeScreen } from '../screens/level/LevelHomeScreen';
import { ProgressRoute } from '../screens/progress/ProgressRoute';
import { LessonScreen } from '../screens/quiz/LessonScreen';
import { FlagTable } from '../screens/table/FlagTable';
import { groupTitles } from '../screens/titles';
import { groupParam, lessonParam, type RootStackParamList, type RouteName, type ScreenProps } from './routes';

export interface RouteEntry<Name extends RouteName> {
  /** What renders the route. */
  readonly screen: ComponentType<ScreenProps<Name>>;
  /** Laid over the header options every route shares. */
  readonly options: StackNavigationOptions;
  /** The header's title, looked up in the language shown; Home's is the app's name, in every language. */
  readonly title?: (params: Readonly<RootStackParamList[Name]> | undefined) => MessageDescriptor;
  /** Its address, as React Navigation's path pattern; a lesson's lies below its group's. */
  readonly path: string;
}

// A quiz is left by its close button, which asks first; a back arrow would look like a way out that does not.
const noBackButton = { headerLeft: () => null } satisfies StackNavigationOptions;

/** A lesson route's address: the segments of the lessons it runs, as its `lesson` parameter. */
const lessonPath = (route: LessonRoute) =>
  `level/:group/:lesson(${lessonsOnRoute(route)
    .map((lesson) => lesson.segment)
    .join('|')})`;

/** The title of the lesson a route's parameters name, or `fallback` where they name none of its own. */
const lessonTitle =
  (route: LessonRoute, fallback?: MessageDescriptor) =>
  (params: Readonly<RootStackParamList[LessonRoute]> | undefined): MessageDescriptor => {
    const named = lessonParam(params);
    const lesson = lessonOnRoute(route, named);
    if (fallback && lesson.key !== named) return fallback;
    return lesson.screenTitle ?? lesson.title;
  };

/**
 * Every screen of the stack, in the stack's order (the first is the one it opens on): what
 * renders it, its header options and title, and its address. The addresses never change:
 * bookmarks and installed apps open them.
 */
export const routeTable: { readonly [Name in RouteName]: RouteEntry<Name> } = {
  Home: { screen: HomeScreen, options: { title: 'Tarnevo' }, path: '' },
  level: {
    screen: LevelHomeScreen,
    options: {},
    title: (params) => groupTitles[groupParam(params)],
    path: 'level/:group',
  },
  selectQuiz: {
    screen: LessonScreen,
    options: noBackButton,
    title: lessonTitle('selectQuiz', msg`Select a Country`),
    path: lessonPath('selectQuiz'),
  },
  testQuiz: {
    screen: LessonScreen,
    options: noBackButton,
    title: lessonTitle('testQuiz'),
    path: lessonPath('testQuiz'),
  },
  flagTable: { screen: FlagTable, options: {}, title: lessonTitle('flagTable'), path: lessonPath('flagTable') },
  review: { screen: LessonScreen, options: noBackButton, title: lessonTitle('review'), path: 'review' },
  lookAlikeQuiz: {
    screen: LessonScreen,
    options: noBackButton,
    title: lessonTitle('lookAlikeQuiz'),
    path: lessonPath('lookAlikeQuiz'),
  },
  typeNameQuiz: {
    screen: LessonScreen,
    options: noBackButton,
    title: lessonTitle('typeNameQuiz'),
    path: lessonPath('typeNameQuiz'),
  },
  progress: { screen: ProgressRoute, options: {}, title: () => msg`Progress`, path: 'progress' },
};

/** The routes in the stack's order. */
export const routeNames = Object.keys(routeTable) as RouteName[];
