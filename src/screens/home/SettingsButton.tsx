import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppPressable } from '../../components/AppPressable';

const ripple = { color: 'lightgrey', borderless: true, radius: 20 };

export interface SettingsButtonProps {
  /** Run when the button is pressed: opens the settings. */
  onPress: () => void;
}

export function SettingsButton({ onPress }: SettingsButtonProps) {
  return (
    <View style={styles.box}>
      <AppPressable
        accessibilityLabel="Settings"
        android_ripple={ripple}
        style={styles.circle}
        onPress={onPress}
      >
        <AppIcon name="settings" size={25} color="black" />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 60 },
  circle: { padding: 0, borderRadius: 22 },
});
