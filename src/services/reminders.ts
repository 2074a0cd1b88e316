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
} from './notificationCentre';

import { reminderTimes } from './reminderTime';
import { reminderTargets, type ReminderTarget, type RemindersApi } from './reminders.types';

// A week of reminders at most, under these names, so that new ones replace those in waiting.
const reminderDays = 7;
const reminderIds = Array.from({ length: reminderDays }, (_, day) => `daily-reminder-${day}`);
const channelId = 'daily-reminder';

const cancelAll = () => Promise.all(reminderIds.map((id) => cancelScheduledNotificationAsync(id)));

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
  // Notifications at dates rather than a daily trigger: a repeating one would say the same words
  // every day and come on days already played. The app puts them in place again each time it is
  // used, the next with the count due then; a week of them reaches a player who stays away, and
  // then they stop.
  async scheduleReminder(reminder, now = new Date()) {
    const { hour, minute = 0 } = reminder;
    if (!Number.isInteger(hour) || hour < 0 || hour > 23 || !Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new RangeError(`No time of day: ${hour}:${minute}`);
    }
    await cancelAll();
    if (!allowed(await getPermissionsAsync())) return 'refused';
    // Played today: a reminder still showing asks for what is done.
    if (reminder.playedToday) await Promise.all(reminderIds.map((id) => dismissNotificationAsync(id)));
    await ensureChannel(reminder.channelName);
    const dates = reminderTimes(now, hour, minute, reminder.playedToday, reminderDays);
    for (const [day, date] of dates.entries()) {
      await scheduleNotificationAsync({
        identifier: reminderIds[day],
        content: {
          title: reminder.title,
          body: day === 0 ? reminder.body : reminder.later.body,
          data: { target: day === 0 ? reminder.target : reminder.later.target },
        },
        trigger: { type: SchedulableTriggerInputTypes.DATE, date, channelId },
      });
    }
    return 'scheduled';
  },
  async cancelReminder() {
    await cancelAll();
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
