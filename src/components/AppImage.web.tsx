import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppImageApi } from './AppImage.types';

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * In the browser a plain image scaled by the browser itself: react-native-web's image renders a
 * background and a stretched hidden copy, twice the elements, and a copy of the wrong proportions.
 */
const appImage = {
  AppImage({ style, source, resizeMode = 'cover', accessibilityLabel, testID }) {
    const objectFit = resizeMode === 'contain' ? 'contain' : resizeMode === 'stretch' ? 'fill' : 'cover';
    return (
      <View
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.base, style]}
      >
        <img
          src={uriOf(source)}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit, display: 'block' }}
        />
      </View>
    );
  },
} satisfies AppImageApi;

export const { AppImage }: AppImageApi = appImage;

const styles = StyleSheet.create({
  base: { width: '100%', borderRadius: 4, overflow: 'hidden' },
});
