import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MainStack } from '../../app/MainStack';
import { DailyReminder } from '../../app/useDailyReminder';
import type { DailyRounds } from '../../quiz/dailyRound';
import { dayKey } from '../../quiz/dailyTally';
import type { MemoryCards } from '../../quiz/memory';
import { localMinutes, type MemoryRecord } from '../../quiz/memoryRecord';
import { dailyRoundPlayed, type AppState as StoredState } from '../../store/rootReducer';
import { notificationDevice, remindersWaiting, resetNotificationDevice } from '../../testing/notificationDevice';
import { fakeAnimationTimers, renderWithProviders } from '../../testing/renderWithProviders';

jest.mock('../../services/offline', () => ({
  startOffline: jest.fn(),
  useUpdateReady: jest.fn(() => false),
  takeUpdate: jest.fn(),
}));

const device = notificationDevice;
// Local times of the first week of 2027; the player opens the app on the 4th at 10:00.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);
const now = at(4, 10);

let appStateChanges: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  resetNotificationDevice();
  fakeAnimationTimers();
  jest.setSystemTime(now);
  appStateChanges = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChanges.push(handler);
    return { remove: () => undefined };
  });
});

afterEach(() => jest.restoreAllMocks());

/** A card of a flag answered right a while ago, due at `due`. */
const cardDueAt = (due: Date): MemoryRecord => [localMinutes(due), 3, 5, 1, 0, localMinutes(due) - 3 * 24 * 60, 1];
const cards = (...dues: Date[]): MemoryCards => ({
  recognise: Object.fromEntries(dues.map((due, index) => [['mx', 'ca', 'fr', 'jp'][index], cardDueAt(due)])),
  recall: {},
});
const playedOn = (day: Date): DailyRounds => ({ [dayKey(day)]: { flags: ['mx'], right: [true] } });

/** Every reminder call waits on the stand-in's answers alone: one turn of the event loop lets them all land. */
const remindersSettle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function openSettings(preloadedState?: Partial<StoredState>) {
  const app = await renderWithProviders(
    <>
      <DailyReminder />
      <MainStack />
    </>,
    { preloadedState },
  );
  await remindersSettle();
  fireEvent.press(screen.getByLabelText('Settings'));
  await remindersSettle();
  return app;
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Daily reminder' });
async function flip(on: boolean) {
  fireEvent(reminderSwitch(), 'valueChange', on);
  await remindersSettle();
}
const next = () => remindersWaiting()[0];

describe('the switch', () => {
  it('is off at first and asks nothing until turned on; on, it asks once, then schedules the week', async () => {
    const app = await openSettings();
    expect(reminderSwitch().props.value).toBe(false);
    expect(device.prompts).toBe(0);
    expect(remindersWaiting()).toEqual([]);

    await flip(true);
    expect(device.prompts).toBe(1);
    expect(reminderSwitch().props.value).toBe(true);
    expect(app.store.getState().reminder).toEqual({ on: true, hour: 19 });
    expect(remindersWaiting().map(({ date }) => date)).toEqual([4, 5, 6, 7, 8, 9, 10].map((day) => at(day, 19)));
    expect(next()).toEqual({
      title: 'Daily reminder',
      body: "Today's flags are ready",
      target: '/today',
      date: at(4, 19),
    });
    expect([...device.channels.values()]).toEqual(['Daily reminder']);
  });

  it.each`
    case                             | permission        | canAskAgain | prompts
    ${'says no at the prompt'}       | ${'undetermined'} | ${true}     | ${1}
    ${'has said no for good before'} | ${'denied'}       | ${false}    | ${0}
  `('goes back off with the reason when the player $case', async ({ permission, canAskAgain, prompts }) => {
    Object.assign(device, { permission, canAskAgain, answerToPrompt: 'denied' });
    const app = await openSettings();
    await flip(true);
    expect(device.prompts).toBe(prompts);
    expect(reminderSwitch().props.value).toBe(false);
    expect(screen.getByText('Reminders are turned off in the system settings.')).toBeTruthy();
    expect(app.store.getState().reminder.on).toBe(false);
    expect(remindersWaiting()).toEqual([]);
  });

  it('turned off, takes every reminder in waiting away', async () => {
    device.permission = 'granted';
    const app = await openSettings({ reminder: { on: true, hour: 19 } });
    expect(remindersWaiting()).toHaveLength(7);
    await flip(false);
    expect(remindersWaiting()).toEqual([]);
    expect(app.store.getState().reminder).toEqual({ on: false, hour: 19 });
    expect(device.prompts).toBe(0);
  });
});

describe('the hour', () => {
  it.each`
    from  | presses                   | shown      | to
    ${19} | ${['later']}              | ${'8 PM'}  | ${20}
    ${19} | ${['earlier', 'earlier']} | ${'5 PM'}  | ${17}
    ${23} | ${['later']}              | ${'12 AM'} | ${0}
    ${0}  | ${['earlier']}            | ${'11 PM'} | ${23}
  `(
    'at $from, one hour $presses comes at $to, shown as $shown, and puts the reminder there',
    async ({ from, presses, shown, to }) => {
      device.permission = 'granted';
      const app = await openSettings({ reminder: { on: true, hour: from } });
      for (const press of presses as string[]) {
        fireEvent.press(screen.getByRole('button', { name: `One hour ${press}` }));
        await remindersSettle();
      }
      expect(screen.getByText(shown)).toBeTruthy();
      expect(app.store.getState().reminder.hour).toBe(to);
      const today = at(4, to);
      expect(next()?.date).toEqual(today > now ? today : at(5, to));
      expect(remindersWaiting()).toHaveLength(7);
    },
  );
});

describe('the words', () => {
  it.each`
    case                                              | memory                        | rounds                | body                         | target       | date
    ${'nothing learnt yet'}                           | ${cards()}                    | ${{}}                 | ${"Today's flags are ready"} | ${'/today'}  | ${at(4, 19)}
    ${'one due now and one by the hour'}              | ${cards(at(3, 8), at(4, 15))} | ${{}}                 | ${'2 flags are due'}         | ${'/review'} | ${at(4, 19)}
    ${'one due only after the hour'}                  | ${cards(at(4, 21))}           | ${{}}                 | ${"Today's flags are ready"} | ${'/today'}  | ${at(4, 19)}
    ${'played today, one due by tomorrow’s hour'}     | ${cards(at(5, 12))}           | ${playedOn(now)}      | ${'1 flag is due'}           | ${'/review'} | ${at(5, 19)}
    ${'played today, nothing due by tomorrow’s hour'} | ${cards(at(6, 12))}           | ${playedOn(now)}      | ${"Today's flags are ready"} | ${'/today'}  | ${at(5, 19)}
    ${'played yesterday only'}                        | ${cards()}                    | ${playedOn(at(3, 9))} | ${"Today's flags are ready"} | ${'/today'}  | ${at(4, 19)}
  `('$case: "$body", opening $target', async ({ memory, rounds, body, target, date }) => {
    device.permission = 'granted';
    await openSettings({ reminder: { on: true, hour: 19 }, memory, dailyRounds: rounds });
    expect(next()).toEqual({ title: 'Daily reminder', body, target, date });
    // What the days after will bring is not known yet.
    expect(
      remindersWaiting()
        .slice(1)
        .map((later) => later.body),
    ).toEqual(Array(6).fill("Today's flags are ready"));
  });
});

describe('the rescheduling', () => {
  it('waits for the player to leave: a round played changes nothing until the app goes to the background', async () => {
    device.permission = 'granted';
    const app = await openSettings({ reminder: { on: true, hour: 19 } });
    const scheduled = jest.requireMock<typeof import('../../services/notificationCentre')>(
      '../../services/notificationCentre',
    ).scheduleNotificationAsync;
    const calls = jest.mocked(scheduled).mock.calls.length;
    act(() => {
      app.store.dispatch(dailyRoundPlayed({ day: dayKey(now), round: { flags: ['mx'], right: [true] } }));
    });
    await remindersSettle();
    expect(jest.mocked(scheduled).mock.calls).toHaveLength(calls);
    expect(next()?.date).toEqual(at(4, 19));

    await act(async () => appStateChanges.forEach((change) => change('background')));
    await remindersSettle();
    expect(next()?.date).toEqual(at(5, 19));
  });

  it('back in the foreground, turns the switch off if the system no longer allows reminders', async () => {
    device.permission = 'granted';
    const app = await openSettings({ reminder: { on: true, hour: 19 } });
    await act(async () => appStateChanges.forEach((change) => change('background')));
    await remindersSettle();
    device.permission = 'denied';
    await act(async () => appStateChanges.forEach((change) => change('active')));
    await remindersSettle();
    expect(app.store.getState().reminder).toEqual({ on: false, hour: 19 });
    expect(reminderSwitch().props.value).toBe(false);
    expect(remindersWaiting()).toEqual([]);
  });
});
