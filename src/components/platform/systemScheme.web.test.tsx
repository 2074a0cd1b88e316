import { act } from 'react';

import { withDomTestRoot } from '../../testing/domTestRoot';

import { darkPalette, lightPalette } from '../theme/palettes';
import { ThemeProvider } from '../theme/theme';

const page = withDomTestRoot();
const root = () => document.documentElement;
const render = (choice: 'system' | 'light' | 'dark') => act(() => page().render(<ThemeProvider choice={choice} />));
const barColours = () =>
  Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'), (meta) => meta.content);

beforeEach(() => {
  document.head.innerHTML =
    '<meta name="theme-color" content="#179DE3" media="(prefers-color-scheme: light)">' +
    '<meta name="theme-color" content="#121212" media="(prefers-color-scheme: dark)">';
});

it("keeps the page's theme, ground and bar colours in step with the choice", () => {
  render('dark');
  expect(root().getAttribute('data-theme')).toBe('dark');
  expect(root().style.colorScheme).toBe('dark');
  expect(root().style.backgroundColor).toBe('rgb(18, 18, 18)');
  expect(barColours()).toEqual([darkPalette.page, darkPalette.page]);

  render('light');
  expect(root().getAttribute('data-theme')).toBe('light');
  expect(barColours()).toEqual([lightPalette.page, lightPalette.page]);

  // Back to the system's: each bar colour for its own scheme again.
  render('system');
  expect(barColours()).toEqual(['#179DE3', '#121212']);
});
