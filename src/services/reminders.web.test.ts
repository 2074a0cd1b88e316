/*
 * Checks the browser's side of the reminders API, where permission and scheduling give fixed
 * refusals while the badge follows the due count through `navigator`. The badge tests put mocks on
 * that shared object, and the hook after each test deletes them again, so the last test starts
 * with no badge functions at all.
 */
import {
  onReminderOpened,
  remindersSupported,
  requestReminderPermission,
  scheduleReminder,
  setDueBadge,
} from './reminders';

type Badging = { setAppBadge?: jest.Mock; clearAppBadge?: jest.Mock };
// Jest's DOM has no Badging API; TypeScript's says every browser has it.
const badging = navigator as unknown as Badging;

afterEach(() => {
  delete badging.setAppBadge;
  delete badging.clearAppBadge;
});

it('posts no reminder, so the settings can say they need the phone app, and never asks', async () => {
  expect(remindersSupported).toBe(false);
  const reminder = {
    hour: 18,
    title: 'Tarnevo',
    body: 'due',
    target: '/today',
    playedToday: false,
    channelName: 'x',
    later: { body: 'ready', target: '/today' },
  } as const;
  await expect(scheduleReminder(reminder)).resolves.toBe('unsupported');
  await expect(requestReminderPermission('Daily reminder')).resolves.toBe('refused');
  // The second pair of brackets runs the returned unsubscribe, so both subscribing and
  // unsubscribing must get through without a throw.
  expect(() => onReminderOpened(jest.fn())()).not.toThrow();
});

it('shows the number due on the installed app’s icon, and clears it at none', async () => {
  badging.setAppBadge = jest.fn(() => Promise.resolve());
  badging.clearAppBadge = jest.fn(() => Promise.resolve());
  await setDueBadge(12);
  await setDueBadge(0);
  expect(badging.setAppBadge.mock.calls).toEqual([[12]]);
  expect(badging.clearAppBadge).toHaveBeenCalledTimes(1);
});

it('does without a badge where the browser has none or refuses it', async () => {
  await expect(setDueBadge(3)).resolves.toBeUndefined();
  // This time the function exists but its promise rejects, and `setDueBadge` must still resolve.
  badging.setAppBadge = jest.fn(() => Promise.reject(new DOMException('Not installed', 'NotAllowedError')));
  await expect(setDueBadge(3)).resolves.toBeUndefined();
});
