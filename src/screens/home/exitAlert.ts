import { t } from '@lingui/core/macro';

import { showAlert } from '../../components/platform/alert';
import { exitApp } from '../../services/exit';

/** Asks whether to leave the app; "Yes" leaves it, anything else keeps it as it is. */
export function showExitAlert(): void {
  showAlert(
    t`Hold on!`,
    t`Are you sure you want to exit?`,
    [
      { text: t`Cancel`, style: 'cancel' },
      { text: t`Yes`, style: 'destructive', onPress: () => exitApp() },
    ],
    { cancelable: true },
  );
}
