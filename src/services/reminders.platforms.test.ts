/*
 * Exercises the reminders from permission prompt to tap against a mocked notification centre, with
 * no real notification posted. The state sits in mockDevice: tests set the permission, the
 * prompt's answer or the launching tap there, call the reminders, and read back what waits, what
 * shows and how often the prompt came. Scheduling is given fixed dates in January 2027, so nothing
 * waits for a clock; deliverNext plays the arrival of a reminder by moving it from waiting to
 * shown. All of this state is reset before each test.
 */
import { renderHook } from '@testing-library/react-native';

import type {
  NotificationPermissionsStatus,
  NotificationRequestInput,
  NotificationResponse,
} from './notificationCentre';

import {
  cancelReminder,
  hasReminderPermission,
  onReminderOpened,
  remindersSupported,
  requestReminderPermission,
  scheduleReminder,
} from './reminders';
import type { Reminder } from './reminders.types';
import { useReminderOpened } from './useReminderOpened';

// A stand-in of the device's notification centre: the permission and its prompt, the requests
// in waiting by name, the one shown, the channels, and the taps.
type Answer = 'granted' | 'denied' | 'undetermined';
/**
 * Jest lifts the mock below above the imports and accepts this outer variable in its factory
 * because of the mock prefix. The mocked functions read it at each call, so a test's change takes
 * effect at once.
 */
const mockDevice = {
  permission: 'undetermined' as Answer,
  canAskAgain: true,
  provisional: false,
  answerToPrompt: 'granted' as Answer,
  prompts: 0,
  channels: new Map<string, string>(),
  waiting: new Map<string, NotificationRequestInput>(),
  shown: new Set<string>(),
  launch: null as NotificationResponse | null,
  tapListeners: new Set<(response: NotificationResponse) => void>(),
};

jest.mock('./notificationCentre', () => {
  // The enums from their own modules, which load no native code.
  const types = {
    ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
    ...jest.requireActual<object>('expo-notifications/build/NotificationPermissions.types'),
    ...jest.requireActual<object>('expo-notifications/build/Notifications.types'),
  } as typeof import('./notificationCentre');
  // A quiet iOS permission appears only in the ios part: granted follows permission alone, so the
  // code under test has to look at both.
  const status = (): NotificationPermissionsStatus =>
    ({
      status: mockDevice.permission as NotificationPermissionsStatus['status'],
      granted: mockDevice.permission === 'granted',
      canAskAgain: mockDevice.canAskAgain,
      expires: 'never',
      ...(mockDevice.provisional && { ios: { status: types.IosAuthorizationStatus.PROVISIONAL } }),
    }) as NotificationPermissionsStatus;
  return {
    AndroidImportance: types.AndroidImportance,
    IosAuthorizationStatus: types.IosAuthorizationStatus,
    SchedulableTriggerInputTypes: types.SchedulableTriggerInputTypes,
    getPermissionsAsync: jest.fn(async () => status()),
    requestPermissionsAsync: jest.fn(async () => {
      mockDevice.prompts += 1;
      mockDevice.permission = mockDevice.answerToPrompt;
      // A denial also turns canAskAgain off, so the prompt cannot be counted on a second time.
      if (mockDevice.answerToPrompt === 'denied') mockDevice.canAskAgain = false;
      return status();
    }),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: { name: string }) => {
      mockDevice.channels.set(id, channel.name);
      return null;
    }),
    scheduleNotificationAsync: jest.fn(async (request: NotificationRequestInput) => {
      // A trigger that names a channel not yet created is refused, so scheduling succeeds only if
      // the channel was made first.
      const trigger = request.trigger as { channelId?: string } | null;
      if (trigger?.channelId !== undefined && !mockDevice.channels.has(trigger.channelId)) {
        throw new Error('no such channel');
      }
      // Requests are kept by identifier: scheduling under one already waiting replaces it, and one
      // without an identifier is named from the count, id-0 when none waits.
      const id = request.identifier ?? `id-${mockDevice.waiting.size}`;
      mockDevice.waiting.set(id, request);
      return id;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
      mockDevice.waiting.delete(id);
    }),
    dismissNotificationAsync: jest.fn(async (id: string) => {
      mockDevice.shown.delete(id);
    }),
    getLastNotificationResponse: jest.fn(() => mockDevice.launch),
    clearLastNotificationResponse: jest.fn(() => {
      // Forgets the launching tap, so getLastNotificationResponse gives null from then on.
      mockDevice.launch = null;
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: NotificationResponse) => void) => {
      mockDevice.tapListeners.add(listener);
      return { remove: () => mockDevice.tapListeners.delete(listener) };
    }),
  };
});

beforeEach(() => {
  // Changed in place, not replaced: the mocked functions hold on to this one object.
  Object.assign(mockDevice, {
    permission: 'undetermined',
    canAskAgain: true,
    provisional: false,
    answerToPrompt: 'granted',
    prompts: 0,
    launch: null,
  });
  mockDevice.channels.clear();
  mockDevice.waiting.clear();
  mockDevice.shown.clear();
  mockDevice.tapListeners.clear();
});

/**
 * A reminder for 18:00 with today still to play; a test overrides just the fields it is about. The
 * outer body and target belong to the first reminder, those under later to the days after it.
 */
const reminder = (change: Partial<Reminder> = {}): Reminder => ({
  hour: 18,
  title: 'Tarnevo',
  body: '12 flags are due',
  target: '/review',
  playedToday: false,
  channelName: 'Daily reminder',
  later: { body: "Today's flags are ready", target: '/today' },
  ...change,
});

// Local times: the trigger is read back in the device's own time.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);
// The reminders in waiting, soonest first.
const waiting = () =>
  [...mockDevice.waiting.values()]
    .map(({ content, trigger }) => ({
      title: content.title,
      body: content.body,
      target: content.data?.target,
      date: (trigger as { date: Date }).date,
    }))
    .sort((one, other) => one.date.getTime() - other.date.getTime());
// The soonest reminder in waiting comes: it shows, and waits no more.
const deliverNext = () => {
  // The first entry's key after sorting is the soonest identifier; with nothing waiting it falls
  // back to undefined, which throws below.
  const [id] = [...mockDevice.waiting.entries()].sort(
    ([, one], [, other]) =>
      (one.trigger as { date: Date }).date.getTime() - (other.trigger as { date: Date }).date.getTime(),
  )[0] ?? [undefined];
  if (id === undefined) throw new Error('no reminder waits');
  mockDevice.waiting.delete(id);
  mockDevice.shown.add(id);
};

describe('the permission', () => {
  // Rows three to five must not prompt: already granted, no longer askable, or quietly allowed on
  // iOS. Their prompt answers are the opposite of the expected outcome, so that a wrong use of the
  // answer would show.
  it.each`
    before            | canAskAgain | provisional | prompt       | outcome      | prompts
    ${'undetermined'} | ${true}     | ${false}    | ${'granted'} | ${'granted'} | ${1}
    ${'undetermined'} | ${true}     | ${false}    | ${'denied'}  | ${'refused'} | ${1}
    ${'granted'}      | ${true}     | ${false}    | ${'denied'}  | ${'granted'} | ${0}
    ${'denied'}       | ${false}    | ${false}    | ${'granted'} | ${'refused'} | ${0}
    ${'undetermined'} | ${true}     | ${true}     | ${'denied'}  | ${'granted'} | ${0}
  `(
    'was $before (asking again: $canAskAgain, quietly allowed: $provisional), the prompt would say $prompt: $outcome after $prompts prompts',
    async ({ before, canAskAgain, provisional, prompt, outcome, prompts }) => {
      Object.assign(mockDevice, { permission: before, canAskAgain, provisional, answerToPrompt: prompt });
      await expect(requestReminderPermission('Daily reminder')).resolves.toBe(outcome);
      expect(mockDevice.prompts).toBe(prompts);
      expect(await hasReminderPermission()).toBe(outcome === 'granted');
    },
  );

  it('has the channel in place before the prompt, which Android 13 shows only then', async () => {
    const { requestPermissionsAsync } = jest.requireMock<typeof import('./notificationCentre')>('./notificationCentre');
    // The channel is checked at the moment of the prompt, since a check after the request could
    // not tell which came first. This one-time version replaces the usual one, so it sets the
    // permission itself.
    jest.mocked(requestPermissionsAsync).mockImplementationOnce(async () => {
      expect([...mockDevice.channels.values()]).toEqual(['Daily reminder']);
      mockDevice.permission = 'granted';
      return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as NotificationPermissionsStatus;
    });
    await expect(requestReminderPermission('Daily reminder')).resolves.toBe('granted');
  });

  it('is never asked for by scheduling: refused then, and nothing waits', async () => {
    // The permission is still undetermined here, a state in which the request itself would prompt.
    await expect(scheduleReminder(reminder(), at(3, 9))).resolves.toBe('refused');
    expect(mockDevice.prompts).toBe(0);
    expect(mockDevice.waiting.size).toBe(0);
  });

  it('withdrawn in the system settings, takes the reminder in waiting away at the next scheduling', async () => {
    mockDevice.permission = 'granted';
    await scheduleReminder(reminder(), at(3, 9));
    // Only the device's permission changes here; the week scheduled at 09:00 still waits until the
    // next call clears it.
    mockDevice.permission = 'denied';
    await expect(scheduleReminder(reminder(), at(3, 10))).resolves.toBe('refused');
    expect(mockDevice.waiting.size).toBe(0);
  });
});

describe('scheduling', () => {
  beforeEach(() => {
    mockDevice.permission = 'granted';
  });

  it('schedules the next at the hour today with the words given, then one a day for the rest of the week', async () => {
    // From 3 January 09:00 the first comes that day at 18:30; with those of 4 to 9 January that
    // makes seven, and only the first carries the outer body and target.
    await expect(scheduleReminder(reminder({ minute: 30 }), at(3, 9))).resolves.toBe('scheduled');
    expect(waiting()).toEqual([
      { title: 'Tarnevo', body: '12 flags are due', target: '/review', date: at(3, 18, 30) },
      ...[4, 5, 6, 7, 8, 9].map((day) => ({
        title: 'Tarnevo',
        body: "Today's flags are ready",
        target: '/today',
        date: at(day, 18, 30),
      })),
    ]);
    expect([...mockDevice.channels.values()]).toEqual(['Daily reminder']);
  });

  it('starts tomorrow once today is played', async () => {
    // Though 18:00 on the 3rd is still ahead at 09:00, the first moves to the 4th; the count stays
    // seven, so the last falls a day later.
    await scheduleReminder(reminder({ playedToday: true }), at(3, 9));
    expect(waiting()[0]?.date).toEqual(at(4, 18));
    expect(waiting()).toHaveLength(7);
  });

  it('reschedules in place of those in waiting, with the new words and hour', async () => {
    await scheduleReminder(reminder(), at(3, 9));
    // At 10:00 on the 4th, 20:00 is still ahead. Seven in waiting, all at hour 20, shows that none
    // of the old 18:00 reminders is left.
    await scheduleReminder(reminder({ hour: 20, body: '3 flags are due' }), at(4, 10));
    expect(waiting()).toHaveLength(7);
    expect(waiting()[0]).toMatchObject({ body: '3 flags are due', date: at(4, 20) });
    expect(waiting().every(({ date }) => date.getHours() === 20)).toBe(true);
  });

  it('once today is played, moves the next to tomorrow and takes away the one showing', async () => {
    await scheduleReminder(reminder(), at(3, 9));
    deliverNext();
    // By 19:00 the hour has passed, so the next would fall on the 4th either way; playedToday is
    // what takes the shown one down, as the next test proves by leaving it out.
    await scheduleReminder(reminder({ playedToday: true }), at(3, 19));
    expect(waiting()[0]?.date).toEqual(at(4, 18));
    expect(mockDevice.shown.size).toBe(0);
  });

  it('leaves the one showing while today is still to play', async () => {
    await scheduleReminder(reminder(), at(3, 9));
    deliverNext();
    await scheduleReminder(reminder(), at(3, 19));
    expect(mockDevice.shown.size).toBe(1);
  });

  it('cancels every reminder in waiting', async () => {
    await scheduleReminder(reminder(), at(3, 9));
    await cancelReminder();
    expect(mockDevice.waiting.size).toBe(0);
  });

  // Just below 0, just above 23, and not a whole number: each must fail with nothing scheduled.
  it.each([[-1], [24], [7.5]])('refuses the hour %p', async (hour) => {
    await expect(scheduleReminder(reminder({ hour }), at(3, 9))).rejects.toThrow(RangeError);
    expect(mockDevice.waiting.size).toBe(0);
  });
});

describe('a tapped reminder', () => {
  // Holds only the path down to content.data.target; the cast covers the rest of the response.
  const response = (target: unknown) =>
    ({ notification: { request: { content: { data: { target } } } } }) as unknown as NotificationResponse;
  const tap = (target: unknown) => mockDevice.tapListeners.forEach((listener) => listener(response(target)));

  it('opens its address, and the one that started the app once only', async () => {
    mockDevice.launch = response('/today');
    const opened = jest.fn();
    const stop = onReminderOpened(opened);
    // The tap that launched the app is handed over during the call to onReminderOpened, before any
    // new tap.
    expect(opened.mock.calls).toEqual([['/today']]);
    tap('/review');
    // This address is not passed on: the calls stay at two, the launch and /review.
    tap('/settings');
    expect(opened.mock.calls).toEqual([['/today'], ['/review']]);
    stop();
    tap('/today');
    // A second subscriber, ended at once, must not get the launching tap again: the first one used
    // it up.
    const later = jest.fn();
    onReminderOpened(later)();
    expect(opened).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });

  it('reaches the latest handler the app gave the hook, until the app is gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onOpen }: { onOpen: (target: string) => void }) => useReminderOpened(onOpen),
      {
        initialProps: { onOpen: first },
      },
    );
    // The handler is swapped by a rerender before any tap, so a hook that kept its first handler
    // would call the wrong one.
    rerender({ onOpen: second });
    tap('/today');
    unmount();
    tap('/review');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['/today']]);
    // Unmounting must remove the listener from the device, not just silence it.
    expect(mockDevice.tapListeners.size).toBe(0);
  });
});

it('can post reminders', () => {
  expect(remindersSupported).toBe(true);
});
