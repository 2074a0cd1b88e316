import { Switch } from 'react-native';

import type { AppSwitchApi } from './AppSwitch.types';
import { colorsEnum } from './theme/colorsEnum';

const appSwitch = {
  AppSwitch({ accessibilityLabel, value, onValueChange }) {
    return (
      <Switch
        accessibilityLabel={accessibilityLabel}
        thumbColor={colorsEnum.primary}
        value={value}
        onValueChange={onValueChange}
      />
    );
  },
} satisfies AppSwitchApi;

export const { AppSwitch }: AppSwitchApi = appSwitch;
