import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import type { AppImageApi } from './AppImage.types';
import { usePictureFrame } from './pictureFrame';

function sizeOf(source: ImageProps['source']) {
  if (source == null) return null;
  const resolved = Image.resolveAssetSource(source) as { width?: number; height?: number } | null | undefined;
  return resolved?.width && resolved.height ? { width: resolved.width, height: resolved.height } : null;
}

const appImage = {
  AppImage({ style, source, framed = false, shaped = false, ...rest }) {
    const fitWhole = rest.resizeMode === 'contain';
    const { onLayout, frame, boxFrame } = usePictureFrame(framed ? sizeOf(source) : null, framed, fitWhole, shaped);
    if (onLayout === undefined) {
      return <Image source={source} resizeMode="cover" style={[styles.base, style, boxFrame]} {...rest} />;
    }
    // The frame stands in the box, the picture fills the frame.
    const { testID, accessibilityLabel, accessible, ...imageProps } = rest;
    return (
      <View
        testID={testID}
        accessible={accessible ?? accessibilityLabel != null}
        accessibilityRole={accessibilityLabel != null ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        onLayout={onLayout}
        style={[styles.base, style, styles.centred]}
      >
        {/* Until the box is measured, the picture fills it as it would unframed. */}
        <View style={frame ?? styles.fill}>
          <Image source={source} {...imageProps} resizeMode="contain" style={styles.fill} />
        </View>
      </View>
    );
  },
} satisfies AppImageApi;

export const { AppImage }: AppImageApi = appImage;

const styles = StyleSheet.create({
  base: { width: '100%', borderRadius: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
