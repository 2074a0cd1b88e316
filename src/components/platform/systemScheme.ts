import { useEffect } from 'react';
import { Appearance } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import type { SystemSchemeApi } from './systemScheme.types';

const systemScheme = {
  useSystemScheme(choice, palette) {
    // A choice of the player's overrides the device's for the app's own windows, the alerts and
    // the navigation bar's icons included; "unspecified" gives the device's back.
    useEffect(() => {
      Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
    }, [choice]);
    // The root view shows behind the screens while one slides in and under the keyboard.
    useEffect(() => {
      SystemUI.setBackgroundColorAsync(palette.page).catch(() => {});
    }, [palette.page]);
  },
} satisfies SystemSchemeApi;

export const { useSystemScheme }: SystemSchemeApi = systemScheme;
