import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FourCountry } from '../screens/quiz/FourCountry';
import { SelectCountryWithoutHeath } from '../screens/quiz/SelectCountryWithoutHeath';
import { FlagTable } from '../screens/table/FlagTable';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LevelHomeScreen } from '../screens/level/LevelHomeScreen';
import { fourCountryTitle, routeOptions, sharedHeaderOptions } from './headerOptions';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export function MainStack() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      {/* Edge to edge: the bar is transparent and the header extends beneath it. */}
      <StatusBar style="dark" />
      <Stack.Navigator initialRouteName="Home" screenOptions={sharedHeaderOptions(top)}>
        <Stack.Screen name="Home" component={HomeScreen} options={routeOptions.Home} />
        <Stack.Screen name="level" component={LevelHomeScreen} options={routeOptions.level} />
        <Stack.Screen
          name="fourCountry"
          component={FourCountry}
          options={({ route }) => ({ ...routeOptions.fourCountry, title: fourCountryTitle(route.params?.title) })}
        />
        <Stack.Screen
          name="selectCountryWithoutHeath"
          component={SelectCountryWithoutHeath}
          options={routeOptions.selectCountryWithoutHeath}
        />
        <Stack.Screen name="flagTable" component={FlagTable} options={routeOptions.flagTable} />
      </Stack.Navigator>
    </>
  );
}
