import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { appFontFiles } from './theme/appFontFiles';
import { appIconGlyphs, type AppIconName } from './theme/appIconGlyphs';

export type { AppIconName } from './theme/appIconGlyphs';

/** The font family the icon glyphs are drawn in: Material Icons, cut to the app's glyphs. */
export const iconFontFamily = 'material';

const MaterialIcons = createIconSet(appIconGlyphs, iconFontFamily, appFontFiles.icons);

export interface AppIconProps {
  /** Material Icons glyph to draw. */
  name: AppIconName;
  /** Glyph size in points. */
  size?: number;
  /** Glyph colour. */
  color?: ColorValue;
  /** Placement of the glyph in its parent. */
  style?: StyleProp<TextStyle>;
}

export function AppIcon({ name, size, color, style }: AppIconProps) {
  return <MaterialIcons name={name} size={size} color={color as string} style={style} />;
}
