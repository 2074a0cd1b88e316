import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppImageProps } from './AppImage';

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * In the browser a plain image scaled by the browser itself: react-native-web's image draws a
 * background and a stretched hidden copy, twice the elements, and a copy of the wrong proportions.
 */
export function AppImage({ style, source, resizeMode = 'cover', accessibilityLabel, testID }: AppImageProps) {
  const objectFit = resizeMode === 'contain' ? 'contain' : resizeMode === 'stretch' ? 'fill' : 'cover';
  return (
    <View
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.base, style]}
    >
      <img src={uriOf(source)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit, display: 'block' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { width: '100%', borderRadius: 4, overflow: 'hidden' },
});
