// The app's real stack of screens around a store of the test's own.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainStack } from '../app/MainStack';
import type { RootStackParamList } from '../app/routes';
import type { KeyValueStorage } from '../store/safeStorage';
import { memoryStorage } from './memoryStorage';
import { restoredStore } from './restoredStore';

/** Something laid around the stack inside the app's providers, such as other safe-area insets. */
export type Around = ComponentType<{ children: ReactNode }>;

const nothingAround: Around = ({ children }) => children;

/** Draws the stack on `Home` with a restored store; returns the store and the navigation handle. */
export async function renderApp(storage: KeyValueStorage = memoryStorage(), around: Around = nothingAround) {
  // Nothing is drawn before this: the stack opens on a restored state.
  const { store } = await restoredStore(storage);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (Wrapper: Around) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <Wrapper>
          <NavigationContainer ref={navigation}>
            <MainStack />
          </NavigationContainer>
        </Wrapper>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(tree(around));
  settle();
  // The icon font reports itself loaded a moment later.
  await act(async () => {});
  /** Draws the same app again inside something else. */
  const setWrapper = (next: Around) => view.rerender(tree(next));
  return { ...view, store, navigation, setWrapper };
}

/** Fake timers for the animations; the test library's clean-up still needs the real setImmediate. */
export function fakeAnimationTimers() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/** Lets the screen transitions and fade-ins run to their end (under fake timers). */
export function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** The route names of the stack, bottom first. */
export function stackRoutes(navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
