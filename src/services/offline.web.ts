import { useSyncExternalStore } from 'react';
import { Workbox } from 'workbox-window';

import type { OfflineApi } from './offline.types';

// Registers the service worker of the built site; never under the development server, which has
// none. A newer build installs in the background and waits until no tab of this one is open, or
// until the player takes it: its worker then takes over and this page starts again with it.
let workbox: Workbox | null = null;
let ready = false;
let taking = false;
const listeners = new Set<() => void>();

function setReady() {
  if (ready) return;
  ready = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isReady = () => ready;

/** Workbox's own "waiting" event sees one update per page: a tab kept open sees every later one here. */
function watchInstalls(registration: ServiceWorkerRegistration) {
  const check = () => {
    if (registration.waiting && navigator.serviceWorker.controller) setReady();
  };
  check();
  registration.addEventListener('updatefound', () => registration.installing?.addEventListener('statechange', check));
}

const offline = {
  startOffline() {
    if (process.env.NODE_ENV !== 'production') return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const registering = new Workbox('/sw.js');
    registering.addEventListener('waiting', setReady);
    // Another tab took the newer build: this page runs the code before it until it starts again.
    registering.addEventListener('controlling', () => (taking ? window.location.reload() : setReady()));
    registering
      .register({ immediate: true })
      .then((registration) => registration && watchInstalls(registration))
      .catch(() => undefined);
    workbox = registering;
  },

  useUpdateReady() {
    return useSyncExternalStore(subscribe, isReady, isReady);
  },

  takeUpdate() {
    const registering = workbox;
    if (!registering || taking) return;
    taking = true;
    navigator.serviceWorker
      .getRegistration()
      .then((registration) => {
        const waiting = registration?.waiting;
        // Nothing waits once another tab has taken the build: this page's worker is the new one.
        if (!waiting) {
          window.location.reload();
          return;
        }
        // Passed over for a build newer still, it never takes over: the offer stays live for that one.
        waiting.addEventListener('statechange', () => {
          if (waiting.state === 'redundant') taking = false;
        });
        registering.messageSkipWaiting();
      })
      .catch(() => {
        taking = false;
      });
  },
} satisfies OfflineApi;

export const { startOffline, useUpdateReady, takeUpdate }: OfflineApi = offline;
