import type { BackActionApi } from './backAction.types';
import { createBackListeners } from './backListeners';

// Escape is the back action in the browser; the browser's Back reaches the same listeners
// through the stack's history (services/browserHistory), which calls pressBack.
const listeners = createBackListeners();
let armed = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  if (listeners.dispatch()) event.preventDefault();
}

function arm() {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  window.addEventListener('keydown', onKeyDown);
}

const backAction = {
  addBackListener(handler) {
    arm();
    return listeners.add(handler);
  },
  pressBack: () => listeners.dispatch(),
  // Escape and Back reach the listeners while a dialog shows; react-native-web's Modal would
  // otherwise act on Escape a second time.
  modalRequestClose: () => undefined,
} satisfies BackActionApi;

export const { addBackListener, pressBack, modalRequestClose }: BackActionApi = backAction;
export type { BackListener, BackSubscription } from './backAction.types';
