import type { RemindersApi } from './reminders.types';

// Chromium's Badging API, in installed apps; absent elsewhere and from TypeScript's DOM types.
type Badging = { setAppBadge?(count?: number): Promise<void>; clearAppBadge?(): Promise<void> };

// A page cannot post a notification at an hour while it is closed: reminders need the phone app.
const reminders = {
  remindersSupported: false,
  async requestReminderPermission() {
    return 'refused';
  },
  async hasReminderPermission() {
    return false;
  },
  async scheduleReminder() {
    return 'unsupported';
  },
  async cancelReminder() {},
  onReminderOpened() {
    return () => {};
  },
  async setDueBadge(count) {
    const badging: Badging = navigator;
    try {
      if (count > 0) await badging.setAppBadge?.(count);
      else await badging.clearAppBadge?.();
    } catch {
      // Refused outside an installed app in some browsers; the badge is only a hint.
    }
  },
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
