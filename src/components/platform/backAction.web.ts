import type { BackActionApi } from './backAction.types';
import { createBackListeners } from './backListeners';

// The browser has no back button event for the page: the app keeps one history entry of its own,
// and a Back that pops it is turned into the back action (and the entry is put back). Escape is
// the back action too.
const listeners = createBackListeners();
const ownEntry = { tarnevoBack: true };
let armed = false;

function onPopState() {
  window.history.pushState(ownEntry, '');
  listeners.dispatch();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  if (listeners.dispatch()) event.preventDefault();
}

function arm() {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  window.history.pushState(ownEntry, '');
  window.addEventListener('popstate', onPopState);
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
