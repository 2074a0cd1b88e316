/** @jest-environment jsdom */
import { keeperScript, pageSchemeScript } from './firstScreen.ts';

/**
 * The theme test expects these back in rgb form: #121212 becomes rgb(18, 18, 18), as hex 12 is 18,
 * and #F2F2F2 becomes rgb(242, 242, 242).
 */
const grounds = { light: '#F2F2F2', dark: '#121212' };

/**
 * An inline script runs as it enters the document, so its text has to be set before the append,
 * and its effects can be read as soon as this returns.
 */
function runInPage(source: string, where: HTMLElement) {
  const script = document.createElement('script');
  script.textContent = source;
  where.appendChild(script);
}

/** Opens the page with a stored record (or none) under a system in `system`, and runs the head's script. */
function openPage(stored: string | null, system: 'light' | 'dark') {
  // Storage and the root element outlive a case, so both are reset before the script runs;
  // otherwise a theme left by the case before could make this one pass.
  window.localStorage.clear();
  if (stored !== null) window.localStorage.setItem('persist:root', stored);
  window.matchMedia = ((query: string) => ({
    matches: query === '(prefers-color-scheme: dark)' && system === 'dark',
    media: query,
  })) as unknown as typeof window.matchMedia;
  document.documentElement.removeAttribute('data-theme');
  document.documentElement.removeAttribute('style');
  runInPage(pageSchemeScript(grounds), document.head);
}

const record = (theme: unknown) => JSON.stringify({ version: 2, enableSound: true, theme });

// Columns: the case, the stored record, the system's scheme, the scheme expected. The oldest
// record's theme is itself JSON text, so it starts with a quote and is parsed a second time.
it.each<[string, string | null, 'light' | 'dark', 'light' | 'dark']>([
  ['nothing stored, a light system', null, 'light', 'light'],
  ['nothing stored, a dark system', null, 'dark', 'dark'],
  ['"system" stored, a dark system', record('system'), 'dark', 'dark'],
  ['"dark" stored, a light system', record('dark'), 'light', 'dark'],
  ['"light" stored, a dark system', record('light'), 'dark', 'light'],
  ['"dark" as JSON text in the oldest record', JSON.stringify({ theme: '"dark"' }), 'light', 'dark'],
  ['an unknown theme stored', record('sepia'), 'dark', 'dark'],
  ['a record that is not JSON', '{theme', 'dark', 'dark'],
  ['a record that is no object', '"dark"', 'light', 'light'],
])('draws the page from the first frame in the theme of the player: %s', (_case, stored, system, scheme) => {
  openPage(stored, system);
  const root = document.documentElement;
  expect(root.getAttribute('data-theme')).toBe(scheme);
  expect(root.style.colorScheme).toBe(scheme);
  expect(root.style.backgroundColor).toBe(scheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(242, 242, 242)');
});

it('keeps the drawing of the theme picked, on its ground', () => {
  openPage(record('dark'), 'light');
  window.history.replaceState(null, '', '/');
  // Has to equal the templates' data-width of 390; jsdom's own window is 1024 wide.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  document.body.innerHTML =
    '<template data-first-screen data-width="390" data-scheme="light"><div>light</div></template>' +
    '<template data-first-screen data-width="390" data-scheme="dark"><div>dark</div></template><div id="root"></div>';
  const script = document.createElement('script');
  script.textContent = keeperScript;
  document.body.insertBefore(script, document.getElementById('root'));
  const layer = document.querySelector<HTMLElement>('[data-first-screen]');
  // A template's children live in its content fragment and its own textContent is empty, so this
  // text proves a real layer was put up.
  expect(layer?.textContent).toBe('dark');
  expect(layer?.style.background).toBe('rgb(18, 18, 18)');
  expect(document.querySelectorAll('template')).toHaveLength(0);
});
