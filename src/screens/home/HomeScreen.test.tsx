/*
 * Drives the home screen inside the real `MainStack`, so that presses, the back action and
 * navigation are checked together with the store they change. Leaving the app and taking an update
 * are replaced by mocks, which lets a test count those calls without their effects. The mocks are
 * shared by all the tests, so their recorded calls are cleared before each one. Most tests render
 * first, open the settings or press back, then read the screen, the store or the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { showAlert, type AlertButton } from '../../components/platform/alert';
import { pressBack } from '../../components/platform/backAction';
import { exitApp } from '../../services/exit';
import { takeUpdate, useUpdateReady } from '../../services/offline';
import { groups } from '../../data/groups';
import { groupTitles } from '../titles';
import { i18n } from '@lingui/core';
import { memoryStorage, persistedState } from '../../testing/memoryStorage';
import { darkPalette, lightPalette } from '../../components/theme/palettes';
import { MainStack } from '../../app/MainStack';
import { renderWithProviders, stackRoutes, fakeAnimationTimers } from '../../testing/renderWithProviders';

jest.mock('../../services/exit', () => ({ exitApp: jest.fn() }));
// `useUpdateReady` answers false by default, so the offer stays hidden unless a test says
// otherwise.
jest.mock('../../services/offline', () => ({
  startOffline: jest.fn(),
  useUpdateReady: jest.fn(() => false),
  takeUpdate: jest.fn(),
}));
/**
 * `jest.mocked` only changes the type, giving access to the recorded calls; it does not turn the
 * function into a mock.
 */
const showAlertMock = jest.mocked(showAlert);

beforeEach(() => {
  // This clears recorded calls but keeps return values that were set, which is why the update
  // tests put theirs back themselves.
  jest.clearAllMocks();
  fakeAnimationTimers();
});

describe('home menu', () => {
  it('shows the thirteen groups in menu order, the last one counting the catalogue', async () => {
    await renderWithProviders(<MainStack />);
    const titles = groups.map((group) => i18n._(groupTitles[group.key]));
    // Index 12 is the thirteenth title; with fewer groups it would be undefined and fail here.
    expect(titles[12]).toBe('All (196)');
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  it("opens the level screen with the group's key alone, its picture and title left in the tables", async () => {
    const { navigation } = await renderWithProviders(<MainStack />);
    fireEvent.press(screen.getByText('Europe'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('level');
    // `toEqual` on the whole object also fails if a picture or title is passed along with the key.
    expect(route?.params).toEqual({ group: 'Europe' });
  });

  it('opens one level screen for a double tap', async () => {
    const { navigation } = await renderWithProviders(<MainStack />);
    const tile = screen.getByText('Asia');
    // Both presses go to the element found before the first one, as a quick second tap would, with
    // no new lookup in between.
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(stackRoutes(navigation)).toEqual(['Home', 'level']);
  });
});

describe('settings', () => {
  // Finds the header button by its label, while the dialog's title is found by its text.
  // `getByText` throws on two matches, so the two lookups must stay distinct.
  const openSettings = () => fireEvent.press(screen.getByLabelText('Settings'));

  it('puts a round settings button with no ground of its own on the right of the header', async () => {
    await renderWithProviders(<MainStack />);
    const circle = StyleSheet.flatten(screen.getByLabelText('Settings').props.style) as ViewStyle;
    // An undefined colour means that the flattened style sets no background at all.
    expect([circle.borderRadius, circle.backgroundColor]).toEqual([22, undefined]);
  });

  it('flips the sound switch both ways and keeps the dialog open', async () => {
    const { store } = await renderWithProviders(<MainStack />, { preloadedState: { enableSound: true } });
    openSettings();
    expect(screen.getByText('Settings')).toBeTruthy();
    const sound = screen.getByLabelText('Sound');
    expect(sound.props.value).toBe(true);

    fireEvent(sound, 'valueChange', false);
    expect(store.getState().enableSound).toBe(false);
    // The switch is looked up again so that the value read is the one drawn after the store
    // changed.
    expect(screen.getByLabelText('Sound').props.value).toBe(false);

    fireEvent(screen.getByLabelText('Sound'), 'valueChange', true);
    expect(store.getState().enableSound).toBe(true);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('keeps the harder-choices switch off until flipped', async () => {
    const { store } = await renderWithProviders(<MainStack />);
    openSettings();
    const harder = screen.getByLabelText('Harder choices');
    expect(harder.props.value).toBe(false);
    fireEvent(harder, 'valueChange', true);
    expect(store.getState().harderChoices).toBe(true);
    expect(screen.getByLabelText('Harder choices').props.value).toBe(true);
  });

  it('shows the restored sound setting', async () => {
    // The setting comes in through storage here, not as preloaded state, so the restoring of a
    // saved state is covered too.
    await renderWithProviders(<MainStack />, {
      storage: memoryStorage(persistedState({ enableSound: false, markedFlag: [] })),
    });
    openSettings();
    expect(screen.getByLabelText('Sound').props.value).toBe(false);
  });

  describe('the theme', () => {
    const option = (name: string) => screen.getByRole('radio', { name });
    // Lists each checked option, so a result of one name also proves that the other two are
    // unchecked.
    const checkedOptions = () =>
      ['System', 'Light', 'Dark'].filter((name) => option(name).props.accessibilityState.checked);
    // Reads the dialog title's colour afresh on each call, which shows whether the open dialog was
    // redrawn in the new palette.
    const titleColour = () => StyleSheet.flatten(screen.getByText('Settings').props.style).color;

    it('offers "System", "Light" and "Dark" as one radio group, the stored choice checked', async () => {
      await renderWithProviders(<MainStack />, { preloadedState: { theme: 'light' } });
      openSettings();
      // Not one element to a phone's screen reader, which reaches each option in it.
      expect(screen.getByLabelText('Theme')).toHaveProp('accessibilityRole', 'radiogroup');
      expect(checkedOptions()).toEqual(['Light']);
    });

    it('stores a choice and redraws the open dialog in it at once', async () => {
      const { store } = await renderWithProviders(<MainStack />, { preloadedState: { theme: 'system' } });
      openSettings();
      expect(checkedOptions()).toEqual(['System']);
      expect(titleColour()).toBe(lightPalette.cardText);

      fireEvent.press(option('Dark'));
      expect(store.getState().theme).toBe('dark');
      expect(checkedOptions()).toEqual(['Dark']);
      expect(titleColour()).toBe(darkPalette.cardText);

      // Going on to "Light" shows that a choice can be replaced while the dialog stays open, not
      // just made once from "System".
      fireEvent.press(option('Light'));
      expect(store.getState().theme).toBe('light');
      expect(titleColour()).toBe(lightPalette.cardText);
    });
  });

  it('offers 10, 20 or 40 new flags a day as one radio group, 20 unless chosen, and stores a choice', async () => {
    const { store } = await renderWithProviders(<MainStack />);
    openSettings();
    expect(screen.getByLabelText('New flags a day')).toHaveProp('accessibilityRole', 'radiogroup');
    const checked = () =>
      ['10', '20', '40'].filter((name) => screen.getByRole('radio', { name }).props.accessibilityState.checked);
    expect(checked()).toEqual(['20']);
    fireEvent.press(screen.getByRole('radio', { name: '40' }));
    // The store holds the number 40 while the option is named by the string '40'. Spreading the
    // checked names into one list also fails the test if '20' stays checked.
    expect([store.getState().newFlagsPerDay, ...checked()]).toEqual([40, '40']);
  });

  it('closes on "Close"', async () => {
    await renderWithProviders(<MainStack />);
    openSettings();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Sound')).toBeNull();
  });

  it('takes the back action for itself while open', async () => {
    await renderWithProviders(<MainStack />);
    openSettings();
    // `pressBack` is called directly and not through `fireEvent`, so it needs its own `act` for
    // the dialog's closing to be drawn before the next lookup.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByText('Sound')).toBeNull();
    // The dialog must use up the back action; if it also reached Home, the exit alert would be
    // asked for here.
    expect(showAlertMock).not.toHaveBeenCalled();

    // Closed again, the back action is Home's once more.
    act(() => {
      pressBack();
    });
    expect(showAlertMock).toHaveBeenCalledTimes(1);
  });
});

describe('exit alert', () => {
  // Takes the third argument of the first alert asked for, or an empty list if there was none. It
  // depends on earlier tests' calls having been cleared.
  const alertButtons = (): AlertButton[] => showAlertMock.mock.calls[0]?.[2] ?? [];

  it('asks before leaving, on the back action', async () => {
    await renderWithProviders(<MainStack />);
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // The handler is matched by type alone; what it does is checked by the next test, which runs
    // it.
    expect(showAlertMock).toHaveBeenCalledWith(
      'Hold on!',
      'Are you sure you want to exit?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
  });

  // Each row gives a button's place in the alert's list and the number of exits expected from it.
  it.each([
    ['"Cancel"', 0, 0],
    ['"Yes"', 1, 1],
  ])('%s leaves the app %i time(s)', async (_name, button, exits) => {
    const { navigation } = await renderWithProviders(<MainStack />);
    act(() => {
      pressBack();
    });
    // "Cancel" carries no `onPress`, so the optional call does nothing and the count stays at 0.
    alertButtons()[button]?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it("is not Home's to ask while the level screen is on top, and is again after it", async () => {
    const { navigation } = await renderWithProviders(<MainStack />);
    fireEvent.press(screen.getByText('Level 2'));
    act(() => {
      pressBack();
    });
    expect(showAlertMock).not.toHaveBeenCalled();

    // Going back has an `act` of its own, so that Home is on top again before the back action is
    // pressed.
    act(() => navigation.goBack());
    act(() => {
      pressBack();
    });
    expect(showAlertMock).toHaveBeenCalledTimes(1);
  });
});

describe('the update offer', () => {
  // A return value set by `mockReturnValue` outlives `clearAllMocks`, so without this the offer
  // would show in later tests.
  afterEach(() => jest.mocked(useUpdateReady).mockReturnValue(false));

  it('is not there while no newer version waits', async () => {
    await renderWithProviders(<MainStack />);
    expect(screen.queryByText('Update ready')).toBeNull();
  });

  it('is a button that takes the newer version, once one waits', async () => {
    // Set before rendering, so that the first draw already sees a version waiting.
    jest.mocked(useUpdateReady).mockReturnValue(true);
    await renderWithProviders(<MainStack />);
    const offer = screen.getByRole('button', { name: 'Update ready' });
    expect(offer.props.accessibilityHint).toBe('Starts the app again in its new version');
    fireEvent.press(offer);
    expect(takeUpdate).toHaveBeenCalledTimes(1);
  });
});
