/** One screen of the stack as the history sees it. */
export interface ShownScreen {
  /** The screen's address. */
  address: string;
  /** Tells this screen from another one at the same address that was left and opened again. */
  key: string;
}

/** What the browser's Back and Forward ask of the app. */
export interface HistoryHandlers {
  /** The screens of the stack as it is now, bottom first. */
  current(): readonly ShownScreen[];
  /** Back was pressed: run the app's back action once. */
  back(): void;
  /** Forward was pressed onto the entry of `address`: open that screen. */
  forward(address: string): void;
}

export interface BrowserHistoryApi {
  /** The address the app was opened at ("/" where there is none). */
  startAddress(): string;
  /** Starts following the stack with the browser's history; returns the stop. */
  followHistory(handlers: HistoryHandlers): () => void;
  /** Puts the history in step with the stack after the stack changed. */
  syncHistory(): void;
  /**
   * Goes back past the app's own history entries, those of earlier visits in the same tab too,
   * to the page before them; false where there is none.
   */
  leaveHistory(): boolean;
}
