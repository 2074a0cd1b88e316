import { t } from '@lingui/core/macro';
import { createElement } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerLandmarkOptions } from './headerLandmark';
import { HeaderTitle } from './HeaderTitle';
import { steadyBackButton } from './SteadyBackButton';
import { lessonTitle, shownTitle } from '../screens/titles';
import type { RootStackParamList, RouteName } from './routes';

/** The header's height below the top inset. */
export const headerBarHeight = 60;

/** Header options shared by every route; built anew with each top inset. */
export function sharedHeaderOptions(topInset: number): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: {
      height: headerBarHeight + topInset,
      backgroundColor: 'transparent',
      elevation: 2,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
    headerTitleStyle: { fontFamily: 'WorkSans-SemiBold', fontSize: 22 },
    headerTitle: ({ children }) => createElement(HeaderTitle, null, children),
    title: '',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: steadyBackButton,
    ...headerLandmarkOptions,
  };
}

const noBackButton = { headerLeft: () => null } satisfies StackNavigationOptions;

export const routeOptions = {
  Home: { title: 'Tarnevo' },
  level: {},
  selectQuiz: noBackButton,
  testQuiz: noBackButton,
  flagTable: {},
  review: noBackButton,
  lookAlikeQuiz: noBackButton,
  progress: {},
} satisfies Record<string, StackNavigationOptions>;

/** The "Select Country" and "Select Flag" quiz is titled by its lesson. */
export function selectQuizTitle(title: string | undefined): string {
  return title ? shownTitle(title) : testQuizTitle();
}

export const testQuizTitle = () => t`Select a Country`;

export const tableTitle = () => t`Table`;

export const reviewTitle = () => t`Review`;

export const lookAlikeTitle = () => lessonTitle('lookAlikes');

export const progressTitle = () => t`Progress`;

/** The titles a route gives its screen, in the language shown; the others title themselves. */
const routeTitles: { [Name in RouteName]?: (params: Readonly<RootStackParamList[Name]> | undefined) => string } = {
  selectQuiz: (params) => selectQuizTitle(params?.title),
  testQuiz: testQuizTitle,
  flagTable: tableTitle,
  review: reviewTitle,
  lookAlikeQuiz: lookAlikeTitle,
  progress: progressTitle,
};

/** A route's header options with its title, read anew whenever the stack renders. */
export function screenOptionsOf<Name extends RouteName>(name: Name) {
  return ({ route }: { route: RouteProp<RootStackParamList, Name> }): StackNavigationOptions => {
    const title = routeTitles[name];
    return { ...routeOptions[name], ...(title && { title: title(route.params) }) };
  };
}
