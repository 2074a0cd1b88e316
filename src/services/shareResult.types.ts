/**
 * How handing a result on went: 'shared' through the system's sheet, 'copied' to the clipboard
 * (the caller says "Copied"), 'dismissed' when the player closed the sheet without sharing (nothing
 * to say), 'failed' when neither could be done.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareResultApi {
  /** Offers `text` to the system's share sheet where there is one, else copies it. */
  shareResult(text: string): Promise<ShareOutcome>;
}
