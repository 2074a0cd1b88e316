import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { doubleTapMs } from './ScreenEntrance';

/**
 * The header's back button, which takes no press while its screen has just been shown: the second
 * tap of a double tap on it lands on the back button of the screen it uncovered, and would go back
 * twice. It says so while it lasts.
 */
export function SteadyBackButton({ onPress, ...props }: StackHeaderLeftProps) {
  const navigation = useNavigation();
  // Read by the press itself, which may come before the lock has rendered.
  const locked = useRef(true);
  const [justShown, setJustShown] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const lock = (on: boolean) => {
      locked.current = on;
      setJustShown(on);
    };
    const show = () => {
      lock(true);
      clearTimeout(timer);
      timer = setTimeout(() => lock(false), doubleTapMs);
    };
    show();
    const stopFocus = navigation.addListener('focus', show);
    return () => {
      clearTimeout(timer);
      stopFocus();
    };
  }, [navigation]);

  return (
    <HeaderBackButton
      {...props}
      disabled={justShown}
      // The lock is too short to show: the button keeps its look rather than dimming.
      style={[props.style, styles.steady]}
      onPress={() => {
        if (!locked.current) onPress?.();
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
