import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { doubleTapMs } from './ScreenEntrance';

/**
 * The header's back button, which lets a screen just shown take no press yet: the second tap of a
 * double tap on it lands on the back button of the screen it uncovered, and would go back twice.
 */
export function SteadyBackButton({ onPress, ...props }: StackHeaderLeftProps) {
  const navigation = useNavigation();
  const justShown = useRef(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      justShown.current = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        justShown.current = false;
      }, doubleTapMs);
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
      onPress={() => {
        if (!justShown.current) onPress?.();
      }}
    />
  );
}

/** The header's left element of a screen with a screen below it. */
export const steadyBackButton = (props: StackHeaderLeftProps) =>
  props.canGoBack ? <SteadyBackButton {...props} /> : null;
