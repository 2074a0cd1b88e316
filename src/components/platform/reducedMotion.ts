import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionApi } from './reducedMotion.types';

// The phone answers the first question asynchronously; until it has, motion is taken as wanted.
let reduced = false;
const watchers = new Set<() => void>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  watchers.forEach((watcher) => watcher());
}

let listening = false;
function listen() {
  if (listening) return;
  listening = true;
  AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => undefined);
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
}

function watch(watcher: () => void) {
  listen();
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

const read = () => reduced;

const reducedMotion = {
  useReducedMotion: () => useSyncExternalStore(watch, read, read),
  isReducedMotion() {
    listen();
    return reduced;
  },
} satisfies ReducedMotionApi;

export const { useReducedMotion, isReducedMotion }: ReducedMotionApi = reducedMotion;
