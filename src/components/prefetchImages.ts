import type { ImageSourcePropType } from 'react-native';

/** Readies images before they are shown. On the phone they ship inside the app: nothing to fetch. */
export function prefetchImages(_sources: readonly ImageSourcePropType[]): void {}
