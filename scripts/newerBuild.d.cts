export interface NewerBuild {
  /** Every file of the build, relative to its folder. */
  files: string[];
  /** Its code bundles. */
  code: string[];
  /** The files it has that the build it was made from has not. */
  changed: string[];
}
export function filesOf(dir: string): Promise<string[]>;
export function markPicture(bytes: Buffer, note: string): Buffer;
export function makeNewerBuild(
  from: string,
  to: string,
  options: { marker: string; changes?: (file: string) => boolean },
): Promise<NewerBuild>;
export function uploadOrder(files: string[]): string[];
export function deployBuild(build: string, host: string, options?: { leaveOut?: string[] }): Promise<void>;
