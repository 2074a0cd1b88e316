jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

// No native audio engine under Jest: a player that plays nothing and reports no failure.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    isLoaded: true,
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    remove: jest.fn(),
  })),
}));

// What no screen or widget test wants real: fonts count as loaded, answers make no sound, and each
// flag's address names its country, so that a test tells flags apart as a player does by looking.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('./src/quiz/answerSounds', () => ({ playCorrectSound: jest.fn(), playIncorrectSound: jest.fn() }));
jest.mock('./src/data/imageSources', () => jest.requireActual('./src/testing/flagSources'));
// The system alert is looked at through its calls; its own tests take the real one.
jest.mock('./src/components/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The kit's text renders as it is, counted, for the tests of what a change re-renders.
jest.mock('./src/components/AppText', () => {
  const actual = jest.requireActual('./src/components/AppText');
  return { ...actual, AppText: jest.fn(actual.AppText) };
});
// Under Jest there is no native animation module: animations run in JavaScript, where timers drive them.
jest.mock('./src/components/platform/PlatformInfo', () => ({
  ...jest.requireActual('./src/components/platform/PlatformInfo'),
  canUseNativeDriver: false,
}));
// No notification centre under Jest: a stand-in device, which the reminders' tests look into.
jest.mock('./src/services/notificationCentre', () =>
  jest.requireActual('./src/testing/notificationDevice').notificationCentreStandIn(),
);
// The device's languages: English unless a test says otherwise.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]) }));
