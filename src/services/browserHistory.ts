import type { BrowserHistoryApi } from './browserHistory.types';

// A phone has no addresses and no browser history: the stack is all there is.
const browserHistory = {
  startAddress: () => '/',
  followHistory: () => () => undefined,
  syncHistory() {},
  leaveHistory: () => false,
} satisfies BrowserHistoryApi;

export const { startAddress, followHistory, syncHistory, leaveHistory }: BrowserHistoryApi = browserHistory;
