export interface ProgressFilesApi {
  /** Hands the file to the player: a download in the browser, the share sheet on a phone. */
  saveProgressFile(name: string, text: string): Promise<void>;
  /** Lets the player pick a file and reads it as text; null when they cancel. */
  pickProgressFile(): Promise<string | null>;
}
