export interface AppLifecycleApi {
  /**
   * Calls `listener` each time the app may be about to stop without warning: it goes to the
   * background, or its page is hidden or left. Returns the unsubscribe.
   */
  onLeaveForeground(listener: () => void): () => void;
  /**
   * Calls `listener` with the new text each time another tab or window of the app stores an
   * entry under `key` (or removes it: null). Where nothing else shares the storage it never calls.
   * Returns the unsubscribe.
   */
  onStoredElsewhere(key: string, listener: (text: string | null) => void): () => void;
}
