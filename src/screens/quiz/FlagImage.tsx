import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { imageSources } from '../../data/imageSources';

export interface FlagImageProps {
  /** The country whose flag is shown; a screen reader is not told it. */
  name: string;
  /** Size within the parent. */
  style?: StyleProp<ImageStyle>;
}

/** A flag, scaled to fit whole, that does not give its country away. */
export function FlagImage({ name, style }: FlagImageProps) {
  return (
    <AppImage
      source={imageSources[name]}
      resizeMode="contain"
      accessibilityLabel="Flag"
      style={[styles.flag, style]}
    />
  );
}

const styles = StyleSheet.create({
  flag: { height: '100%' },
});
