import type { ImageSourcePropType } from 'react-native';

import type { PrefetchImagesApi } from './prefetchImages.types';

function uriOf(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
}

const uris = (sources: readonly ImageSourcePropType[]) =>
  sources.map(uriOf).filter((uri): uri is string => uri !== undefined);

// The images decoded last, held so that the browser keeps their pixels: a question's and the
// next one's. A flag decoded is about a megabyte, so only these few are kept.
const keep = 12;
const decoded = new Map<string, { image: HTMLImageElement; done: Promise<void>; ready: boolean }>();

function loaded(image: HTMLImageElement): Promise<void> {
  if (typeof image.decode === 'function') return image.decode();
  return new Promise((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('image failed'));
  });
}

function decode(uri: string): Promise<void> {
  const held = decoded.get(uri);
  if (held) {
    decoded.delete(uri);
    decoded.set(uri, held);
    return held.done;
  }
  const image = new window.Image();
  image.src = uri;
  const entry = { image, ready: false, done: Promise.resolve() };
  // A picture that cannot load must not hold its question back for ever.
  entry.done = loaded(image)
    .catch(() => undefined)
    .then(() => {
      entry.ready = true;
    });
  decoded.set(uri, entry);
  while (decoded.size > keep) {
    const oldest = decoded.keys().next().value;
    if (oldest === undefined) break;
    decoded.delete(oldest);
  }
  return entry.done;
}

// Pictures on their way, held until they arrive or fail; the browser's cache keeps them then.
// react-native-web's `Image.prefetch` would keep every image it ever fetched, with its handlers:
// a whole group's flags again each time a quiz opens, for as long as the page lives.
const arriving = new Set<HTMLImageElement>();

function fetchAhead(uri: string): void {
  const image = new window.Image();
  const arrived = () => {
    image.onload = null;
    image.onerror = null;
    arriving.delete(image);
  };
  image.onload = arrived;
  image.onerror = arrived;
  arriving.add(image);
  image.src = uri;
}

/**
 * In the browser an image is fetched when first shown, which a player would feel on every new
 * question, and pictures arriving one by one would give the answer away.
 */
const prefetch = {
  prefetchImages: (sources: readonly ImageSourcePropType[]) => {
    for (const uri of uris(sources)) fetchAhead(uri);
  },
  readyImages: async (sources: readonly ImageSourcePropType[]) => {
    await Promise.all(uris(sources).map(decode));
  },
  imagesReady: (sources: readonly ImageSourcePropType[]) =>
    uris(sources).every((uri) => decoded.get(uri)?.ready === true),
} satisfies PrefetchImagesApi;

export const { prefetchImages, readyImages, imagesReady }: PrefetchImagesApi = prefetch;
