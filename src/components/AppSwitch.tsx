import { Switch } from 'react-native';

import { colorsEnum } from './theme/colorsEnum';

export interface AppSwitchProps {
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel: string;
  /** Whether it is on. */
  value: boolean;
  /** Called with the new value when the player flips it. */
  onValueChange: (value: boolean) => void;
}

/** An on/off switch with the thumb in the primary colour, on and off. */
export function AppSwitch({ accessibilityLabel, value, onValueChange }: AppSwitchProps) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      thumbColor={colorsEnum.primary}
      value={value}
      onValueChange={onValueChange}
    />
  );
}
