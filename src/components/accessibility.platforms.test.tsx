import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal } from 'react-native';

import { AppButton } from './AppButton';
import { AppModal } from './AppModal';
import { AppSwitch } from './AppSwitch';
import { AppText } from './AppText';
import { FadeAnimation } from './FadeAnimation';
import { animatedStyleAbove, riseOf } from '../testing/animatedStyle';
import { renderWithMessages } from '../testing/withMessages';

// What TalkBack and VoiceOver are told: roles, names and states, and the setting for less motion.

// The phone's reduce-motion setting, as this test sets it; the app hears of changes by the event.
let reduceMotion = false;
let reduceMotionChanged: (reduced: boolean) => void = () => undefined;
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(() => Promise.resolve(reduceMotion));
(jest.spyOn(AccessibilityInfo, 'addEventListener') as jest.SpyInstance).mockImplementation(
  (event: string, handler: (reduced: boolean) => void) => {
    if (event === 'reduceMotionChanged') reduceMotionChanged = handler;
    return { remove: () => undefined };
  },
);
const setReduceMotion = (reduced: boolean) => act(() => reduceMotionChanged(reduced));

beforeEach(() => jest.useFakeTimers());

describe('a dialog', () => {
  function Settings() {
    const [on, setOn] = useState(true);
    return (
      <AppModal show setShow={() => undefined} headerText="Settings" primaryText="Close">
        <AppSwitch accessibilityLabel="Sound" value={on} onValueChange={setOn} />
      </AppModal>
    );
  }

  it('is a modal dialog named by its title, which is a header', () => {
    renderWithMessages(<Settings />);
    const title = screen.getByRole('header', { name: 'Settings' });
    const [card] = screen.UNSAFE_getAllByProps({ role: 'dialog' }).filter((node) => typeof node.type === 'string');
    expect(card?.props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true });
    expect(card?.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(title.props.nativeID).toEqual(expect.any(String));
  });

  it('keeps the dimmed ground from the screen reader, which closes the dialog by its own gesture', () => {
    renderWithMessages(<Settings />);
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    expect(screen.getByLabelText('Dismiss', { includeHiddenElements: true })).toBeTruthy();
  });

  it('offers its switch with its name and state, and its button by its caption', () => {
    renderWithMessages(<Settings />);
    const sound = screen.getByRole('switch', { name: 'Sound' });
    expect(sound).toBeChecked();
    fireEvent(sound, 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
  });

  it('fades in unless the player asked for less motion', async () => {
    renderWithMessages(<Settings />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    setReduceMotion(true);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    setReduceMotion(false);
  });
});

it('says that a disabled button is disabled', () => {
  renderWithMessages(<AppButton text="Next" disabled />);
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  screen.rerender(<AppButton text="Next" />);
  expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
});

describe('the rise and fade of a tile', () => {
  function motion() {
    const style = animatedStyleAbove('Tile');
    return { opacity: style.opacity, offset: riseOf(style) };
  }
  const tile = (
    <FadeAnimation style={{ width: 120, height: 80 }}>
      <AppText>Tile</AppText>
    </FadeAnimation>
  );

  it('ends at once with less motion asked for, also when the setting changes during the rise', () => {
    renderWithMessages(tile);
    expect(motion()).toEqual({ opacity: 0, offset: 50 });
    setReduceMotion(true);
    expect(motion()).toEqual({ opacity: 1, offset: 0 });
    screen.unmount();
    renderWithMessages(tile);
    expect(motion()).toEqual({ opacity: 1, offset: 0 });
    setReduceMotion(false);
  });
});
