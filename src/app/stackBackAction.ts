import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** On the phone the navigator hears the system back action itself. */
export function useStackBackAction(
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {}
