import { Switch } from 'react-native';

import type { AppSwitchApi } from './AppSwitch.types';
import { colorsEnum } from './theme/colorsEnum';

const appSwitch = {
  AppSwitch({ accessibilityLabel, value, onValueChange }) {
    return (
      <Switch
        // Its state goes with its name to the screen reader, on both platforms alike.
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value }}
        thumbColor={colorsEnum.primary}
        value={value}
        onValueChange={onValueChange}
      />
    );
  },
} satisfies AppSwitchApi;

export const { AppSwitch }: AppSwitchApi = appSwitch;
