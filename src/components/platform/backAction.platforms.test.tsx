import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { addBackListener, modalRequestClose, pressBack } from './backAction';

const subscriptions: { remove(): void }[] = [];
const listen = (handler: () => boolean) => {
  const subscription = addBackListener(handler);
  subscriptions.push(subscription);
  return subscription;
};

afterEach(() => {
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  jest.restoreAllMocks();
});

it("hands each listener to the toolkit's BackHandler and takes it back on remove", () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = () => true;

  const subscription = listen(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  subscription.remove();
  expect(remove).toHaveBeenCalledTimes(1);
});

it('runs the listeners newest first; one that handles it stops the rest', () => {
  const order: string[] = [];
  listen(() => {
    order.push('screen');
    return true;
  });
  listen(() => {
    order.push('passes');
    return false;
  });
  expect(pressBack()).toBe(true);
  expect(order).toEqual(['passes', 'screen']);
});

it('reports false when no listener handles it, and forgets removed listeners', () => {
  const handler = jest.fn(() => true);
  listen(handler).remove();
  listen(() => false);
  expect(pressBack()).toBe(false);
  expect(handler).not.toHaveBeenCalled();
});

describe('listeners that change the listeners while the back action runs', () => {
  it('goes on to the older ones when the newest removes itself', () => {
    const older = jest.fn(() => true);
    listen(older);
    const self = listen(() => {
      self.remove();
      return false;
    });
    expect(pressBack()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('skips an older listener that a newer one removed', () => {
    const older = jest.fn(() => true);
    const olderSubscription = listen(older);
    listen(() => {
      olderSubscription.remove();
      return false;
    });
    expect(pressBack()).toBe(false);
    expect(older).not.toHaveBeenCalled();
  });

  it('does not ask a listener added during the run until the next one', () => {
    const added = jest.fn(() => true);
    let addedOnce = false;
    listen(() => {
      if (!addedOnce) listen(added);
      addedOnce = true;
      return false;
    });
    expect(pressBack()).toBe(false);
    expect(added).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
  });
});

it("passes a dialog's close to its modal window as the close request", () => {
  const close = jest.fn();
  modalRequestClose(close)?.();
  expect(close).toHaveBeenCalledTimes(1);
});

if (Platform.OS === 'android') {
  it("reaches the listeners from Android's back button", () => {
    const handler = jest.fn(() => true);
    listen(handler);
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(handler).toHaveBeenCalledTimes(1);
  });
}
