import type { OfflineApi } from './offline.types';

// A phone app carries all its files with it, and its store updates it.
const offline = {
  startOffline() {},
  useUpdateReady: () => false,
  takeUpdate() {},
} satisfies OfflineApi;

export const { startOffline, useUpdateReady, takeUpdate }: OfflineApi = offline;
