/*
 * Checks when a screen takes presses after it has come in or been uncovered. The first group taps
 * through the real MainStack and reads the routes left on the stack. The second drives
 * ScreenEntrance alone through a fake handle, so that the end of the transition and the double
 * tap's time can be moved independently. In both, a refused press is followed by one that counts
 * or by a check that nothing changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders, settle, stackRoutes, fakeAnimationTimers } from '../testing/renderWithProviders';
import { MainStack } from './MainStack';
import { doubleTapMs, ScreenEntrance, type ScreenEntranceProps } from './ScreenEntrance';

beforeEach(() => fakeAnimationTimers());

/**
 * The timers that end the lock set React state, so the clock moves inside act and the change is
 * drawn before the next press.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('a double tap on a tile opens one screen', () => {
  // Every gap is below the 400 ms of doubleTapMs: at 250 ms, 150 ms of the lock are left even if
  // the transition is already over.
  it.each([0, 50, 120, 250])(
    'the second tap, %i ms after the first, lands on the level screen on its way in and presses nothing',
    async (gap) => {
      const app = await renderWithProviders(<MainStack />);
      // Level 2 lies where the level screen's "Select Country" comes in.
      fireEvent.press(screen.getByText('Level 2'));
      wait(gap);
      fireEvent.press(screen.getByText('Select Country'));
      settle();
      expect(stackRoutes(app.navigation)).toEqual(['Home', 'level']);

      // The same press now goes through, which shows that the lock refused the earlier one and not
      // a wrong target.
      fireEvent.press(screen.getByText('Select Country'));
      settle();
      expect(stackRoutes(app.navigation)).toEqual(['Home', 'level', 'selectQuiz']);
    },
  );

  it('the second tap on a lesson tile presses nothing on the lesson coming in', async () => {
    const app = await renderWithProviders(<MainStack />);
    fireEvent.press(screen.getByText('Asia'));
    settle();
    fireEvent.press(screen.getByText('Table'));
    wait(doubleTapMs / 2);
    fireEvent.press(screen.getByLabelText('Mark Japan'));
    settle();
    expect(stackRoutes(app.navigation)).toEqual(['Home', 'level', 'flagTable']);
    // Marking changes no route, so the store has to show that the press did nothing.
    expect(app.store.getState().markedFlag).toEqual([]);
  });

  it.each([0, 50, 250])(
    "the back button's second tap, %i ms after the first, does not go back from the screen it uncovered",
    async (gap) => {
      const app = await renderWithProviders(<MainStack />);
      fireEvent.press(screen.getByText('Asia'));
      settle();
      fireEvent.press(screen.getByText('Table'));
      settle();
      expect(stackRoutes(app.navigation)).toEqual(['Home', 'level', 'flagTable']);
      // The covered level screen keeps its back button in the tree, so two are found and the top
      // screen's is the last.
      const backs = screen.getAllByLabelText('Go back');
      fireEvent.press(backs[backs.length - 1]!);
      wait(gap);
      // The level screen's own back button, first in the stack's order.
      fireEvent.press(screen.getAllByLabelText('Go back')[0]!);
      settle();
      expect(stackRoutes(app.navigation)).toEqual(['Home', 'level']);

      // Home has no back button, so with the table gone there is a single match.
      fireEvent.press(screen.getByLabelText('Go back'));
      settle();
      expect(stackRoutes(app.navigation)).toEqual(['Home']);
    },
  );

  it('a screen uncovered again waits a double tap before it takes a press', async () => {
    const app = await renderWithProviders(<MainStack />);
    fireEvent.press(screen.getByText('Asia'));
    settle();
    // Home was never pushed and runs no entrance of its own; the return of focus alone starts its
    // lock, and 200 of the 400 ms pass before the press.
    act(() => app.navigation.goBack());
    wait(doubleTapMs / 2);
    fireEvent.press(screen.getByText('Europe'));
    settle();
    expect(stackRoutes(app.navigation)).toEqual(['Home']);
    fireEvent.press(screen.getByText('Europe'));
    settle();
    expect(stackRoutes(app.navigation)).toEqual(['Home', 'level']);
  });
});

describe('ScreenEntrance', () => {
  /** A stack handle whose transition and focus events the test sends. */
  function fakeNavigation() {
    const listeners = new Map<string, ((event: { data: { closing: boolean } }) => void)[]>();
    const navigation = {
      // Focused from the start, so useJustShown does not take the screen for a covered one.
      isFocused: () => true,
      addListener: (type: string, listener: (event: { data: { closing: boolean } }) => void) => {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
        return () => undefined;
      },
    } as unknown as ScreenEntranceProps['navigation'];
    // An event that nothing listens for, such as 'transitionStart' here, passes without effect.
    const emit = (type: string, closing = false) =>
      act(() => listeners.get(type)?.forEach((listener) => listener({ data: { closing } })));
    return { navigation, emit };
  }

  function renderEntrance(pushed: boolean) {
    const onPress = jest.fn();
    const { navigation, emit } = fakeNavigation();
    render(
      <ScreenEntrance navigation={navigation} pushed={pushed}>
        <Pressable onPress={onPress}>
          <Text>Tile</Text>
        </Pressable>
      </ScreenEntrance>,
    );
    // fireEvent.press heeds the pointerEvents of the views around the text, so a locked screen
    // leaves onPress uncalled.
    const tap = () => fireEvent.press(screen.getByText('Tile'));
    return { onPress, emit, tap };
  }

  it('takes presses at once on a screen the app opens on', () => {
    const { onPress, tap } = renderEntrance(false);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('refuses presses while the transition runs, however long it takes, and a double tap after it', () => {
    const { onPress, emit, tap } = renderEntrance(true);
    emit('transitionStart');
    // After 1200 ms the double tap's time, counted from the mount, is long over, so the unfinished
    // transition alone refuses the press. That is also why a press counts right after the
    // transition ends.
    wait(doubleTapMs * 3);
    tap();
    expect(onPress).not.toHaveBeenCalled();
    // A closing transition is another screen's way out.
    emit('transitionEnd', true);
    tap();
    expect(onPress).not.toHaveBeenCalled();
    emit('transitionEnd');
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('refuses presses for a double tap after a transition that ends at once', () => {
    const { onPress, emit, tap } = renderEntrance(true);
    emit('transitionEnd');
    // With the transition over, only the time since the mount is left: refused at 399 ms, taken at
    // 400.
    wait(doubleTapMs - 1);
    tap();
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
