import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { appFontFiles } from './theme/appFontFiles';
import { appIconGlyphs, type AppIconName } from './theme/appIconGlyphs';
import { iconFontFamily } from './theme/iconFont';

export type { AppIconName } from './theme/appIconGlyphs';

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
