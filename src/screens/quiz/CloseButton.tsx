import { AppHeaderButton } from '../../components/AppHeaderButton';

export interface CloseButtonProps {
  /** Run when the button is pressed: asks to leave the quiz. */
  onPress: () => void;
}

/** The quiz header's close button. */
export function CloseButton({ onPress }: CloseButtonProps) {
  return <AppHeaderButton iconName="close" accessibilityLabel="Close" onPress={onPress} filled />;
}
