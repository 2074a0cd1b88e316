import { useLingui } from '@lingui/react/macro';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderLeftProps, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from './routes';
import { useJustShown } from './ScreenEntrance';

/**
 * The header's back button, which takes no press while its screen has just been shown: the second
 * tap of a double tap on it lands on the back button of the screen it uncovered, and would go back
 * twice. It says so while it lasts.
 */
export function SteadyBackButton({ onPress, ...props }: StackHeaderLeftProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const justShown = useJustShown(navigation, true);
  const { t } = useLingui();

  return (
    <HeaderBackButton
      {...props}
      // The navigator's own label is English whatever the language shown.
      accessibilityLabel={t`Go back`}
      disabled={justShown}
      // The lock is too short to show: the button keeps its look rather than dimming.
      style={[props.style, styles.steady]}
      onPress={() => {
        if (!justShown) onPress?.();
      }}
    />
  );
}

/** The header's left element of a screen with a screen below it. */
export const steadyBackButton = (props: StackHeaderLeftProps) =>
  props.canGoBack ? <SteadyBackButton {...props} /> : null;

const styles = StyleSheet.create({
  steady: { opacity: 1 },
});
