import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppPressable } from '../../components/AppPressable';
import { colorsEnum } from '../../components/theme/colorsEnum';

const ripple = { color: 'lightgrey', borderless: true, radius: 20 };

export interface CloseButtonProps {
  /** Run when the button is pressed: asks to leave the quiz. */
  onPress: () => void;
}

/** The quiz header's close button. */
export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <View style={styles.box}>
      <AppPressable accessibilityLabel="Close" android_ripple={ripple} style={styles.circle} onPress={onPress}>
        <AppIcon name="close" size={25} color="black" />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 60 },
  circle: { padding: 0, borderRadius: 60, backgroundColor: colorsEnum.gray01 },
});
