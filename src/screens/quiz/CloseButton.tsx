import { t } from '@lingui/core/macro';
import { AppHeaderButton } from '../../components/AppHeaderButton';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';

export interface CloseButtonProps {
  /** Run when the button is pressed: asks to leave the quiz. */
  onPress: () => void;
}

/** The quiz header's close button. */
export function CloseButton({ onPress }: CloseButtonProps) {
  useInterfaceLanguage();
  return <AppHeaderButton iconName="close" accessibilityLabel={t`Close`} onPress={onPress} filled />;
}
