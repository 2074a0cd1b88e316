export interface AnnounceApi {
  /**
   * Has the screen reader say a short text that appears without the focus moving, where the
   * platform's live regions do not reach it.
   */
  announce(text: string): void;
}
