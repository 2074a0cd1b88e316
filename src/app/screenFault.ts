/** What stopped a screen: its code could not be fetched, or it failed as it ran. */
export type ScreenFaultKind = 'notLoaded' | 'failed';

// Metro's own error for a bundle it could not fetch or run, and the browsers' for an import that failed.
const loadFailure = /^(AsyncRequireError|ChunkLoadError)$/;
const loadMessage = /Failed to fetch dynamically imported module|Importing a module script failed|Loading chunk/i;

export function screenFaultOf(error: unknown): ScreenFaultKind {
  if (!(error instanceof Error)) return 'failed';
  return loadFailure.test(error.name) || loadMessage.test(error.message) ? 'notLoaded' : 'failed';
}
