import { act, createElement } from 'react';

import { withDomTestRoot } from '../../testing/domTestRoot';
import { ToastOverlay } from './ToastOverlay';
import { showToast, toastRef } from './showToast';

const root = withDomTestRoot();

// jsdom runs no animations: each `animate` call is recorded, and a test moves it by hand.
// While it runs, the element's opacity shows where it stands, as a browser's computed style does.
interface FakeAnimation {
  node: HTMLElement;
  from: number;
  to: number;
  duration: number;
  cancelled: boolean;
  onfinish: (() => void) | null;
  standAt(opacity: number): void;
  finish(): void;
  cancel(): void;
}

let animations: FakeAnimation[] = [];

beforeEach(() => {
  animations = [];
  jest.useFakeTimers();
  HTMLElement.prototype.animate = function animate(this: HTMLElement, keyframes, options) {
    const [first, last] = keyframes as [{ opacity: number }, { opacity: number }];
    const node = this;
    const animation: FakeAnimation = {
      node,
      from: first.opacity,
      to: last.opacity,
      duration: (options as KeyframeAnimationOptions).duration as number,
      cancelled: false,
      onfinish: null,
      standAt(opacity) {
        node.style.opacity = String(opacity);
      },
      finish() {
        act(() => {
          node.style.opacity = String(animation.to);
          animation.onfinish?.();
        });
      },
      cancel() {
        animation.cancelled = true;
      },
    };
    animations.push(animation);
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const last = () => {
  const animation = animations.at(-1);
  if (!animation) throw new Error('No animation has started');
  return animation;
};
const toastText = (text: string) => Array.from(document.querySelectorAll('div')).find((el) => el.textContent === text);
const show = (text: string) => act(() => showToast(text));
const hold = () =>
  act(() => {
    jest.advanceTimersByTime(400);
  });

function renderToast() {
  act(() => root().render(createElement(ToastOverlay, { ref: toastRef, headerHeight: 60 })));
}

function runWholeCycle() {
  last().finish();
  hold();
  last().finish();
}

describe('the toast in the browser', () => {
  beforeEach(renderToast);
  // Before the testing library's own clean-up, which waits on a real timer.
  afterEach(() => jest.useRealTimers());

  it('runs the first toast at full opacity, holds, fades out and is gone', () => {
    show('Correct!');
    expect(last()).toMatchObject({ from: 1, to: 1, duration: 400 });
    expect(last().node.style.opacity).toBe('1');
    expect(last().node.textContent).toBe('Correct!');

    last().finish();
    expect(animations).toHaveLength(1);
    hold();
    expect(last()).toMatchObject({ from: 1, to: 0, duration: 500 });
    last().finish();
    expect(toastText('Correct!')).toBeUndefined();
  });

  it('fades a later toast in from the 0 the last one left', () => {
    show('Correct!');
    runWholeCycle();
    show('Wrong!');
    expect(last()).toMatchObject({ from: 0, to: 1, duration: 400 });
    expect(last().node.style.opacity).toBe('0');
  });

  it('during the fade-out: stops where it stands and fades back in from there', () => {
    show('Correct!');
    last().finish();
    hold();
    const fadingOut = last();
    fadingOut.standAt(0.35);
    show('Wrong!');
    expect(fadingOut.cancelled).toBe(true);
    expect(last()).toMatchObject({ from: 0.35, to: 1, duration: 400 });
    expect(last().node.textContent).toBe('Wrong!');
    // The stopped fade-out finishing late hides nothing.
    fadingOut.onfinish?.();
    expect(toastText('Wrong!')).toBeDefined();
  });

  it('while holding: cancels the pending hide and holds again', () => {
    show('Correct!');
    last().finish();
    act(() => {
      jest.advanceTimersByTime(300);
    });
    show('Wrong!');
    expect(last()).toMatchObject({ from: 1, to: 1 });
    last().finish();
    act(() => {
      jest.advanceTimersByTime(399);
    });
    expect(last().to).toBe(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(last()).toMatchObject({ from: 1, to: 0, duration: 500 });
  });

  it('stops its fade and timer when the overlay goes away', () => {
    show('Correct!');
    const running = last();
    act(() => root().render(createElement('div')));
    expect(running.cancelled).toBe(true);
    expect(toastRef.current).toBeNull();
  });
});

describe('the toast in a browser set to reduce motion', () => {
  beforeEach(() => {
    window.matchMedia = ((query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    })) as unknown as typeof window.matchMedia;
    renderToast();
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (window as Partial<Window>).matchMedia;
  });

  it('shows a later toast at full opacity at once, with no animation, and hides it when the whole cycle is over', () => {
    show('Correct!');
    act(() => {
      jest.advanceTimersByTime(1299);
    });
    expect(toastText('Correct!')).toBeDefined();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(toastText('Correct!')).toBeUndefined();
    show('Wrong!');
    const text = Array.from(document.querySelectorAll('div'))
      .filter((element) => element.textContent === 'Wrong!')
      .at(-1);
    expect(text?.parentElement?.style.opacity).toBe('1');
    expect(animations).toHaveLength(0);
  });
});
