import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  renderWithProviders,
  settle,
  stackRoutes,
  fakeAnimationTimers,
  type Rendered,
} from '../testing/renderWithProviders';
import { MainStack } from './MainStack';
import { steadyBackButton } from './SteadyBackButton';
import type { RootStackParamList } from './routes';

beforeEach(() => fakeAnimationTimers());

type App = Rendered;

async function go<Name extends keyof RootStackParamList>(app: App, name: Name, params?: RootStackParamList[Name]) {
  act(() => (app.navigation.navigate as (name: Name, params?: RootStackParamList[Name]) => void)(name, params));
  settle();
  // A lesson reads its stored best score as it opens.
  await act(async () => {});
}

const options = (app: App) => app.navigation.getCurrentOptions() as StackNavigationOptions;
const hasBackButton = (app: App) => options(app).headerLeft === steadyBackButton;

describe('route table', () => {
  it('opens on Home alone, titled "Tarnevo", with the settings button and no back button', async () => {
    const app = await renderWithProviders(<MainStack />);
    expect(stackRoutes(app.navigation)).toEqual(['Home']);
    expect(options(app).title).toBe('Tarnevo');
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    expect(app.navigation.canGoBack()).toBe(false);
  });

  it.each<[string, string, keyof RootStackParamList, RootStackParamList[keyof RootStackParamList], boolean]>([
    ['level without parameters', 'Level 1', 'level', undefined, true],
    ['level with its title', 'Asia', 'level', { level: 'Asia', title: 'Asia' }, true],
    ['selectQuiz without parameters', 'Select a Country', 'selectQuiz', undefined, false],
    ['selectQuiz with an empty title', 'Select a Country', 'selectQuiz', { title: '' }, false],
    ['selectQuiz with its lesson', 'Select Flag', 'selectQuiz', { group: 'level1', lesson: 'selectFlag' }, false],
    [
      "selectQuiz with an older build's lesson and title",
      'Select Flag',
      'selectQuiz',
      { level: 'level1', type: 'fourFlag', title: 'Select Flag' },
      false,
    ],
    ["selectQuiz with an older build's title alone", 'Select a Country', 'selectQuiz', { title: 'Select Flag' }, false],
    ['testQuiz whatever its title', 'Select a Country', 'testQuiz', { title: 'Test' }, false],
    ['flagTable', 'Table', 'flagTable', { title: 'Table' }, true],
    ['progress', 'Progress', 'progress', undefined, true],
  ])('%s is titled "%s"', async (_case, title, route, params, backButton) => {
    const app = await renderWithProviders(<MainStack />);
    if (route !== 'level') await go(app, 'level', { level: 'level1', title: 'Level 1' });
    await go(app, route, params);
    expect(options(app).title).toBe(title);
    expect(hasBackButton(app)).toBe(backButton);
  });

  it.each(['Home', 'level', 'selectQuiz', 'testQuiz', 'flagTable', 'progress'] as const)(
    '%s has the shared header',
    async (route) => {
      const app = await renderWithProviders(<MainStack />);
      if (route !== 'Home') await go(app, route);
      expect(options(app)).toMatchObject({
        headerShown: true,
        headerTitleAlign: 'center',
        headerStyle: {
          height: 60,
          backgroundColor: 'transparent',
          elevation: 2,
          borderBottomLeftRadius: 8,
          borderBottomRightRadius: 8,
        },
        headerTitleStyle: { fontFamily: 'WorkSans-SemiBold', fontSize: 22 },
        headerBackTitle: '',
      });
    },
  );
});

it('lets the header grow with the top inset', async () => {
  const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });
  const app = await renderWithProviders(<MainStack />, {
    around: ({ children }) => (
      <SafeAreaInsetsContext.Provider value={insets(24)}>{children}</SafeAreaInsetsContext.Provider>
    ),
  });
  expect(options(app).headerStyle).toMatchObject({ height: 84 });
  app.setAround(({ children }) => (
    <SafeAreaInsetsContext.Provider value={insets(47)}>{children}</SafeAreaInsetsContext.Provider>
  ));
  expect(options(app).headerStyle).toMatchObject({ height: 107 });
});

it('never holds more than Home, one level screen and one lesson', async () => {
  const app = await renderWithProviders(<MainStack />);
  fireEvent.press(screen.getByText('Europe'));
  settle();
  fireEvent.press(screen.getByText('Table'));
  settle();
  expect(stackRoutes(app.navigation)).toEqual(['Home', 'level', 'flagTable']);
});

it('hands the screens names and keys alone, so that the stack can be kept and restored', async () => {
  const app = await renderWithProviders(<MainStack />);
  fireEvent.press(screen.getByText('Europe'));
  settle();
  fireEvent.press(screen.getByText('Select Flag'));
  settle();
  const values = (app.navigation.getRootState()?.routes ?? []).flatMap((route) => Object.values(route.params ?? {}));
  expect(values.length).toBeGreaterThan(0);
  expect(values.filter((value) => typeof value !== 'string')).toEqual([]);
});
