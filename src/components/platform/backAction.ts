import { BackHandler } from 'react-native';

import type { BackActionApi } from './backAction.types';
import { createBackListeners } from './backListeners';

// The same listeners are kept here too, so that pressBack can run them where BackHandler cannot be driven.
const listeners = createBackListeners();

const backAction = {
  addBackListener(handler) {
    const native = BackHandler.addEventListener('hardwareBackPress', handler);
    const own = listeners.add(handler);
    return {
      remove() {
        native.remove();
        own.remove();
      },
    };
  },
  pressBack: () => listeners.dispatch(),
  // On Android a visible Modal takes the hardware back itself, before BackHandler sees it.
  modalRequestClose: (close) => close,
} satisfies BackActionApi;

export const { addBackListener, pressBack, modalRequestClose }: BackActionApi = backAction;
export type { BackListener, BackSubscription } from './backAction.types';
