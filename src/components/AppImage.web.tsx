import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppImageApi } from './AppImage.types';
import { usePictureFrame } from './pictureFrame';

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source) return source.uri;
  return undefined;
}

/** The build gives each bundled picture its size beside its address. */
function sizeOf(source: ImageSourcePropType | undefined) {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { width, height } = source as { width?: number; height?: number };
  return width && height ? { width, height } : null;
}

/**
 * In the browser a plain image scaled by the browser itself: react-native-web's image renders a
 * background and a stretched hidden copy, twice the elements, and a copy of the wrong proportions.
 */
const appImage = {
  AppImage({ style, source, resizeMode = 'cover', accessibilityLabel, testID, framed = false, shaped = false }) {
    const fitWhole = resizeMode === 'contain';
    const { onLayout, frame, boxFrame } = usePictureFrame(framed ? sizeOf(source) : null, framed, fitWhole, shaped);
    const objectFit = resizeMode === 'contain' ? 'contain' : resizeMode === 'stretch' ? 'fill' : 'cover';
    const picture = (
      <img
        src={uriOf(source)}
        alt=""
        draggable={false}
        style={{
          width: '100%',
          height: '100%',
          objectFit: onLayout !== undefined ? 'contain' : objectFit,
          display: 'block',
        }}
      />
    );
    return (
      <View
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onLayout={onLayout}
        style={[styles.base, style, boxFrame, onLayout !== undefined && styles.centred]}
      >
        {frame ? <View style={frame}>{picture}</View> : picture}
      </View>
    );
  },
} satisfies AppImageApi;

export const { AppImage }: AppImageApi = appImage;

const styles = StyleSheet.create({
  base: { width: '100%', borderRadius: 4, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
