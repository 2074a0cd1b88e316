import { useLingui } from '@lingui/react/macro';

import { AppHeaderButton } from '../../components/AppHeaderButton';

export interface SettingsButtonProps {
  /** Run when the button is pressed: opens the settings. */
  onPress: () => void;
}

/** The home header's settings button. */
export function SettingsButton({ onPress }: SettingsButtonProps) {
  const { t } = useLingui();
  return <AppHeaderButton iconName="settings" accessibilityLabel={t`Settings`} onPress={onPress} />;
}
