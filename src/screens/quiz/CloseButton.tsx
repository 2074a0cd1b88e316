import { useLingui } from '@lingui/react/macro';
import { AppHeaderButton } from '../../components/AppHeaderButton';

export interface CloseButtonProps {
  /** Run when the button is pressed: asks to leave the quiz. */
  onPress: () => void;
}

/** The quiz header's close button. */
export function CloseButton({ onPress }: CloseButtonProps) {
  const { t } = useLingui();
  return <AppHeaderButton iconName="close" accessibilityLabel={t`Close`} onPress={onPress} filled />;
}
