import { afterPaint } from './afterPaint';

// The fake timers run the frame callbacks every 16 ms, as a browser draws.
const frameMs = 16;

describe('work handed over until the frame is drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the next frame, then runs in the order handed over, each piece once', () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('sound'));
    afterPaint(() => ran.push('toast'));
    afterPaint(() => ran.push('memory'));
    // Not in the task of the press, nor in the frame's own callbacks, which run before its drawing.
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(frameMs);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['sound', 'toast', 'memory']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['sound', 'toast', 'memory']);
  });

  it('runs in a tab that draws no frames at most 100 ms later', () => {
    const frames = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const ran = jest.fn();
    afterPaint(ran);
    jest.advanceTimersByTime(99);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });

  it('runs the pieces after one that fails, and still reports the failure', () => {
    const after = jest.fn();
    afterPaint(() => {
      throw new Error('no sound');
    });
    afterPaint(after);
    jest.advanceTimersByTime(frameMs + 1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(() => jest.advanceTimersByTime(1)).toThrow('no sound');
  });
});
