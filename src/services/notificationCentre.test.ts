// In Expo Go on Android, which has no push service, this throws as the package's index loads it.
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => {
  throw new Error('the push registration started');
});

it('loads the reminders without starting the push registration, which they never use', () => {
  expect(() => jest.requireActual('./reminders')).not.toThrow();
});
