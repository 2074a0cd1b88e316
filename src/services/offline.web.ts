import { Workbox } from 'workbox-window';

import type { OfflineApi } from './offline.types';

/**
 * Registers the service worker of the built site; never under the development server, which
 * has none. A newer build installs in the background and serves the next start.
 */
const offline = {
  startOffline() {
    if (process.env.NODE_ENV !== 'production') return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    new Workbox('/sw.js').register({ immediate: true }).catch(() => undefined);
  },
} satisfies OfflineApi;

export const { startOffline }: OfflineApi = offline;
