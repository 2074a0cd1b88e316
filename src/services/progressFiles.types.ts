/** A picked file's text; or that it is larger than asked, left unread. */
export type PickedFile = { readonly text: string } | { readonly tooLarge: true };

export interface ProgressFilesApi {
  /** Hands the file to the player: a download in the browser, the share sheet on a phone. */
  saveProgressFile(name: string, text: string): Promise<void>;
  /**
   * Lets the player pick a file and reads it as text, unless its size passes `maxBytes`, told
   * before anything of it is read; null when they cancel.
   */
  pickProgressFile(maxBytes: number): Promise<PickedFile | null>;
}
