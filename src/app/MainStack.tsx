import { useLingui } from '@lingui/react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenOptionsOf, sharedHeaderOptions } from './headerOptions';
import { routeNames, routeTable } from './routeTable';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenEntrance, type ScreenEntranceProps } from './ScreenEntrance';
import { usePalette } from '../components/theme/theme';

const Stack = createStackNavigator<RootStackParamList>();

/** Which component renders each route. */
export type ScreenComponents = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

export const screenComponents = Object.fromEntries(
  routeNames.map((name) => [name, routeTable[name].screen]),
) as ScreenComponents;

export interface MainStackProps {
  /** The screens of the routes; tests put stand-ins under the screen they look at. */
  components?: ScreenComponents;
  /** Laid over the options every route shares. */
  screenOptions?: StackNavigationOptions;
}

export function MainStack({ components = screenComponents, screenOptions }: MainStackProps) {
  const { top } = useSafeAreaInsets();
  const palette = usePalette();
  // The titles are drawn in the language shown.
  useLingui();
  // The screens rendered with the stack's first render are those the app opens on.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
  }, []);
  const stackShown = useCallback(() => shown.current, []);
  return (
    <>
      {/* Edge to edge: the bar is transparent and the header extends beneath it. */}
      <StatusBar style={palette.statusBarStyle} />
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ ...sharedHeaderOptions(top), cardStyle: styles.card, ...screenOptions }}
        screenLayout={({ navigation, children }) => (
          <EnteringScreen navigation={navigation} stackShown={stackShown}>
            {children}
          </EnteringScreen>
        )}
      >
        {routeNames.map(<Name extends RouteName>(name: Name) => routeScreen(name, components[name]))}
      </Stack.Navigator>
    </>
  );
}

// Each screen within a boundary of its own, made once per component so that React keeps it.
const guarded = new WeakMap<ComponentType<never>, ComponentType<never>>();

function guardedScreen<Name extends RouteName>(Screen: ComponentType<ScreenProps<Name>>) {
  const known = guarded.get(Screen as ComponentType<never>) as ComponentType<ScreenProps<Name>> | undefined;
  if (known) return known;
  function GuardedScreen(props: ScreenProps<Name>) {
    return (
      <ScreenBoundary goHome={() => props.navigation.popToTop()}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  guarded.set(Screen as ComponentType<never>, GuardedScreen as ComponentType<never>);
  return GuardedScreen;
}

function routeScreen<Name extends RouteName>(name: Name, component: ComponentType<ScreenProps<Name>>) {
  return <Stack.Screen key={name} name={name} component={guardedScreen(component)} options={screenOptionsOf(name)} />;
}

/** A screen of the stack, pushed if the stack was mounted before it. */
function EnteringScreen({ stackShown, ...props }: Omit<ScreenEntranceProps, 'pushed'> & { stackShown: () => boolean }) {
  const [pushed] = useState(stackShown);
  return <ScreenEntrance pushed={pushed} {...props} />;
}

const styles = StyleSheet.create({
  // In the browser the stack lets a card grow with its content when it fills the page, for the page
  // to scroll; the app's column clips instead, so the card keeps the window's height and its lists scroll.
  card: { flex: 1, overflow: 'hidden' },
});
