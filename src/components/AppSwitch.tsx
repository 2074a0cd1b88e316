import { Switch } from 'react-native';

import type { AppSwitchApi } from './AppSwitch.types';
import { usePalette } from './theme/theme';

const appSwitch = {
  AppSwitch({ accessibilityLabel, value, onValueChange }) {
    const { switchThumb } = usePalette();
    return (
      <Switch
        // Its state goes with its name to the screen reader, on both platforms alike.
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value }}
        thumbColor={switchThumb}
        value={value}
        onValueChange={onValueChange}
      />
    );
  },
} satisfies AppSwitchApi;

export const { AppSwitch }: AppSwitchApi = appSwitch;
