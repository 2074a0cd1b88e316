import type { PrefetchImagesApi } from './prefetchImages.types';

// On the phone the flags ship inside the app and are read from its own files: nothing to fetch.
const prefetch = {
  prefetchImages: () => undefined,
  readyImages: () => Promise.resolve(),
  imagesReady: () => true,
} satisfies PrefetchImagesApi;

export const { prefetchImages, readyImages, imagesReady }: PrefetchImagesApi = prefetch;
