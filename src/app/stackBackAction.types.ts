import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export interface StackLinking {
  /** The stack the app opens on; undefined for Home alone. */
  initialState: InitialState | undefined;
  /** Run once the navigator is ready. */
  onReady: () => void;
}

export interface StackBackActionApi {
  /**
   * Makes the back action go back in the stack where the navigator does not hear it itself, and
   * ties the stack to the addresses where screens have them.
   */
  useStackBackAction(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): StackLinking;
}
