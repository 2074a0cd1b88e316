import { i18n } from '@lingui/core';
import { createElement } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerLandmarkOptions } from './headerLandmark';
import { HeaderTitle } from './HeaderTitle';
import { steadyBackButton } from './SteadyBackButton';
import { routeTable, type RouteEntry } from './routeTable';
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

/** A route's header options with its title, read anew whenever the stack renders. */
export function screenOptionsOf<Name extends RouteName>(name: Name) {
  return ({ route }: { route: RouteProp<RootStackParamList, Name> }): StackNavigationOptions => {
    const { options, title } = routeTable[name] as RouteEntry<Name>;
    return { ...options, ...(title && { title: i18n._(title(route.params)) }) };
  };
}
