import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { AppImage } from '../../components/AppImage';
import type { CountryCode } from '../../data/countries';
import { imageSources, shapedFlags } from '../../data/imageSources';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { flagDescriptionIn } from '../../data/localNames';

export interface FlagImageProps {
  /** The country whose flag is shown. */
  isoCode: CountryCode;
  /** Size within the parent. */
  style?: StyleProp<ImageStyle>;
  /** Left out of what a screen reader says: the tile around it speaks for it. */
  decorative?: boolean;
}

/** A flag, scaled to fit whole; a screen reader hears what it looks like, never its country. */
export function FlagImage({ isoCode, style, decorative = false }: FlagImageProps) {
  const language = useInterfaceLanguage();
  return (
    <AppImage
      testID="flag"
      source={imageSources[isoCode]}
      resizeMode="contain"
      framed
      shaped={shapedFlags.has(isoCode)}
      accessibilityLabel={decorative ? undefined : flagDescriptionIn(language, isoCode)}
      style={[styles.flag, style]}
    />
  );
}

const styles = StyleSheet.create({
  flag: { height: '100%' },
});
