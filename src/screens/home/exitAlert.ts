import { showAlert } from '../../components/platform/alert';
import { exitApp } from '../../services/exit';

/** Asks whether to leave the app; "Yes" leaves it, anything else keeps it as it is. */
export function showExitAlert(): void {
  showAlert(
    'Hold on!',
    'Are you sure you want to exit?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: () => exitApp() },
    ],
    { cancelable: true },
  );
}
