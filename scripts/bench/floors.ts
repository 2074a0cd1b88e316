// The floors the app is measured against, generated into a temporary folder: a blank Expo app
// that draws one text, the app's own stack around one screen of text, and the same stack around
// four answer tiles under a flag, which take a colour when pressed and a new flag on "Next".
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Text of a CommonJS config, evaluated later in the generated app's folder, so `__dirname` there
 * means that folder while the `${...}` parts are filled in here. The floor lives outside the
 * project, and Metro serves only files under its own root or `watchFolders`: without the project
 * root listed, the linked packages and the flag pictures could not be bundled. `nodeModulesPaths`
 * is the further place to look for packages. `JSON.stringify` turns each path into a quoted
 * literal, so backslashes and quotes in it survive.
 */
const metroConfig = (projectRoot: string) => `
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(projectRoot)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(projectRoot, 'node_modules'))}];
module.exports = config;
`;

/**
 * `name` serves as display name and slug alike, so it has to be fit for a slug, as "bench-blank"
 * is. The "single" output builds one page for the web, and naming Metro as the bundler makes the
 * generated `metro.config.js` count there too.
 */
const appJson = (name: string) =>
  JSON.stringify({ expo: { name, slug: name, version: '1.0.0', web: { output: 'single', bundler: 'metro' } } });

/**
 * Waits for nothing: with no font, store or stored record, the text is in the first render. Its
 * `testID` is the same as in the stack floor, so one lookup finds the text in either.
 */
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

/**
 * Draws nothing until the fonts have loaded or failed and the stored record has been read.
 * `restored` ends in a catch, so a failed read or broken JSON still lets the screen appear, with
 * the initial state. A restored record replaces the state whole: `{"enableSound":false}` leaves no
 * `markedFlag`. The listener compares states by reference, so a restore is written back once,
 * while empty storage dispatches nothing and writes nothing. It is registered before the read
 * starts, so that the restore cannot slip past it.
 */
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

// The flags the tiles floor shows in turn, taken from the app's own pictures.
const tileFlags = ['Mexico', 'Norway', 'Japan', 'Brazil', 'Kenya', 'Chile', 'Nepal', 'Ireland'];

/**
 * A function, unlike the other two sources, because the flag paths depend on `projectRoot`: Metro
 * bundles a picture only from a literal `require`, so each path is written out in the text. The
 * first press holds until "Next", which is disabled before one. With 8 flags, question 7 offers
 * flags 7, 0, 1 and 2, and the next is (7 + 1) % 8 = 0. The right answer is tile 0: pressing tile
 * 2 turns 0 green and 2 red, the others staying grey. Tiles are keyed by position, so "Next"
 * updates the mounted ones instead of building new ones.
 */
const tilesFloorApp = (projectRoot: string) => `
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

const flags = [
${tileFlags.map((name) => `  { name: ${JSON.stringify(name)}, source: require(${JSON.stringify(path.join(projectRoot, 'src/assets/images/flags', `${name}.png`))}) },`).join('\n')}
];
// A question is the flag at its index; its four answers are that flag's name and the three after it.
const reducer = (state = { question: 0, pressed: null }, action) =>
  action.type === 'pressed' && state.pressed === null
    ? { ...state, pressed: action.index }
    : action.type === 'next'
      ? { question: (state.question + 1) % flags.length, pressed: null }
      : state;
const store = configureStore({ reducer });
const Stack = createStackNavigator();

function Tile({ index, name, right, pressed }) {
  const dispatch = useDispatch();
  const colour = pressed === null ? '#eeeeee' : right ? '#2e7d32' : pressed === index ? '#c62828' : '#eeeeee';
  return (
    <View style={{ width: '50%', height: '50%', padding: 4 }}>
      <Pressable
        testID="answer-tile"
        role="button"
        aria-label={name}
        onPress={() => dispatch({ type: 'pressed', index })}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colour }}
      >
        <Text style={{ fontFamily: 'WorkSans-Regular', fontSize: 24 }}>{name}</Text>
      </Pressable>
    </View>
  );
}

function QuizScreen() {
  const { question, pressed } = useSelector((state) => state);
  const dispatch = useDispatch();
  const names = [0, 1, 2, 3].map((i) => flags[(question + i) % flags.length].name);
  return (
    <View style={{ flex: 1 }}>
      <View testID="question-area" style={{ flex: 1, padding: 16 }}>
        <Image source={flags[question].source} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
      </View>
      <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap' }}>
        {names.map((name, index) => (
          <Tile key={index} index={index} name={name} right={index === 0} pressed={pressed} />
        ))}
      </View>
      <Pressable
        role="button"
        disabled={pressed === null}
        onPress={() => dispatch({ type: 'next' })}
        style={{ padding: 16, alignItems: 'center' }}
      >
        <Text style={{ fontFamily: 'WorkSans-Regular', fontSize: 20 }}>Next</Text>
      </Pressable>
    </View>
  );
}

function App() {
  const [loaded, error] = useFonts({ 'WorkSans-Regular': WorkSans_400Regular });
  if (!loaded && !error) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Quiz" component={QuizScreen} options={{ title: 'Floor' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
registerRootComponent(App);
`;

/**
 * Makes `dir` an app that can be bundled without an install: its own configuration and entry, with
 * the project's packages linked in. `projectRoot` must be absolute, since a relative link target
 * would be resolved from `dir` and the paths in the Metro config from elsewhere again.
 */
async function writeApp(dir: string, name: string, source: string, projectRoot: string) {
  await fs.mkdir(dir, { recursive: true });
  // `main` must name the entry file written below; that source registers its own root component,
  // so no other entry is needed.
  await fs.writeFile(path.join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  await fs.writeFile(path.join(dir, 'app.json'), appJson(name));
  await fs.writeFile(path.join(dir, 'metro.config.js'), metroConfig(projectRoot));
  await fs.writeFile(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // The source holds JSX in a plain `.js` file, which the Babel preset configured just above
  // compiles.
  await fs.writeFile(path.join(dir, 'index.js'), source);
  // A link rather than a copy, so the floors run on the very package versions the app has
  // installed. It fails if the name already exists, so a second call on the same `dir` throws
  // although the files before it would simply be overwritten. The 'dir' type matters only on
  // Windows.
  await fs.symlink(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Writes the floors into a fresh temporary folder and returns their directories. */
export async function writeFloors(
  projectRoot: string,
): Promise<{ root: string; blank: string; floor: string; tiles: string }> {
  // `mkdtemp` adds random characters to the prefix, so runs do not share a folder and the links
  // made below meet no older ones.
  const root = await fs.mkdtemp(path.join(os.tmpdir(), 'tarnevo-bench-'));
  const blank = path.join(root, 'blank');
  const floor = path.join(root, 'stack-floor');
  const tiles = path.join(root, 'tiles-floor');
  // The apps are written one after another; the first failure rejects the whole call and leaves
  // what was already written in place.
  await writeApp(blank, 'bench-blank', blankApp, projectRoot);
  await writeApp(floor, 'bench-stack-floor', stackFloorApp, projectRoot);
  await writeApp(tiles, 'bench-tiles-floor', tilesFloorApp(projectRoot), projectRoot);
  // `root` is the parent of the other three, so a caller holding it can reach, or remove, all of
  // them at once.
  return { root, blank, floor, tiles };
}
