import { Switch, type SwitchProps } from 'react-native';

import type { AppSwitchApi } from './AppSwitch.types';
import { colorsEnum } from './theme/colorsEnum';

// react-native-web colours the thumb of a switch that is on from `activeThumbColor`, a prop
// of its own that the phone's switch does not know.
const webThumb = { activeThumbColor: colorsEnum.primary } as Partial<SwitchProps>;

const appSwitch = {
  AppSwitch({ accessibilityLabel, value, onValueChange }) {
    return (
      <Switch
        accessibilityLabel={accessibilityLabel}
        thumbColor={colorsEnum.primary}
        {...webThumb}
        value={value}
        onValueChange={onValueChange}
      />
    );
  },
} satisfies AppSwitchApi;

export const { AppSwitch }: AppSwitchApi = appSwitch;
