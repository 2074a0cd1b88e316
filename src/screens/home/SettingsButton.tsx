import { AppHeaderButton } from '../../components/AppHeaderButton';

export interface SettingsButtonProps {
  /** Run when the button is pressed: opens the settings. */
  onPress: () => void;
}

/** The home header's settings button. */
export function SettingsButton({ onPress }: SettingsButtonProps) {
  return <AppHeaderButton iconName="settings" accessibilityLabel="Settings" onPress={onPress} />;
}
