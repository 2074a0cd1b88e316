import { useSyncExternalStore } from 'react';

import type { ReducedMotionApi } from './reducedMotion.types';

const query = '(prefers-reduced-motion: reduce)';
const media = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;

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
