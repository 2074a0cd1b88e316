import { act, createElement } from 'react';

import { AppSwitch } from './AppSwitch';
import { withDomTestRoot } from '../testing/domTestRoot';

const root = withDomTestRoot();

/** The colour react-native-web draws the thumb in: the element just before the switch's input. */
function thumbColor(): string {
  const thumb = document.querySelector('input[role="switch"]')?.previousElementSibling;
  return thumb instanceof HTMLElement ? thumb.style.backgroundColor : 'none';
}

describe('the switch in the browser', () => {
  it.each([true, false])('draws its thumb in the primary colour when on is %p', (value) => {
    act(() =>
      root().render(createElement(AppSwitch, { accessibilityLabel: 'Sound', value, onValueChange: jest.fn() })),
    );
    expect(thumbColor()).toBe('rgb(23, 157, 227)');
  });
});
