import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from './AppIcon';
import { AppPressable } from './AppPressable';
import { usePalette } from './theme/theme';

export interface AppHeaderButtonProps {
  /** The glyph on the button. */
  iconName: AppIconName;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  /** Run when the button is pressed. */
  onPress: () => void;
  /** Drawn on a light grey disc, as the quiz's close button is; the settings button has none. */
  filled?: boolean;
}

/** A round icon button at the right of a screen's header. */
export function AppHeaderButton({ iconName, accessibilityLabel, onPress, filled = false }: AppHeaderButtonProps) {
  const palette = usePalette();
  return (
    <View style={styles.box}>
      <AppPressable
        accessibilityLabel={accessibilityLabel}
        android_ripple={{ color: palette.ripple, borderless: true, radius: 20 }}
        style={filled ? [styles.disc, { backgroundColor: palette.disc }] : styles.circle}
        onPress={onPress}
      >
        <AppIcon name={iconName} size={25} color={palette.text} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 60 },
  circle: { padding: 0, borderRadius: 22 },
  disc: { padding: 0, borderRadius: 60 },
});
