import { act, render, screen } from '@testing-library/react-native';

import { createAppStore } from '../store/createAppStore';
import { memoryStorage } from '../testing/memoryStorage';
import { notificationDevice, resetNotificationDevice, tapOn, tapReminder } from '../testing/notificationDevice';
import { fakeAnimationTimers } from '../testing/renderWithProviders';
import { RootView } from './Root';

jest.mock('../components/theme/useAppFonts', () => ({ useAppFonts: () => true }));
// The lessons' screen names the route it was opened on, which is all these tests look at.
jest.mock('../screens/quiz/LessonScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LessonScreen: ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text> };
});

beforeEach(() => {
  resetNotificationDevice();
  fakeAnimationTimers();
});

async function startApp() {
  const { store, persistor } = createAppStore(memoryStorage());
  render(<RootView store={store} persistor={persistor} />);
  await act(async () => jest.runOnlyPendingTimers());
}

it('opens the review of the reminder that started the app, once the screens are ready, and once only', async () => {
  notificationDevice.launch = tapOn('/review');
  await startApp();
  expect(screen.getAllByText('opened review')).toHaveLength(1);
  expect(notificationDevice.launch).toBeNull();
});

it('opens the review over the screen shown when the player taps a reminder while playing', async () => {
  await startApp();
  expect(screen.queryByText('opened review')).toBeNull();
  await act(async () => {
    tapReminder('/review');
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByText('opened review')).toBeTruthy();
});
