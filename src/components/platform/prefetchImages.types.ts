import type { ImageSourcePropType } from 'react-native';

export interface PrefetchImagesApi {
  /** Fetches images ahead into the cache, in the background. */
  prefetchImages(sources: readonly ImageSourcePropType[]): void;
  /** Fetches and decodes images, so that they draw as soon as they are shown; never fails. */
  readyImages(sources: readonly ImageSourcePropType[]): Promise<void>;
  /** Whether every one of the images can draw at once. */
  imagesReady(sources: readonly ImageSourcePropType[]): boolean;
}
