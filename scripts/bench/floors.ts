// The two floors the app is measured against, generated into a temporary folder:
// a blank Expo app that draws one text, and the app's own stack around one screen of text.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const metroConfig = (projectRoot: string) => `
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(projectRoot)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(projectRoot, 'node_modules'))}];
module.exports = config;
`;

const appJson = (name: string) =>
  JSON.stringify({ expo: { name, slug: name, version: '1.0.0', web: { output: 'single', bundler: 'metro' } } });

const blankApp = `
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">Floor</Text>
    </View>
  );
}
registerRootComponent(App);
`;

const stackFloorApp = `
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The app's persistence in small: the stored record read before the first draw, each change written.
const reducer = (state = { enableSound: true, markedFlag: [], bestScores: {} }, action) =>
  action.type === 'RESTORE_STATE' ? action.payload : state;
const changes = createListenerMiddleware();
const store = configureStore({ reducer, middleware: (m) => m().prepend(changes.middleware) });
changes.startListening({
  predicate: (_action, current, previous) => current !== previous,
  effect: (_action, api) => AsyncStorage.setItem('persist:root', JSON.stringify(api.getState())).catch(() => undefined),
});
const restored = AsyncStorage.getItem('persist:root')
  .then((text) => {
    const state = text ? JSON.parse(text) : null;
    if (state && typeof state === 'object') store.dispatch({ type: 'RESTORE_STATE', payload: state });
  })
  .catch(() => undefined);
const Stack = createStackNavigator();

function OneScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text" style={{ fontFamily: 'WorkSans-Regular' }}>Floor</Text>
    </View>
  );
}

function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    restored.then(() => setReady(true));
  }, []);
  const [loaded, error] = useFonts({
    'WorkSans-Regular': WorkSans_400Regular,
    'WorkSans-SemiBold': WorkSans_600SemiBold,
    'WorkSans-Bold': WorkSans_700Bold,
    ...MaterialIcons.font,
  });
  if ((!loaded && !error) || !ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={OneScreen} options={{ title: 'Floor' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
registerRootComponent(App);
`;

async function writeApp(dir: string, name: string, source: string, projectRoot: string) {
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  await fs.writeFile(path.join(dir, 'app.json'), appJson(name));
  await fs.writeFile(path.join(dir, 'metro.config.js'), metroConfig(projectRoot));
  await fs.writeFile(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  await fs.writeFile(path.join(dir, 'index.js'), source);
  await fs.symlink(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Writes both floors into a fresh temporary folder and returns their directories. */
export async function writeFloors(projectRoot: string): Promise<{ root: string; blank: string; floor: string }> {
  const root = await fs.mkdtemp(path.join(os.tmpdir(), 'tarnevo-bench-'));
  const blank = path.join(root, 'blank');
  const floor = path.join(root, 'stack-floor');
  await writeApp(blank, 'bench-blank', blankApp, projectRoot);
  await writeApp(floor, 'bench-stack-floor', stackFloorApp, projectRoot);
  return { root, blank, floor };
}
