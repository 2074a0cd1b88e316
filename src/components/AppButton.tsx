import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from './AppIcon';
import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import type { Palette } from './theme/palettes';
import { usePalette } from './theme/theme';

export type ButtonType = 'primary' | 'secondary' | 'link';

interface ButtonColours {
  background: string;
  caption: string;
  elevation: number;
}

interface ButtonLook extends ButtonColours {
  ripple: string;
  underline: boolean;
}

/** The looks of the buttons in a palette; a disabled button keeps the ripple and underline of its type. */
export function buttonLooks(palette: Palette): { disabled: ButtonColours } & Record<ButtonType, ButtonLook> {
  return {
    disabled: { background: palette.disabledFill, caption: palette.disabledText, elevation: 0 },
    primary: {
      background: palette.primaryFill,
      caption: palette.onPrimary,
      elevation: 3,
      ripple: palette.ripple,
      underline: false,
    },
    secondary: {
      background: palette.secondaryFill,
      caption: palette.accentInk,
      elevation: 0,
      ripple: palette.ripple,
      underline: false,
    },
    link: {
      background: palette.linkFill,
      caption: palette.accentInk,
      elevation: 0,
      ripple: palette.linkFill,
      underline: true,
    },
  };
}

function lookOf(palette: Palette, type: ButtonType, disabled: boolean): ButtonLook {
  const looks = buttonLooks(palette);
  const ofType = type === 'secondary' || type === 'link' ? looks[type] : looks.primary;
  return disabled ? { ...ofType, ...looks.disabled } : ofType;
}

export interface AppButtonProps extends Omit<AppPressableProps, 'style' | 'children'> {
  /** Chooses the look; anything but "secondary" or "link" looks primary. */
  type?: ButtonType;
  /** The caption. */
  text?: string;
  /** When true the button shows the disabled look and takes no touches. */
  disabled?: boolean;
  /** Run on a tap. */
  onPress?: AppPressableProps['onPress'];
  /** Icon at the left end. */
  leftIconName?: AppIconName;
  /** Icon at the right end. */
  rightIconName?: AppIconName;
  /** Style over the button's outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and ignored; use `containerStyle`. */
  style?: StyleProp<ViewStyle>;
}

export function AppButton({
  type = 'primary',
  text,
  disabled = false,
  onPress,
  leftIconName,
  rightIconName,
  containerStyle,
  style: _ignored,
  ...rest
}: AppButtonProps) {
  const look = lookOf(usePalette(), type, disabled);
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={[styles.inner, { elevation: look.elevation }]}>
        <AppPressable
          disabled={disabled}
          onPress={onPress}
          style={[styles.surface, { backgroundColor: look.background }]}
          android_ripple={{ color: look.ripple }}
          {...rest}
        >
          {leftIconName != null && (
            <AppIcon name={leftIconName} size={24} color={look.caption} style={styles.leftIcon} />
          )}
          <AppText
            type="medium"
            style={{ color: look.caption, textDecorationLine: look.underline ? 'underline' : 'none' }}
          >
            {text}
          </AppText>
          {rightIconName != null && (
            <AppIcon name={rightIconName} size={24} color={look.caption} style={styles.rightIcon} />
          )}
        </AppPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: 48, maxHeight: 48, width: '100%' },
  inner: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  surface: { position: 'relative', margin: 0, flex: 1 },
  leftIcon: { position: 'absolute', left: 10 },
  rightIcon: { position: 'absolute', right: 16 },
});
