import { Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

export interface AppImageProps extends Omit<ImageProps, 'style'> {
  /** Style over the base look (full width, corners 4); callers set the size. */
  style?: StyleProp<ImageStyle>;
  /** The image to show. */
  source: ImageProps['source'];
}

export function AppImage({ style, source, ...rest }: AppImageProps) {
  return <Image source={source} resizeMode="cover" style={[styles.base, style]} {...rest} />;
}

const styles = StyleSheet.create({
  base: { width: '100%', borderRadius: 4 },
});
