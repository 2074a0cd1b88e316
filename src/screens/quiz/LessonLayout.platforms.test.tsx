/*
 * Runs one set of checks on the lesson frame for both quiz routes in the table. Most tests open
 * the quiz, try to leave by the close button, a navigation call or the system's back, then read
 * the mocked alert. Choosing an alert button plays the player's reply, and the route stack is read
 * after a flush to see whether the quiz is still on top. The exact alert counts need a mock with
 * no earlier calls when a test begins.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { showAlert } from '../../components/platform/alert';
import { colorsEnum } from '../../components/theme/colorsEnum';
import {
  answerTiles,
  colorOf,
  correctTile,
  counterText,
  doubleTap,
  flush,
  isEnabled,
  lastAlert,
  nextButton,
  prepareQuizTests,
  press,
  pressNext,
  renderQuiz,
  systemBack,
  tileCountry,
  wrongTiles,
} from '../../testing/renderQuiz';

/**
 * A function rather than a constant, so each call finds the button in the tree as it stands then.
 */
const closeButton = () => screen.getByRole('button', { name: 'Close' });
const pressClose = () => press(closeButton());

const quizzes = [
  ['the four-choice quiz', 'selectQuiz', { level: 'Oceania', type: 'fourCountry', title: 'Select Country' }],
  ['the test quiz', 'testQuiz', { level: 'Oceania', type: 'selectCountryWithoutHeath', title: 'Test' }],
] as const;

describe.each(quizzes)('the lesson frame of %s', (_name, route, params) => {
  prepareQuizTests();

  const open = () => renderQuiz(route, { params });

  it('puts a round close button on the right of the header', async () => {
    await open();
    const circle = StyleSheet.flatten(closeButton().props.style) as ViewStyle;
    expect(circle.backgroundColor).toBe(colorsEnum.gray01);
    expect(circle.borderRadius).toBe(60);
    expect(isEnabled(closeButton())).toBe(true);
  });

  it('lays the header row and Next across the full width', async () => {
    await open();
    for (const id of ['lesson-header', 'lesson-next']) {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
      expect([style.paddingHorizontal, style.paddingLeft, style.paddingRight, style.padding]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('the close button asks before leaving, and the quiz underneath stays as it was', async () => {
    const { routes } = await open();
    // A wrong press first gives the quiz some state to lose: a remount or a new draw could then
    // show as changed colours, options or counter.
    press(wrongTiles()[0]);
    const before = {
      offered: answerTiles().map(tileCountry),
      colours: answerTiles().map(colorOf),
      counter: counterText(),
    };
    pressClose();
    const alert = lastAlert();
    expect(alert.title).toBe('Leave the screen?');
    expect(alert.message).toBe('Your score will not be saved. Are you sure?');
    expect(jest.mocked(showAlert).mock.calls[0]?.[2]?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    expect(alert.options).toEqual({ cancelable: true });
    await flush();
    expect(routes()).toEqual(['Home', 'level', route]);
    expect({
      offered: answerTiles().map(tileCountry),
      colours: answerTiles().map(colorOf),
      counter: counterText(),
    }).toEqual(before);
  });

  // The guard stops the removal before it asks. "Cancel" has no handler and a dismissal runs
  // nothing, so both simply leave the quiz in place.
  it.each([
    ['"Cancel"', () => lastAlert().choose('Cancel')],
    ['dismissing the alert', () => undefined],
  ])('after %s the quiz stays, and the next attempt asks again', async (_way, answerAlert) => {
    const { routes } = await open();
    pressClose();
    answerAlert();
    await flush();
    expect(routes()).toEqual(['Home', 'level', route]);
    expect(isEnabled(nextButton())).toBe(false);
    press(correctTile());
    expect(isEnabled(nextButton())).toBe(true);
    pressClose();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('"Yes" leaves to the level screen at once, with no second question', async () => {
    const { routes } = await open();
    pressClose();
    // The frame unsubscribes its guard, then dispatches the very action it had blocked; the count
    // of one below shows that this raises no new alert.
    lastAlert().choose('Yes');
    await flush();
    expect(routes()).toEqual(['Home', 'level']);
    expect(screen.getByText('Level screen')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('a "Yes" chosen twice takes away the quiz only', async () => {
    const { routes } = await open();
    doubleTap(closeButton());
    const [first, second] = jest
      .mocked(showAlert)
      .mock.calls.map((call) => call[2].find((button) => button.text === 'Yes'));
    act(() => {
      // Both handlers run inside one act, so the second cannot rely on a re-render after the
      // first. The frame's `left` ref is already set by then and the second call returns at once;
      // otherwise another removal could leave only Home on the stack.
      first?.onPress?.();
      second?.onPress?.();
    });
    await flush();
    expect(routes()).toEqual(['Home', 'level']);
  });

  it('any go-back meets the guard', async () => {
    const { navigation, routes } = await open();
    act(() => navigation.goBack());
    expect(lastAlert().title).toBe('Leave the screen?');
    await flush();
    expect(routes()).toEqual(['Home', 'level', route]);
  });

  // Checked while the tests are being registered, so on other platforms this one does not exist at
  // all.
  if (Platform.OS === 'android') {
    it("Android's back button meets the guard", async () => {
      const { routes } = await open();
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(lastAlert().title).toBe('Leave the screen?');
      await flush();
      expect(routes()).toEqual(['Home', 'level', route]);
    });
  }

  it('a frame built anew by "Again" guards once, not twice', async () => {
    await open();
    // Play the run to its end, then start over.
    for (let i = 0; i < 14; i += 1) {
      // Thirteen rounds each bring a new question; the fourteenth "Next" ends the run.
      press(correctTile());
      pressNext();
    }
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(systemBack()).toBe(true);
    // Once the run has ended, `runInProgress` is false and the effect's cleanup has removed the
    // listener, so going back asks nothing.
    expect(showAlert).not.toHaveBeenCalled();
    pressNext();
    press(screen.getByText('Again'));
    await flush();
    expect(counterText()).toBe('1 / 14');
    pressClose();
    // A listener left over from the finished run would raise a second alert for this one press.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
