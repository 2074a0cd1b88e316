import {
  AndroidImportance,
  IosAuthorizationStatus,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponse,
  dismissNotificationAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
  type NotificationResponse,
} from 'expo-notifications';

import { nextReminderTime } from './reminderTime';
import { reminderTargets, type ReminderTarget, type RemindersApi } from './reminders.types';

// One reminder at a time, always under this name, so a new one replaces the one in waiting.
const reminderId = 'daily-reminder';
const channelId = 'daily-reminder';

const allowed = (status: NotificationPermissionsStatus) =>
  status.granted ||
  status.ios?.status === IosAuthorizationStatus.PROVISIONAL ||
  status.ios?.status === IosAuthorizationStatus.EPHEMERAL;

// Android 13 shows its permission prompt only once the app has a channel to post on; setting it
// again renames it to the language now shown.
const ensureChannel = (name: string) =>
  setNotificationChannelAsync(channelId, { name, importance: AndroidImportance.DEFAULT });

function targetOf(response: NotificationResponse | null): ReminderTarget | undefined {
  const target: unknown = response?.notification.request.content.data?.target;
  return reminderTargets.find((known) => known === target);
}

const reminders = {
  remindersSupported: true,
  async requestReminderPermission(channelName) {
    await ensureChannel(channelName);
    const current = await getPermissionsAsync();
    if (allowed(current)) return 'granted';
    // Refused for good: the system shows no prompt any more, only its settings can allow it.
    if (!current.canAskAgain) return 'refused';
    const answer = await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } });
    return allowed(answer) ? 'granted' : 'refused';
  },
  async hasReminderPermission() {
    return allowed(await getPermissionsAsync());
  },
  // A one-shot at a date rather than a daily trigger: a repeating one would say the same words
  // every day and come on days already played. The app puts the next one in place each time it
  // is used, with the count due then; a player who stays away gets the last words set.
  async scheduleReminder(reminder, now = new Date()) {
    const { hour, minute = 0 } = reminder;
    if (!Number.isInteger(hour) || hour < 0 || hour > 23 || !Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new RangeError(`No time of day: ${hour}:${minute}`);
    }
    await cancelScheduledNotificationAsync(reminderId);
    if (!allowed(await getPermissionsAsync())) return 'refused';
    // Played today: the reminder still showing asks for what is done.
    if (reminder.playedToday) await dismissNotificationAsync(reminderId);
    await ensureChannel(reminder.channelName);
    await scheduleNotificationAsync({
      identifier: reminderId,
      content: { title: reminder.title, body: reminder.body, data: { target: reminder.target } },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: nextReminderTime(now, hour, minute, reminder.playedToday),
        channelId,
      },
    });
    return 'scheduled';
  },
  async cancelReminder() {
    await cancelScheduledNotificationAsync(reminderId);
  },
  onReminderOpened(listener) {
    const open = (response: NotificationResponse | null) => {
      // Taken once, so that a listener added later does not open it again.
      clearLastNotificationResponse();
      const target = targetOf(response);
      if (target !== undefined) listener(target);
    };
    // The tap that started the app came before anything listened.
    const launch = getLastNotificationResponse();
    if (launch !== null) open(launch);
    const subscription = addNotificationResponseReceivedListener(open);
    return () => subscription.remove();
  },
  // The notification itself says what is due; a badge would need the permission on its own.
  async setDueBadge() {},
} satisfies RemindersApi;

export const {
  remindersSupported,
  requestReminderPermission,
  hasReminderPermission,
  scheduleReminder,
  cancelReminder,
  onReminderOpened,
  setDueBadge,
}: RemindersApi = reminders;
