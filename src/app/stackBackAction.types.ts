import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export interface StackBackActionApi {
  /** Makes the back action go back in the stack where the navigator does not hear it itself. */
  useStackBackAction(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void;
}
