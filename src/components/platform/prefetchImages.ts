import type { ImagePrefetch } from './prefetchImages.types';

// On the phone the flags ship inside the app and are read from its own files: nothing to fetch.
const prefetch = {
  prefetchImages: () => undefined,
  readyImages: () => Promise.resolve(),
  imagesReady: () => true,
} satisfies ImagePrefetch;

export const { prefetchImages, readyImages, imagesReady }: ImagePrefetch = prefetch;
