import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StatusBar, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import { AppModal, type AppModalProps } from './AppModal';
import { AppText } from './AppText';
import { lineCount } from './fitText';
import { addBackListener, pressBack } from './platform/backAction';
import { renderWithMessages } from '../testing/withMessages';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowOf = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });
beforeEach(() => jest.mocked(useWindowDimensions).mockReturnValue(windowOf(390)));

// Glyphs draw at once, as they do once the app's fonts are loaded.

const back = () => {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
};

// The nearest host element above `element` whose own style sets `property`.
function styleAbove(element: ReturnType<typeof screen.getByText>, property: keyof ViewStyle) {
  for (let node = element.parent; node != null; node = node.parent) {
    if (typeof node.type === 'string' && node.props.style != null) {
      const style = StyleSheet.flatten(node.props.style) as ViewStyle;
      if (style[property] !== undefined) return style;
    }
  }
  return undefined;
}

function renderDialog(props: Partial<AppModalProps> = {}) {
  const calls: string[] = [];
  const setShow = jest.fn((value: boolean) => calls.push(`setShow(${value})`));
  const onPrimary = jest.fn(() => calls.push('onPrimary'));
  const onSecondary = jest.fn(() => calls.push('onSecondary'));
  renderWithMessages(
    <AppModal
      show
      setShow={setShow}
      headerText="Completed"
      primaryText="Again"
      secondaryText="Back"
      onPrimary={onPrimary}
      onSecondary={onSecondary}
      {...props}
    >
      <AppText>Score: 12</AppText>
    </AppModal>,
  );
  return calls;
}

// The caller owns `show`, as the screens do.
function Owner({ onSecondary }: { onSecondary?: (close: () => void) => void }) {
  const [show, setShow] = useState(true);
  return (
    <AppModal
      show={show}
      setShow={setShow}
      headerText="Completed"
      primaryText="Again"
      secondaryText="Back"
      onPrimary={() => setShow(false)}
      onSecondary={() => onSecondary?.(() => setShow(false))}
    />
  );
}

describe('what closes the dialog', () => {
  it.each<[string, Partial<AppModalProps>, () => void, string[]]>([
    ['the secondary button', {}, () => fireEvent.press(screen.getByText('Back')), ['setShow(false)', 'onSecondary']],
    ['the primary button', {}, () => fireEvent.press(screen.getByText('Again')), ['onPrimary']],
    ['the back action', {}, () => back(), ['setShow(false)']],
    [
      "the modal window's close request (Android's back while it shows)",
      {},
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      ['setShow(false)'],
    ],
    [
      'a backdrop tap when onlyButtonToClose is false',
      { onlyButtonToClose: false },
      () => fireEvent.press(screen.getByTestId('appModalBackdrop', { includeHiddenElements: true })),
      ['setShow(false)'],
    ],
    [
      'a backdrop tap by default',
      {},
      () => fireEvent.press(screen.getByTestId('appModalBackdrop', { includeHiddenElements: true })),
      [],
    ],
    [
      'a tap on the card, even when onlyButtonToClose is false',
      { onlyButtonToClose: false },
      () => fireEvent.press(screen.getByText('Completed')),
      [],
    ],
  ])('%s', (_event, props, act, expected) => {
    const calls = renderDialog(props);
    act();
    expect(calls).toEqual(expected);
  });

  it('takes the back action before the listeners that were there before it showed', () => {
    const screenListener = jest.fn(() => true);
    const subscription = addBackListener(screenListener);
    try {
      renderWithMessages(<Owner />);
      expect(back()).toBe(true);
      expect(screen.queryByText('Completed')).not.toBeOnTheScreen();
      expect(screenListener).not.toHaveBeenCalled();

      back();
      expect(screenListener).toHaveBeenCalledTimes(1);
    } finally {
      subscription.remove();
    }
  });

  it('does no harm when onSecondary closes it once more, and stops listening once closed', () => {
    renderWithMessages(<Owner onSecondary={(close) => close()} />);
    fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByText('Completed')).not.toBeOnTheScreen();
    expect(back()).toBe(false);
  });

  it('changes nothing on the primary button with the default onPrimary', () => {
    const calls = renderDialog({ onPrimary: undefined });
    fireEvent.press(screen.getByText('Again'));
    expect(calls).toEqual([]);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });
});

describe('dialog layout', () => {
  const buttons = () => screen.UNSAFE_getAllByType(AppButton).map((button) => button.props);

  it('renders nothing and takes no back action while hidden', () => {
    renderDialog({ show: false });
    expect(screen.queryByText('Completed')).not.toBeOnTheScreen();
    expect(back()).toBe(false);
  });

  it('puts the secondary button first, with a gap, and the primary one after it', () => {
    renderDialog({ secondaryLeftIconName: 'settings', primaryRightIconName: 'favorite' });
    const [secondary, primary] = buttons();
    expect(secondary).toMatchObject({ type: 'secondary', text: 'Back', leftIconName: 'settings' });
    expect(StyleSheet.flatten(secondary?.containerStyle)).toEqual({ flex: 1, marginEnd: 16 });
    expect(primary).toMatchObject({ text: 'Again', rightIconName: 'favorite' });
    expect(primary?.type).toBeUndefined();
    expect(StyleSheet.flatten(primary?.containerStyle)).toEqual({ flex: 1 });
  });

  it.each([undefined, ''])(
    'draws the primary button alone across the row when secondaryText is %p',
    (secondaryText) => {
      renderDialog({ secondaryText });
      const all = buttons();
      expect(all).toHaveLength(1);
      expect(StyleSheet.flatten(all[0]?.containerStyle)).toEqual({ flex: 1 });
    },
  );

  it('defaults to an empty title and an "OK" button', () => {
    renderWithMessages(<AppModal show setShow={() => {}} />);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('').props.style)).toMatchObject({
      fontFamily: 'WorkSans-Bold',
      fontSize: 24,
      textAlign: 'center',
    });
  });

  // The card is the column less 48, and holds its title inside a padding of 16, on two lines at most.
  it.each<[string, number, string, 'keeps' | 'shrinks']>([
    ['a phone', 390, 'Completed', 'keeps'],
    ['a phone at 200% zoom', 195, 'Completed', 'shrinks'],
    ['a phone at 200% zoom', 195, 'Settings', 'keeps'],
    ['a phone at 200% zoom', 195, 'Leave the screen for good?', 'shrinks'],
  ])('on %s, %i wide, "%s" %s its size of 24 and breaks no word', (_case, width, title, fit) => {
    jest.mocked(useWindowDimensions).mockReturnValue(windowOf(width));
    renderDialog({ headerText: title });
    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText(title).props.style);
    if (fit === 'keeps') expect(fontSize).toBe(24);
    else expect(fontSize).toBeLessThan(24);
    const lines = lineCount(title, 'WorkSans-Bold', Number(fontSize), width - 48 - 32);
    expect(lines).not.toBeNull();
    expect((lines ?? 0) * Number(lineHeight)).toBeLessThanOrEqual(2 * 30);
  });

  it('lays containerStyle over the card and contentStyle over the body', () => {
    renderDialog({ containerStyle: { height: 250 }, contentStyle: { justifyContent: 'flex-start' } });
    const content = screen.getByText('Score: 12');
    expect(styleAbove(content, 'marginVertical')).toMatchObject({
      justifyContent: 'flex-start',
      alignItems: 'center',
      marginVertical: 16,
    });
    expect(styleAbove(content, 'minHeight')).toMatchObject({
      height: 250,
      minHeight: 200,
      margin: 24,
      padding: 16,
      borderRadius: 4,
      backgroundColor: '#FFF',
    });
  });

  it('is a transparent fading window over the status bar', () => {
    renderDialog();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
  });

  it('dims the status bar only while it shows', () => {
    const { rerender } = renderWithMessages(<AppModal show setShow={() => {}} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('rgba(0,0,0, 0.5)');
    rerender(<AppModal show={false} setShow={() => {}} />);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
