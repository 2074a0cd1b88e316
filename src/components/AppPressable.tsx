import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type View,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from './platform/PlatformInfo';
import { usePalette } from './theme/theme';

/** The browser's build also says whether a pointer is over the surface; the phones never do. */
type PressState = PressableStateCallbackType & { readonly hovered?: boolean };

export interface AppPressableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'disabled' | 'onPress' | 'android_ripple'
> {
  /** Style over the base look (background, spacing, margin, corners, placement, size). */
  style?: StyleProp<ViewStyle>;
  /** Run on a completed tap. */
  onPress?: PressableProps['onPress'];
  /** When true the surface takes no touches and shows no feedback. */
  disabled?: boolean;
  /** Touch ripple on Android; replaces the default ripple whole. */
  android_ripple?: PressableAndroidRippleConfig;
  /** What the surface shows. */
  children?: ReactNode;
  /** Receives the pressable, for moving the focus to it. */
  ref?: Ref<View>;
}

export function AppPressable({
  style,
  onPress,
  disabled = false,
  android_ripple,
  accessibilityState,
  children,
  ...rest
}: AppPressableProps) {
  const palette = usePalette();
  const ripple = android_ripple ?? { color: palette.ripple, borderless: false };
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={disabled ? undefined : ripple}
      style={({ pressed, hovered = false }: PressState) => [
        styles.base,
        !disabled && styles.enabled,
        hovered && !pressed && !disabled && { filter: palette.hoverFilter },
        pressed && !isAndroid && { filter: palette.pressedFilter },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    opacity: 1,
  },
  enabled: { cursor: 'pointer' },
  // The shades under the pointer and the press are brightness filters of the palette, darker on
  // light and lighter on dark: a shade by opacity took text below AA contrast.
});
