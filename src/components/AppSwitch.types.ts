import type { ReactElement } from 'react';

export interface AppSwitchProps {
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel: string;
  /** Whether it is on. */
  value: boolean;
  /** Called with the new value when the player flips it. */
  onValueChange: (value: boolean) => void;
}

export interface AppSwitchApi {
  /** An on/off switch with the thumb in the primary colour, on and off. */
  AppSwitch(props: AppSwitchProps): ReactElement;
}
