import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from './AppIcon';
import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import { colorsEnum } from './theme/colorsEnum';
import { primaryInkColor, rippleColor } from './theme/namedColors';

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

// A disabled button keeps the ripple and underline of its type.
export const buttonLooks: { disabled: ButtonColours } & Record<ButtonType, ButtonLook> = {
  disabled: {
    background: colorsEnum.buttonDisableBg,
    caption: colorsEnum.buttonDisableText,
    elevation: 0,
  },
  primary: {
    background: primaryInkColor,
    caption: colorsEnum.white,
    elevation: 3,
    ripple: rippleColor,
    underline: false,
  },
  secondary: {
    background: colorsEnum.gray01,
    caption: primaryInkColor,
    elevation: 0,
    ripple: rippleColor,
    underline: false,
  },
  link: {
    background: colorsEnum.white,
    caption: primaryInkColor,
    elevation: 0,
    ripple: colorsEnum.white,
    underline: true,
  },
};

function lookOf(type: ButtonType, disabled: boolean): ButtonLook {
  const ofType = type === 'secondary' || type === 'link' ? buttonLooks[type] : buttonLooks.primary;
  return disabled ? { ...ofType, ...buttonLooks.disabled } : ofType;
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
  const look = lookOf(type, disabled);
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
