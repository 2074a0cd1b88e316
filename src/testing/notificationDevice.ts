// A stand-in of the device's notification centre, for the tests of what schedules, cancels and
// opens reminders: the permission and its prompt, the requests in waiting by name, the channels
// and the taps. Jest's setup puts it in place of `services/notificationCentre` everywhere.
import type {
  NotificationPermissionsStatus,
  NotificationRequestInput,
  NotificationResponse,
} from '../services/notificationCentre';

type Centre = typeof import('../services/notificationCentre');
type Answer = 'granted' | 'denied' | 'undetermined';

export interface NotificationDevice {
  permission: Answer;
  canAskAgain: boolean;
  answerToPrompt: Answer;
  prompts: number;
  readonly channels: Map<string, string>;
  readonly waiting: Map<string, NotificationRequestInput>;
  launch: NotificationResponse | null;
  readonly tapListeners: Set<(response: NotificationResponse) => void>;
}

export const notificationDevice: NotificationDevice = {
  permission: 'undetermined',
  canAskAgain: true,
  answerToPrompt: 'granted',
  prompts: 0,
  channels: new Map(),
  waiting: new Map(),
  launch: null,
  tapListeners: new Set(),
};

/** A device that has never been asked, with nothing in waiting. */
export function resetNotificationDevice() {
  Object.assign(notificationDevice, {
    permission: 'undetermined',
    canAskAgain: true,
    answerToPrompt: 'granted',
    prompts: 0,
    launch: null,
  });
  notificationDevice.channels.clear();
  notificationDevice.waiting.clear();
  notificationDevice.tapListeners.clear();
}

/** A tap on a reminder that opens `target`, as the centre reports it. */
export const tapOn = (target: string) =>
  ({ notification: { request: { content: { data: { target } } } } }) as unknown as NotificationResponse;

/** The player taps a reminder while the app runs. */
export function tapReminder(target: string) {
  for (const listener of notificationDevice.tapListeners) listener(tapOn(target));
}

/** The reminders in waiting, soonest first. */
export function remindersWaiting() {
  return [...notificationDevice.waiting.values()]
    .map(({ content, trigger }) => ({
      title: content.title,
      body: content.body,
      target: content.data?.target,
      date: (trigger as { date: Date }).date,
    }))
    .sort((one, other) => one.date.getTime() - other.date.getTime());
}

const device = notificationDevice;

function status(): NotificationPermissionsStatus {
  return {
    status: device.permission,
    granted: device.permission === 'granted',
    canAskAgain: device.canAskAgain,
    expires: 'never',
  } as NotificationPermissionsStatus;
}

/** The module the reminders use, answered by the stand-in device; the enums are the package's own. */
export function notificationCentreStandIn(): Centre {
  // From their own modules, which load no native code.
  const types = {
    ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
    ...jest.requireActual<object>('expo-notifications/build/NotificationPermissions.types'),
    ...jest.requireActual<object>('expo-notifications/build/Notifications.types'),
  } as Centre;
  return {
    AndroidImportance: types.AndroidImportance,
    IosAuthorizationStatus: types.IosAuthorizationStatus,
    SchedulableTriggerInputTypes: types.SchedulableTriggerInputTypes,
    getPermissionsAsync: jest.fn(async () => status()),
    requestPermissionsAsync: jest.fn(async () => {
      device.prompts += 1;
      device.permission = device.answerToPrompt;
      if (device.answerToPrompt === 'denied') device.canAskAgain = false;
      return status();
    }),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: { name?: string | null }) => {
      device.channels.set(id, channel.name ?? '');
      return null;
    }),
    scheduleNotificationAsync: jest.fn(async (request: NotificationRequestInput) => {
      const id = request.identifier ?? `id-${device.waiting.size}`;
      device.waiting.set(id, request);
      return id;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
      device.waiting.delete(id);
    }),
    dismissNotificationAsync: jest.fn(async () => undefined),
    getLastNotificationResponse: jest.fn(() => device.launch),
    clearLastNotificationResponse: jest.fn(() => {
      device.launch = null;
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: NotificationResponse) => void) => {
      device.tapListeners.add(listener);
      return { remove: () => device.tapListeners.delete(listener) };
    }),
  } as unknown as Centre;
}
