import { Switch, type SwitchProps } from 'react-native';

import type { AppSwitchApi } from './AppSwitch.types';
import { usePalette } from './theme/theme';

// react-native-web colours the thumb of a switch that is on from `activeThumbColor`, a prop
// of its own that the phone's switch does not know.
const webThumb = (color: string) => ({ activeThumbColor: color }) as Partial<SwitchProps>;

const appSwitch = {
  AppSwitch({ accessibilityLabel, value, onValueChange }) {
    const { switchThumb } = usePalette();
    return (
      <Switch
        accessibilityLabel={accessibilityLabel}
        thumbColor={switchThumb}
        {...webThumb(switchThumb)}
        value={value}
        onValueChange={onValueChange}
      />
    );
  },
} satisfies AppSwitchApi;

export const { AppSwitch }: AppSwitchApi = appSwitch;
