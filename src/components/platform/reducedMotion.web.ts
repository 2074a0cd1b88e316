import { useSyncExternalStore } from 'react';

import type { ReducedMotionApi } from './reducedMotion.types';

const query = '(prefers-reduced-motion: reduce)';
// One list for the page, whose `matches` follows the setting: every tile asks on every render,
// and a new list is a new evaluation of the query each time.
let asked: typeof window.matchMedia | undefined;
let list: MediaQueryList | null = null;
function media(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (asked !== window.matchMedia) {
    asked = window.matchMedia;
    list = window.matchMedia(query);
  }
  return list;
}

function watch(watcher: () => void) {
  const list = media();
  list?.addEventListener('change', watcher);
  return () => list?.removeEventListener('change', watcher);
}

const read = () => media()?.matches ?? false;

const reducedMotion = {
  useReducedMotion: () => useSyncExternalStore(watch, read, read),
  isReducedMotion: read,
} satisfies ReducedMotionApi;

export const { useReducedMotion, isReducedMotion }: ReducedMotionApi = reducedMotion;
