import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from './routes';

/** How long after the first tap of a double tap its second one may still come. */
export const doubleTapMs = 400;

export interface ScreenEntranceProps {
  /** The screen's own stack handle: its transitions and its focus. */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'addListener' | 'isFocused'>;
  /** False for the screens the app opens on, which no tap brought in. */
  pushed: boolean;
  /** The screen. */
  children: ReactNode;
}

/**
 * A screen on its way in takes no press. The second tap of a double tap on a tile lands where the
 * tile was, on the screen the first one opened, and would press whatever lies there: so a screen
 * takes presses once the stack's transition has brought it in (at once where there is none) and a
 * double tap's time has passed. A screen that is uncovered again waits that time as well.
 */
export function ScreenEntrance({ navigation, pushed, children }: ScreenEntranceProps) {
  const [comingIn, setComingIn] = useState(pushed);
  const justShown = useJustShown(navigation, pushed);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setComingIn(false);
      }),
    [navigation],
  );

  const takesPresses = !comingIn && !justShown;
  return (
    <View style={styles.screen} pointerEvents={takesPresses ? 'box-none' : 'none'}>
      {children}
    </View>
  );
}

/**
 * Whether a screen has been shown less than a double tap's time ago: from its mount when
 * `fromMount`, and from each return to it once it was covered.
 */
export function useJustShown(
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'addListener' | 'isFocused'>,
  fromMount: boolean,
): boolean {
  const [justShown, setJustShown] = useState(fromMount);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setJustShown(false), doubleTapMs);
    };
    if (fromMount) wait();
    // The focus a screen has when it mounts is no return to it.
    let covered = !navigation.isFocused();
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      setJustShown(true);
      wait();
    });
    return () => {
      clearTimeout(timer);
      stopBlur();
      stopFocus();
    };
  }, [navigation, fromMount]);

  return justShown;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
