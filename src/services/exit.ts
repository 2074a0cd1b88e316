/*
 * Leaves the app by passing the call to React Native's BackHandler.
 */
import { BackHandler } from 'react-native';

import type { ExitApi } from './exit.types';

const exit = {
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies ExitApi;

export const { exitApp }: ExitApi = exit;
