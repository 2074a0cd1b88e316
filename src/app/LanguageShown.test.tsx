import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { showAlert } from '../components/platform/alert';
import { createAppStore } from '../store/createAppStore';
import { storageKey, writeDelayMs } from '../store/persistence';
import { memoryStorage, persistedState } from '../testing/memoryStorage';
import { fakeAnimationTimers, flush } from '../testing/renderWithProviders';
import { showInterfaceLanguage } from '../services/interfaceLanguage';
import type { LanguageCode } from '../data/languages';
import { RootView } from './Root';

jest.mock('../components/theme/useAppFonts', () => ({ useAppFonts: () => true }));

beforeEach(() => {
  fakeAnimationTimers();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  act(() => showInterfaceLanguage('en'));
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: 'en-US', languageCode: 'en' }] as unknown as ReturnType<typeof getLocales>);
});

const deviceIn = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof getLocales>);

async function openApp(stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  const { store, persistor } = createAppStore(storage);
  render(<RootView store={store} persistor={persistor} />);
  await settled();
  return { store, storage };
}

/** Lets the stored state, a language's messages and the screens' entrances land. */
async function settled() {
  for (let round = 0; round < 3; round += 1) {
    // The reads first: a pending timer may be the storage's time limit.
    await flush();
    await act(async () => jest.runOnlyPendingTimers());
  }
}

async function openSettings() {
  fireEvent.press(screen.getByRole('button', { name: /^(Settings|Einstellungen|Réglages|الإعدادات)$/ }));
  await act(async () => jest.runOnlyPendingTimers());
  return within(screen.getByTestId('language-list'));
}

it('starts in the device language when the player has chosen none, drawing nothing in English first', async () => {
  deviceIn('fr-CA');
  const storage = memoryStorage();
  const { store, persistor } = createAppStore(storage);
  render(<RootView store={store} persistor={persistor} />);
  // Until French is in, nothing is drawn rather than English.
  expect(screen.queryByText('Level 1')).toBeNull();
  await settled();
  expect(screen.getByText('Niveau 1')).toBeTruthy();
  expect(screen.getByText('Tous (196)')).toBeTruthy();
  expect(store.getState().language).toBeNull();
});

it('switches at once to a language chosen in the settings, keeps it, and follows the device again when asked', async () => {
  deviceIn('ar-EG');
  const { store, storage } = await openApp();
  expect(screen.getByText('المستوى 1')).toBeTruthy();

  const list = await openSettings();
  // Each language is named in itself, the device's choice checked.
  expect(list.getByRole('radio', { name: 'Deutsch' }).props.accessibilityState).toMatchObject({ checked: false });
  expect(list.getByRole('radio', { name: 'لغة الجهاز' }).props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(list.getByRole('radio', { name: 'Deutsch' }));
  await settled();
  expect(screen.getByText('Einstellungen')).toBeTruthy();
  expect(screen.getByText('Stufe 1')).toBeTruthy();
  expect(store.getState().language).toBe('de');
  await act(async () => jest.advanceTimersByTime(writeDelayMs));
  expect(JSON.parse((await storage.getItem(storageKey)) ?? '{}')).toMatchObject({ language: 'de' });

  fireEvent.press(within(screen.getByTestId('language-list')).getByRole('radio', { name: 'Sprache des Geräts' }));
  await settled();
  expect(store.getState().language).toBeNull();
  expect(screen.getByText('المستوى 1')).toBeTruthy();
});

it('opens in the language kept from before, whatever the device', async () => {
  deviceIn('ja-JP');
  await openApp(persistedState({ language: 'pl' }));
  expect(screen.getByText('Poziom 1')).toBeTruthy();
});

it.each<[LanguageCode, string, string]>([
  ['de', 'Stufe 1', 'Zurück'],
  ['ja', 'レベル1', '戻る'],
  ['ar', 'المستوى 1', 'رجوع'],
])('names the header back button in %s, as the screen reader says it', async (language, level, back) => {
  await openApp(persistedState({ language }));
  fireEvent.press(screen.getByText(level));
  await settled();
  expect(screen.getByLabelText(back)).toBeTruthy();
  expect(screen.queryByLabelText('Go back')).toBeNull();
});

it('on a phone, a change of writing direction asks to start the app again, as the platform needs', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  await openApp();
  expect(showAlert).not.toHaveBeenCalled();
  const list = await openSettings();
  fireEvent.press(list.getByRole('radio', { name: 'العربية' }));
  await settled();
  expect(forceRTL).toHaveBeenLastCalledWith(true);
  expect(showAlert).toHaveBeenCalledWith(
    'هل تريد إعادة تشغيل التطبيق؟',
    expect.any(String),
    [expect.objectContaining({ style: 'cancel' }), expect.objectContaining({ text: 'إعادة التشغيل' })],
    { cancelable: true },
  );
});
