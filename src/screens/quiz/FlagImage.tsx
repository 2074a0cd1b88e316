import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { AppImage } from '../../components/AppImage';
import type { CountryName } from '../../data/countries';
import { flagDescriptions } from '../../data/flagDescriptions';
import { imageSources } from '../../data/imageSources';

export interface FlagImageProps {
  /** The country whose flag is shown. */
  name: CountryName;
  /** Size within the parent. */
  style?: StyleProp<ImageStyle>;
  /** Left out of what a screen reader says: the tile around it speaks for it. */
  decorative?: boolean;
}

/** A flag, scaled to fit whole; a screen reader hears what it looks like, never its country. */
export function FlagImage({ name, style, decorative = false }: FlagImageProps) {
  return (
    <AppImage
      testID="flag"
      source={imageSources[name]}
      resizeMode="contain"
      framed
      accessibilityLabel={decorative ? undefined : flagDescriptions[name]}
      style={[styles.flag, style]}
    />
  );
}

const styles = StyleSheet.create({
  flag: { height: '100%' },
});
