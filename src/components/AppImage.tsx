import { Image, StyleSheet } from 'react-native';

import type { AppImageApi } from './AppImage.types';

const appImage = {
  AppImage({ style, source, ...rest }) {
    return <Image source={source} resizeMode="cover" style={[styles.base, style]} {...rest} />;
  },
} satisfies AppImageApi;

export const { AppImage }: AppImageApi = appImage;

const styles = StyleSheet.create({
  base: { width: '100%', borderRadius: 4 },
});
