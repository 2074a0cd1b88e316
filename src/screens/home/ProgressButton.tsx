import { t } from '@lingui/core/macro';

import { AppHeaderButton } from '../../components/AppHeaderButton';

export interface ProgressButtonProps {
  /** Run when the button is pressed: opens the progress screen. */
  onPress: () => void;
}

/** The home header's progress button, beside the settings button. */
export function ProgressButton({ onPress }: ProgressButtonProps) {
  return <AppHeaderButton iconName="bar-chart" accessibilityLabel={t`Progress`} onPress={onPress} />;
}
