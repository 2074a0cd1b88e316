import { act, createElement, Fragment } from 'react';

import { AlertHost, showAlert, type AlertButton } from './alert';
import { AppModal } from '../AppModal';
import { addBackListener } from './backAction';
import { withDomTestRoot } from '../../testing/domTestRoot';

// The other tests see the alert through its calls; here it is the real one.
jest.unmock('./alert');

const root = withDomTestRoot();

beforeEach(() => {
  act(() => root().render(createElement(AlertHost)));
});

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/** The alert's name: the text its aria-labelledby points at. */
const dialogName = () => document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '')?.textContent;
const buttonNamed = (text: string) => {
  const button = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === text,
  );
  if (button == null) throw new Error(`no button "${text}"`);
  return button;
};
const click = (element: HTMLElement) => act(() => element.click());
const backdrop = () => document.querySelector<HTMLElement>('[data-testid="alertBackdrop"]')!;
const escape = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

function exitAlert(options?: { cancelable?: boolean; onDismiss?: () => void }) {
  const cancel = jest.fn();
  const yes = jest.fn();
  const buttons: AlertButton[] = [
    { text: 'Cancel', style: 'cancel', onPress: cancel },
    { text: 'Yes', style: 'destructive', onPress: yes },
  ];
  act(() => showAlert('Hold on!', 'Are you sure you want to exit?', buttons, options));
  return { cancel, yes };
}

describe('the alert rendered in the page', () => {
  it('shows nothing until an alert is asked for', () => {
    expect(dialog()).toBeNull();
  });

  it('shows the title as its label, the message and the buttons in order', () => {
    exitAlert();
    expect(dialogName()).toBe('Hold on!');
    expect(dialog()?.textContent).toContain('Hold on!');
    expect(dialog()?.textContent).toContain('Are you sure you want to exit?');
    const captions = Array.from(dialog()!.querySelectorAll('[role="button"]')).map((b) => b.textContent);
    expect(captions).toEqual(['Cancel', 'Yes']);
  });

  it('draws the cancel and destructive buttons apart from the default one', () => {
    act(() =>
      showAlert('Hold on!', 'Are you sure you want to exit?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Later' },
        { text: 'Yes', style: 'destructive' },
      ]),
    );
    const colourOf = (text: string) => getComputedStyle(buttonNamed(text).firstElementChild!).color;
    expect(colourOf('Yes')).toBe('rgb(217, 17, 83)');
    expect(colourOf('Later')).toBe('rgb(17, 115, 167)');
    expect(colourOf('Cancel')).toBe('rgb(107, 107, 107)');
  });

  it('offers "OK" when given no buttons', () => {
    act(() => showAlert('Note', 'Saved.', []));
    expect(buttonNamed('OK')).toBeTruthy();
    click(buttonNamed('OK'));
    expect(dialog()).toBeNull();
  });

  it("closes on a button and then runs that button's onPress once", () => {
    const onDismiss = jest.fn();
    const { cancel, yes } = exitAlert({ cancelable: true, onDismiss });
    const button = buttonNamed('Yes');
    click(button);
    click(button);
    expect(dialog()).toBeNull();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('has closed before the onPress runs, so an alert that it opens stays', () => {
    const { yes } = exitAlert();
    yes.mockImplementation(() => showAlert('Leave the screen?', 'Your score will not be saved. Are you sure?', []));
    click(buttonNamed('Yes'));
    expect(dialogName()).toBe('Leave the screen?');
  });

  it('replaces an alert on show with a new one', () => {
    const first = exitAlert({ cancelable: true });
    act(() => showAlert('Leave the screen?', 'Your score will not be saved. Are you sure?', [{ text: 'Yes' }]));
    expect(dialogName()).toBe('Leave the screen?');
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    click(buttonNamed('Yes'));
    expect(first.yes).not.toHaveBeenCalled();
  });
});

describe('the keyboard around the alert', () => {
  it('puts the focus on the first button, never on the ground around the card, and gives it back', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    exitAlert({ cancelable: true });
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(buttonNamed('Cancel'));
    expect(backdrop().hasAttribute('tabindex')).toBe(false);
    click(buttonNamed('Cancel'));
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('keeps the rest of the page out of reach while it shows, and only then', () => {
    const others = () =>
      Array.from(document.body.children).filter((element) => !element.contains(dialog())) as HTMLElement[];
    exitAlert({ cancelable: true });
    expect(others().length).toBeGreaterThan(0);
    expect(others().every((element) => element.inert)).toBe(true);
    escape();
    expect(Array.from(document.body.children).some((element) => (element as HTMLElement).inert)).toBe(false);
  });
});

describe('dismissing the alert without a choice', () => {
  it.each([
    ['a tap outside it', () => click(backdrop())],
    ['the back action', escape],
  ])('%s dismisses a cancelable alert, reporting onDismiss and no button', (_way, dismiss) => {
    const onDismiss = jest.fn();
    const { cancel, yes } = exitAlert({ cancelable: true, onDismiss });
    dismiss();
    expect(dialog()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(yes).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap outside it', () => click(backdrop())],
    ['the back action', escape],
  ])('%s leaves an alert that is not cancelable on show', (_way, dismiss) => {
    const onDismiss = jest.fn();
    exitAlert({ onDismiss });
    dismiss();
    expect(dialog()).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps the back action from the screen below while it shows', () => {
    const screenListener = jest.fn(() => true);
    const subscription = addBackListener(screenListener);
    exitAlert();
    escape();
    expect(screenListener).not.toHaveBeenCalled();
    act(() => buttonNamed('Cancel').click());
    escape();
    expect(screenListener).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('over an open dialog', () => {
  const setShow = jest.fn();

  beforeEach(() => {
    setShow.mockClear();
    act(() =>
      root().render(
        createElement(
          Fragment,
          null,
          createElement(AppModal, { show: true, setShow, headerText: 'Settings', primaryText: 'Close' }),
          createElement(AlertHost),
        ),
      ),
    );
  });

  it('lies above the dialog', () => {
    exitAlert({ cancelable: true });
    const windows = Array.from(document.body.children);
    const alertWindow = windows.findIndex((element) => element.contains(dialog()));
    const dialogWindow = windows.findIndex((element) => element.textContent?.includes('Settings'));
    expect(dialogWindow).toBeGreaterThanOrEqual(0);
    expect(alertWindow).toBeGreaterThan(dialogWindow);
  });

  it('takes the back action itself and leaves the dialog open', () => {
    exitAlert({ cancelable: true });
    escape();
    expect(dialog()).toBeNull();
    expect(setShow).not.toHaveBeenCalled();
    escape();
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
