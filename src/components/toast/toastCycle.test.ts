import { createToastCycle, fadeInMs, fadeOutMs, type ToastFader } from './toastCycle';
import { DURATION } from './showToast';

/** A fader that records each fade and ends it when told. */
function recordingFader() {
  const fades: { to: number; duration: number; at: number }[] = [];
  let pending: (() => void) | null = null;
  let now = 0;
  const fader: ToastFader = {
    fadeTo(to, duration, then) {
      fades.push({ to, duration, at: now });
      pending = then;
    },
    stop: () => (pending = null),
  };
  const endFade = () => {
    const then = pending;
    pending = null;
    then?.();
  };
  const wait = (ms: number) => {
    now += ms;
    jest.advanceTimersByTime(ms);
  };
  return { fader, fades, endFade, wait };
}

beforeEach(() => jest.useFakeTimers());

it.each([
  ['with motion', false, [fadeInMs, fadeOutMs], DURATION.LENGTH_SHORT],
  ['with less motion asked for', true, [0, 0], fadeInMs + DURATION.LENGTH_SHORT + fadeOutMs],
])('%s: fades of %p, and as long on screen', (_case, reduced, [fadeIn, fadeOut], hold) => {
  const { fader, fades, endFade, wait } = recordingFader();
  const hidden = jest.fn();
  createToastCycle(fader, hidden, () => reduced).start();
  expect(fades).toEqual([{ to: 1, duration: fadeIn, at: 0 }]);
  endFade();
  wait(hold - 1);
  expect(fades).toHaveLength(1);
  wait(1);
  expect(fades[1]).toEqual({ to: 0, duration: fadeOut, at: hold });
  endFade();
  expect(hidden).toHaveBeenCalledTimes(1);
});

describe('a clear', () => {
  it.each<[string, (steps: ReturnType<typeof recordingFader>) => void]>([
    ['during the fade-in', () => {}],
    ['while the toast holds', ({ endFade, wait }) => (endFade(), wait(100))],
    ['during the fade-out', ({ endFade, wait }) => (endFade(), wait(DURATION.LENGTH_SHORT))],
  ])('%s takes the toast away at once, and nothing of its cycle follows', (_case, reach) => {
    const steps = recordingFader();
    const { fader, fades, endFade, wait } = steps;
    const hidden = jest.fn();
    const cycle = createToastCycle(fader, hidden, () => false);
    cycle.start();
    reach(steps);
    const before = fades.length;
    cycle.clear();
    expect(fades.slice(before)).toEqual([{ to: 0, duration: 0, at: expect.any(Number) }]);
    endFade();
    expect(hidden).toHaveBeenCalledTimes(1);
    // The fade or hide that was under way ends nothing.
    endFade();
    wait(2000);
    expect(fades).toHaveLength(before + 1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no toast shows, before the first or after one has gone', () => {
    const { fader, fades, endFade, wait } = recordingFader();
    const hidden = jest.fn();
    const cycle = createToastCycle(fader, hidden, () => false);
    cycle.clear();
    expect(fades).toEqual([]);
    cycle.start();
    endFade();
    wait(DURATION.LENGTH_SHORT);
    endFade();
    expect(hidden).toHaveBeenCalledTimes(1);
    cycle.clear();
    expect(fades).toHaveLength(2);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
