import { Image, type ImageSourcePropType } from 'react-native';

import type { prefetchImages as nativeForm } from './prefetchImages';

/**
 * In the browser an image is fetched when first shown, which a player would feel on every
 * new question: fetch them ahead, in the background, into the browser's cache.
 */
export const prefetchImages: typeof nativeForm = (sources: readonly ImageSourcePropType[]) => {
  for (const source of sources) {
    const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
};
