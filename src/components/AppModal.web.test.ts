import { act, createElement } from 'react';

import { AppModal, type AppModalProps } from './AppModal';
import { pressBack } from './platform/backAction';
import { withDomTestRoot } from '../testing/domTestRoot';

const root = withDomTestRoot();

function showDialog(props: Partial<AppModalProps> = {}) {
  const setShow = jest.fn();
  const onPrimary = jest.fn();
  const onSecondary = jest.fn();
  act(() =>
    root().render(
      createElement(AppModal, {
        show: true,
        setShow,
        headerText: 'Completed',
        primaryText: 'Again',
        secondaryText: 'Back',
        onPrimary,
        onSecondary,
        ...props,
      }),
    ),
  );
  return { setShow, onPrimary, onSecondary };
}

// jsdom runs no CSS animations: end the fade-in by hand, which makes the modal window the active one.
function endFadeIn() {
  const window = Array.from(document.body.children).find((element) => element.textContent?.includes('Completed'));
  act(() => {
    window?.firstElementChild?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

describe('the dialog in the browser', () => {
  it.each([
    ['the Escape key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    // What the browser's Back becomes (services/browserHistory).
    ["the browser's Back button", () => void pressBack()],
  ])('closes once on %s, running neither action', (_way, backAction) => {
    const { setShow, onPrimary, onSecondary } = showDialog();
    endFadeIn();
    act(() => {
      backAction();
    });
    act(() => {
      // react-native-web's Modal listens for the key's release: it must not close the dialog a second time.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    expect(setShow).toHaveBeenCalledTimes(1);
    expect(setShow).toHaveBeenCalledWith(false);
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onSecondary).not.toHaveBeenCalled();
  });

  it('closes on a backdrop click only when onlyButtonToClose is false', () => {
    const backdrop = () => document.querySelector<HTMLElement>('[data-testid="appModalBackdrop"]')!;
    const fixed = showDialog();
    act(() => backdrop().click());
    expect(fixed.setShow).not.toHaveBeenCalled();

    const loose = showDialog({ onlyButtonToClose: false });
    act(() => backdrop().click());
    expect(loose.setShow).toHaveBeenCalledWith(false);
  });
});
