import { t } from '@lingui/core/macro';

import { AppHeaderButton } from '../../components/AppHeaderButton';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';

export interface SettingsButtonProps {
  /** Run when the button is pressed: opens the settings. */
  onPress: () => void;
}

/** The home header's settings button. */
export function SettingsButton({ onPress }: SettingsButtonProps) {
  useInterfaceLanguage();
  return <AppHeaderButton iconName="settings" accessibilityLabel={t`Settings`} onPress={onPress} />;
}
