import type { OfflineApi } from './offline.types';

// A phone app carries all its files with it.
const offline = {
  startOffline() {},
} satisfies OfflineApi;

export const { startOffline }: OfflineApi = offline;
