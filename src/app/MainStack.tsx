import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LookAlikeQuiz } from '../screens/quiz/LookAlikeQuiz';
import { SelectQuiz } from '../screens/quiz/SelectQuiz';
import { TestQuiz } from '../screens/quiz/TestQuiz';
import { ReviewQuiz } from '../screens/review/ReviewQuiz';
import { FlagTable } from '../screens/table/FlagTable';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LevelHomeScreen } from '../screens/level/LevelHomeScreen';
import { ProgressRoute } from '../screens/progress/ProgressRoute';
import {
  lookAlikeTitle,
  progressTitle,
  reviewTitle,
  selectQuizTitle,
  routeOptions,
  sharedHeaderOptions,
  tableTitle,
  testQuizTitle,
} from './headerOptions';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';
import { ScreenEntrance, type ScreenEntranceProps } from './ScreenEntrance';
import { usePalette } from '../components/theme/theme';
import { useInterfaceLanguage } from '../services/interfaceLanguage';

const Stack = createStackNavigator<RootStackParamList>();

/** Which component renders each route. */
export type ScreenComponents = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

export const screenComponents: ScreenComponents = {
  Home: HomeScreen,
  level: LevelHomeScreen,
  selectQuiz: SelectQuiz,
  testQuiz: TestQuiz,
  flagTable: FlagTable,
  review: ReviewQuiz,
  lookAlikeQuiz: LookAlikeQuiz,
  progress: ProgressRoute,
};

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
  useInterfaceLanguage();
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
        <Stack.Screen name="Home" component={components.Home} options={routeOptions.Home} />
        <Stack.Screen name="level" component={components.level} options={routeOptions.level} />
        <Stack.Screen
          name="selectQuiz"
          component={components.selectQuiz}
          options={({ route }) => ({ ...routeOptions.selectQuiz, title: selectQuizTitle(route.params?.title) })}
        />
        <Stack.Screen
          name="testQuiz"
          component={components.testQuiz}
          options={{ ...routeOptions.testQuiz, title: testQuizTitle() }}
        />
        <Stack.Screen
          name="flagTable"
          component={components.flagTable}
          options={{ ...routeOptions.flagTable, title: tableTitle() }}
        />
        <Stack.Screen
          name="review"
          component={components.review}
          options={{ ...routeOptions.review, title: reviewTitle() }}
        />
        <Stack.Screen
          name="lookAlikeQuiz"
          component={components.lookAlikeQuiz}
          options={{ ...routeOptions.lookAlikeQuiz, title: lookAlikeTitle() }}
        />
        <Stack.Screen
          name="progress"
          component={components.progress}
          options={{ ...routeOptions.progress, title: progressTitle() }}
        />
      </Stack.Navigator>
    </>
  );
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
