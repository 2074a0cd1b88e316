import { act, createElement } from 'react';

import { shortcutKeyProps, useShortcutKeys, type ShortcutKeyActions } from './shortcutKeys';
import { withDomTestRoot } from '../../testing/domTestRoot';

const root = withDomTestRoot();

function Keys({ actions }: { actions: ShortcutKeyActions }) {
  useShortcutKeys(actions);
  return null;
}

/** A control in the page, with or without a key shortcut of its own; it counts the keys it is given. */
function control(role: string, shortcut?: string) {
  const element = document.createElement('div');
  element.setAttribute('role', role);
  element.tabIndex = 0;
  if (shortcut) element.setAttribute('aria-keyshortcuts', shortcut);
  const reached = jest.fn();
  element.addEventListener('keydown', reached);
  document.body.appendChild(element);
  return { element, reached };
}

function press(key: string, on: EventTarget = document.body, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    on.dispatchEvent(event);
  });
  return event;
}

let pick: jest.Mock;
let next: jest.Mock;

beforeEach(() => {
  pick = jest.fn();
  next = jest.fn();
  act(() => root().render(createElement(Keys, { actions: { '2': pick, Enter: next, '3': null } })));
});

afterEach(() => {
  document.querySelectorAll('[role]').forEach((element) => element.remove());
});

it('runs the action of a key pressed in the page, in place of what the key would do', () => {
  const event = press('2');
  expect(pick).toHaveBeenCalledTimes(1);
  expect(event.defaultPrevented).toBe(true);
  press('Enter');
  expect(next).toHaveBeenCalledTimes(1);
});

it('leaves a key without an action, or with none for now, to the page', () => {
  expect(press('3').defaultPrevented).toBe(false);
  expect(press('4').defaultPrevented).toBe(false);
  expect(pick).not.toHaveBeenCalled();
});

it.each<[string, KeyboardEventInit]>([
  ['held down', { repeat: true }],
  ['with Control', { ctrlKey: true }],
  ['with Alt', { altKey: true }],
  ['with Meta', { metaKey: true }],
])('does nothing for a key %s', (_case, init) => {
  press('2', document.body, init);
  press('Enter', document.body, init);
  expect(pick).not.toHaveBeenCalled();
  expect(next).not.toHaveBeenCalled();
});

it.each(['dialog', 'alertdialog'])('does nothing while a modal %s is open', (role) => {
  const modal = document.createElement('div');
  modal.setAttribute('role', role);
  modal.setAttribute('aria-modal', 'true');
  document.body.appendChild(modal);
  const { element } = control('button');
  modal.appendChild(element);
  press('2', element);
  press('Enter', element);
  press('2');
  expect(pick).not.toHaveBeenCalled();
  expect(next).not.toHaveBeenCalled();
});

it('leaves Enter to a focused control that names no shortcut, but not a digit', () => {
  const { element, reached } = control('button');
  press('Enter', element);
  expect(next).not.toHaveBeenCalled();
  expect(reached).toHaveBeenCalledTimes(1);
  press('2', element);
  expect(pick).toHaveBeenCalledTimes(1);
});

it("takes Enter from one of the shortcuts' own controls, which never sees it", () => {
  const { element, reached } = control('button', '1');
  press('Enter', element);
  expect(next).toHaveBeenCalledTimes(1);
  expect(reached).not.toHaveBeenCalled();
});

it('runs the actions of the latest render', () => {
  const later = jest.fn();
  act(() => root().render(createElement(Keys, { actions: { '2': later, Enter: null } })));
  press('2');
  press('Enter');
  expect(later).toHaveBeenCalledTimes(1);
  expect(pick).not.toHaveBeenCalled();
  expect(next).not.toHaveBeenCalled();
});

it('stops listening when the caller goes', () => {
  act(() => root().render(null));
  press('2');
  expect(pick).not.toHaveBeenCalled();
});

it('names the key to screen readers', () => {
  expect(shortcutKeyProps('Enter')).toEqual({ 'aria-keyshortcuts': 'Enter' });
});
