import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastOverlay } from './ToastOverlay';
import { hideToast, showToast, toastRef } from './showToast';
import { animatedStyleAbove } from '../../testing/animatedStyle';

// Jest has no native animation engine: run the same timing on the JS driver.
// Frames come every 16 ms, so an animation ends up to a frame after its nominal time.
const frameSlack = 50;

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const show = (text: string) =>
  act(() => {
    showToast(text);
  });

const boxStyle = animatedStyleAbove;

// A phone's status bar above a header of 60 points.
const topInset = 24;
const headerHeight = 60;
const overlay = () => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: topInset, right: 0, bottom: 0, left: 0 },
    }}
  >
    <ToastOverlay ref={toastRef} headerHeight={headerHeight} />
  </SafeAreaProvider>
);

const opacityOf = (text: string) => boxStyle(text).opacity as number;

// Runs one toast from start to end, so the next one starts from the hidden state.
function runOneToast() {
  show('warm-up');
  advance(1300 + frameSlack);
  expect(screen.queryByText('warm-up')).not.toBeOnTheScreen();
}

beforeEach(() => jest.useFakeTimers());

describe('showToast without the overlay', () => {
  it('drops the text without an error', () => {
    expect(toastRef.current).toBeNull();
    expect(() => showToast('Correct!')).not.toThrow();
  });
});

describe('the toast cycle', () => {
  beforeEach(() => {
    render(overlay());
  });

  it('renders nothing until shown, in a polite live region', () => {
    expect(screen.toJSON()).toMatchObject({ props: { 'aria-live': 'polite', accessibilityLiveRegion: 'polite' } });
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('has VoiceOver, which reads no live region, say each toast', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    show('Correct!');
    show('Wrong!');
    expect(announce.mock.calls).toEqual([['Correct!'], ['Wrong!']]);
    announce.mockRestore();
  });

  it('shows the first toast after start at full opacity from its first frame', () => {
    show('Correct!');
    expect(opacityOf('Correct!')).toBe(1);
    advance(700);
    expect(opacityOf('Correct!')).toBe(1);
  });

  it('fades in, holds, fades out and is gone 1300 ms after a show from hidden', () => {
    runOneToast();
    show('Wrong!');
    expect(opacityOf('Wrong!')).toBe(0);
    advance(200);
    expect(opacityOf('Wrong!')).toBeGreaterThan(0.2);
    expect(opacityOf('Wrong!')).toBeLessThan(0.8);
    advance(200 + frameSlack);
    expect(opacityOf('Wrong!')).toBe(1);
    advance(350 - frameSlack);
    expect(opacityOf('Wrong!')).toBe(1);
    advance(250 + frameSlack);
    expect(opacityOf('Wrong!')).toBeLessThan(1);
    advance(300 - 2 * frameSlack);
    expect(screen.getByText('Wrong!')).toBeOnTheScreen();
    advance(2 * frameSlack);
    expect(screen.queryByText('Wrong!')).not.toBeOnTheScreen();
  });

  it('during the fade-in: replaces the text at once and fades in again from where it stood', () => {
    runOneToast();
    show('Correct!');
    advance(200);
    const reached = opacityOf('Correct!');
    show('Wrong!');
    expect(screen.queryByText('Correct!')).not.toBeOnTheScreen();
    expect(opacityOf('Wrong!')).toBeCloseTo(reached);
    advance(1300 - frameSlack);
    expect(screen.getByText('Wrong!')).toBeOnTheScreen();
    advance(2 * frameSlack);
    expect(screen.queryByText('Wrong!')).not.toBeOnTheScreen();
  });

  it('while holding: cancels the pending hide and holds at full opacity for 800 ms more', () => {
    runOneToast();
    show('Correct!');
    advance(600);
    show('Wrong!');
    advance(800 - frameSlack);
    expect(opacityOf('Wrong!')).toBe(1);
    advance(500);
    expect(screen.getByText('Wrong!')).toBeOnTheScreen();
    advance(2 * frameSlack);
    expect(screen.queryByText('Wrong!')).not.toBeOnTheScreen();
  });

  it('during the fade-out: stops it where it stands and comes back instead of vanishing', () => {
    runOneToast();
    show('Correct!');
    advance(1050);
    const reached = opacityOf('Correct!');
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1);

    show('Wrong!');
    expect(opacityOf('Wrong!')).toBeCloseTo(reached);
    advance(300);
    expect(opacityOf('Wrong!')).toBeGreaterThan(reached);
    advance(100 + frameSlack);
    expect(opacityOf('Wrong!')).toBe(1);
    advance(900 - 3 * frameSlack);
    expect(screen.getByText('Wrong!')).toBeOnTheScreen();
    advance(2 * frameSlack);
    expect(screen.queryByText('Wrong!')).not.toBeOnTheScreen();
  });

  it.each([
    ['during its fade-in', 200],
    ['while it holds', 600],
    ['during its fade-out', 1050],
  ])('hideToast takes the toast away at once %s; the next one fades in from nothing', (_case, shownFor) => {
    runOneToast();
    show('Correct!');
    advance(shownFor);
    act(() => hideToast());
    expect(screen.queryByText('Correct!')).not.toBeOnTheScreen();
    advance(1300);
    expect(screen.queryByText('Correct!')).not.toBeOnTheScreen();
    show('Wrong!');
    expect(opacityOf('Wrong!')).toBe(0);
    advance(400 + frameSlack);
    expect(opacityOf('Wrong!')).toBe(1);
  });

  it('hideToast with no toast on show leaves the first toast its full opacity', () => {
    act(() => hideToast());
    show('Correct!');
    expect(opacityOf('Correct!')).toBe(1);
  });

  it('sits just under the header, clear of the answers and "Next", and lets every touch through', () => {
    show('Correct!');
    let row = screen.getByText('Correct!').parent;
    while (
      row != null &&
      !(typeof row.type === 'string' && StyleSheet.flatten(row.props.style)?.zIndex !== undefined)
    ) {
      row = row.parent;
    }
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: topInset + headerHeight + 4,
      alignItems: 'center',
      elevation: 999,
      zIndex: 10000,
      pointerEvents: 'none',
    });
    expect(boxStyle('Correct!')).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.6)',
      borderRadius: 12,
      padding: 10,
      maxWidth: '80%',
    });
    expect(boxStyle('Correct!').transform).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Correct!').props.style)).toEqual({
      fontFamily: 'WorkSans-Regular',
      fontSize: 14,
      color: '#f8f8f8',
      textAlign: 'center',
      paddingHorizontal: 8,
      paddingVertical: 4,
    });
  });
});

describe('taking the overlay down', () => {
  it('stops the animation, cancels the hide and empties the handle', () => {
    const { unmount } = render(overlay());
    show('Correct!');
    advance(500);
    unmount();
    expect(toastRef.current).toBeNull();
    // The hide was due 300 ms later; once the renderer's own work is done, nothing is left waiting.
    advance(frameSlack);
    expect(jest.getTimerCount()).toBe(0);
    expect(() => showToast('Wrong!')).not.toThrow();
    expect(() => hideToast()).not.toThrow();
  });
});
