import { addBackListener, modalRequestClose, pressBack } from './backAction';

const subscriptions: { remove(): void }[] = [];
const listen = (handler: () => boolean) => {
  const subscription = addBackListener(handler);
  subscriptions.push(subscription);
  return subscription;
};

const pressKey = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
  window.dispatchEvent(event);
  return event;
};

afterEach(() => {
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  jest.restoreAllMocks();
});

describe.each([
  ['the Escape key', () => void pressKey('Escape')],
  ['pressBack', () => void pressBack()],
])('%s', (_source, backAction) => {
  it('reaches the listeners newest first; one that handles it stops the rest', () => {
    const order: string[] = [];
    listen(() => {
      order.push('oldest');
      return true;
    });
    listen(() => {
      order.push('handles');
      return true;
    });
    listen(() => {
      order.push('passes');
      return false;
    });
    backAction();
    expect(order).toEqual(['passes', 'handles']);
  });

  it('no longer reaches a removed listener', () => {
    const removed = jest.fn(() => true);
    const kept = jest.fn(() => true);
    listen(kept);
    listen(removed).remove();
    backAction();
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});

describe('the keyboard', () => {
  it('prevents the default action of Escape only when a listener handled it', () => {
    listen(() => false);
    expect(pressKey('Escape').defaultPrevented).toBe(false);
    listen(() => true);
    expect(pressKey('Escape').defaultPrevented).toBe(true);
  });

  it.each([
    ['another key', 'Enter', {}],
    ['a held Escape repeating', 'Escape', { repeat: true }],
  ])('ignores %s', (_case, key, init) => {
    const handler = jest.fn(() => true);
    listen(handler);
    pressKey(key, init);
    expect(handler).not.toHaveBeenCalled();
  });
});

it("leaves a modal window's own close request out: the listeners already get the back action", () => {
  expect(modalRequestClose(() => {})).toBeUndefined();
});

it('reports whether a listener handled the back action', () => {
  expect(pressBack()).toBe(false);
  listen(() => true);
  expect(pressBack()).toBe(true);
});
