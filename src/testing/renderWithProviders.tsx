// What a test renders inside the app's providers (messages, store, theme, language shown, safe area),
// in a navigation container, with the toast overlay where asked, over a store and storage of its own.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { I18nProvider } from '@lingui/react';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { AppProviders } from '../app/AppProviders';
import { headerBarHeight } from '../app/headerOptions';
import type { RootStackParamList } from '../app/routes';
import { ToastOverlay } from '../components/toast/ToastOverlay';
import { toastRef } from '../components/toast/showToast';
import { interfaceI18n } from '../services/interfaceLanguage';
import { restoreState, type AppState } from '../store/rootReducer';
import type { KeyValueStorage } from '../store/safeStorage';
import { memoryStorage } from './memoryStorage';
import { restoredStore } from './restoredStore';

/** Something laid around the rendered element inside the app's providers, such as other safe-area insets. */
export type Around = ComponentType<{ children: ReactNode }>;

const nothingAround: Around = ({ children }) => children;

export interface ProvidersOptions {
  /** The key-value store the app state is restored from before the first render; empty when left out. */
  storage?: KeyValueStorage;
  /** Fields of the app state laid over the restored one before the first render. */
  preloadedState?: Partial<AppState>;
  /** The stack the navigation container opens on; the navigator's first route when left out. */
  initialState?: InitialState;
  /** Renders the toast overlay beside the element, as the app's root does. */
  toast?: boolean;
  /** Laid around the element inside the providers. */
  around?: Around;
}

/**
 * Renders `ui` inside the app's providers over a restored store, and lets the first render
 * settle (under fake timers): the stored state read, the icon font in, the entrances run.
 * Returns the test library's queries with the store, its persistor and storage, and the
 * navigation handle.
 */
export async function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const storage = options.storage ?? memoryStorage();
  // Nothing is rendered before this: the app too renders only once the stored state is restored.
  const { store, persistor } = await act(() => restoredStore(storage));
  const preloaded = options.preloadedState ?? {};
  if (Object.keys(preloaded).length > 0) store.dispatch(restoreState({ ...store.getState(), ...preloaded }));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (Wrapper: Around) => (
    <I18nProvider i18n={interfaceI18n}>
      <AppProviders store={store} persistor={persistor}>
        <Wrapper>
          <NavigationContainer ref={navigation} initialState={options.initialState}>
            {ui}
          </NavigationContainer>
          {options.toast && <ToastOverlay ref={toastRef} headerHeight={headerBarHeight} />}
        </Wrapper>
      </AppProviders>
    </I18nProvider>
  );
  const view = render(tree(options.around ?? nothingAround));
  settle();
  // The icon font reports itself loaded, and stored scores are read, a moment later.
  await flush();
  /** Renders the same element again inside something else. */
  const setAround = (next: Around) => view.rerender(tree(next));
  return { ...view, store, persistor, storage, navigation, setAround };
}

export type Rendered = Awaited<ReturnType<typeof renderWithProviders>>;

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

/** Lets storage reads and writes land. */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** The route names of the stack, bottom first. */
export function stackRoutes(navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
