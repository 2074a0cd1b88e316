import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type AppIconName = ComponentProps<typeof MaterialIcons>['name'];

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
  return <MaterialIcons name={name} size={size} color={color} style={style} />;
}
