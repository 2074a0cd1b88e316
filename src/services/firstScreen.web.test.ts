import { act, createElement } from 'react';

import { withDomTestRoot } from '../testing/domTestRoot';
import { useFirstScreenHandOver } from './firstScreen.web';

const root = withDomTestRoot();

function Home() {
  useFirstScreenHandOver();
  return null;
}

/** A page as built: the drawings' style rules at the end of the head, and a drawing of home or none. */
function buildPage(drawn: boolean) {
  document.head.innerHTML = '<style id="first-screen-style">.css-view { margin: 0; }</style>';
  document.querySelectorAll('[data-first-screen]').forEach((element) => element.remove());
  if (drawn) document.body.insertAdjacentHTML('afterbegin', '<div data-first-screen="390">Tarnevo</div>');
}

// Left in the page after the app's own rules, they would override the app's styles on every screen.
it.each([
  ['with the drawing it took over', true],
  ['when no drawing was shown', false],
])("takes the drawings' style rules away %s", (_case, drawn) => {
  buildPage(drawn);
  act(() => root().render(createElement(Home)));
  expect(document.getElementById('first-screen-style')).toBeNull();
  expect(document.querySelector('[data-first-screen]')).toBeNull();
});
