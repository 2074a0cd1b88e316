import type { HeaderLandmarkApi } from './headerLandmark.types';

// A phone's screen has no landmarks; the stack keeps its own header (on iOS the one that floats
// above the cards, which a header of the app's own would give up).
const headerLandmark = {
  headerLandmarkOptions: {},
} satisfies HeaderLandmarkApi;

export const { headerLandmarkOptions }: HeaderLandmarkApi = headerLandmark;
