// The service worker of the built site (bundled into dist/sw.js by scripts/build/serviceWorker.ts): it
// precaches every file of the build and answers from that cache first, so that after one visit
// the app opens and plays without the network.
//
// A new build installs beside the old one and waits: it takes over only once no tab of the old
// build is open, or when the player takes it from the app's "Update ready" offer (a message
// "SKIP_WAITING"). The first visit's page is not taken over either (no clients.claim()): taken over
// mid-play, a quiz showed a picture before it had drawn (e2e/pictures on a slow connection).
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute, setDefaultHandler } from 'workbox-routing';

import { storeOnlyFittingAnswers } from './fileTypes.ts';

const precache = new PrecacheController({ plugins: [storeOnlyFittingAnswers] });
precache.addToCacheList(self.__WB_MANIFEST);

self.addEventListener('install', precache.install);

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

// The files of the build before stay in the cache while any tab may still run it: a tab keeps
// every file of its own build, even once a newer one has taken over (flags and sounds are fetched
// long after the page started). They go once this build's worker sees no other tab.
let tidied = false;
let tidying = null;

async function tidyWhenAlone(ownTab) {
  const tabs = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (tabs.some((tab) => tab.id !== ownTab)) return;
  const cache = await caches.open(precache.strategy.cacheName);
  const stored = await cache.keys();
  // A newer build installing or waiting keeps its files in the same cache: they stay. (What it
  // stores after this look is not among `stored`.)
  if (self.registration.installing || self.registration.waiting) return;
  const wanted = new Set(precache.getURLsToCacheKeys().values());
  await Promise.all(stored.filter((request) => !wanted.has(request.url)).map((request) => cache.delete(request)));
  tidied = true;
}

function tidy(ownTab) {
  if (tidied || tidying) return tidying ?? Promise.resolve();
  tidying = tidyWhenAlone(ownTab).finally(() => (tidying = null));
  return tidying;
}

self.addEventListener('activate', (event) => event.waitUntil(tidy(null)));
self.addEventListener('fetch', (event) => {
  if (!tidied && event.clientId) event.waitUntil(tidy(event.clientId));
});
cleanupOutdatedCaches();

registerRoute(new PrecacheRoute(precache));
// Every screen has its own address; all of them are the one page.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('/index.html')));
// A file of the build before, asked for by a tab that still runs it.
setDefaultHandler(async ({ request }) => {
  const kept = await caches.match(request, { cacheName: precache.strategy.cacheName });
  return kept ?? fetch(request);
});
