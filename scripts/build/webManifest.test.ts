/*
 * Covers the colour helpers, the manifest's contents and the tags put into the page, first as
 * plain functions on short strings and then through writeManifest on a temporary folder. The
 * palette case and the last one read the app's real colour sources, so a change of the primary
 * colour or the dark ground there has to be repeated in the values expected here.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addHeadTags, longHex, paletteColour, readPalette, webManifest, writeManifest } from './webManifest.ts';

const page = '<html>\n  <head>\n    <title>Tarnevo</title>\n  </head>\n  <body></body>\n</html>';

it('takes its colours from the app palette', async () => {
  expect(await readPalette()).toEqual({ primary: '#179DE3', white: '#FFFFFF', darkGround: '#121212' });
});

// Three digits are doubled one by one, F to FF, and the result is put in capitals.
it.each([
  ['#FFF', '#FFFFFF'],
  ['#179de3', '#179DE3'],
])('writes %s as %s', (colour, long) => expect(longHex(colour)).toBe(long));

// #FFFF has four digits, neither the short form of three nor the long form of six.
it.each(['white', '#FFFF', 'rgb(0,0,0)'])('refuses %s as a colour', (colour) => {
  expect(() => longHex(colour)).toThrow('Not a hex colour');
});

it('finds a palette member by name only', () => {
  // The search wants a colon right after the name, so "primary" cannot pick up primaryDark.
  const source = "export const colorsEnum = { primary: '#179DE3', primaryDark: '#000' }";
  expect(paletteColour(source, 'primary')).toBe('#179DE3');
  expect(() => paletteColour(source, 'secondary')).toThrow('no member "secondary"');
});

it('describes an installable standalone portrait app with an any and a maskable icon', () => {
  const manifest = webManifest({ primary: '#179DE3', white: '#FFFFFF', darkGround: '#121212' });
  expect(manifest).toMatchObject({
    name: 'Tarnevo',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    scope: '/',
    theme_color: '#179DE3',
    background_color: '#FFFFFF',
    user_preferences: { color_scheme_dark: { theme_color: '#121212', background_color: '#121212' } },
  });
  // Keeps the name short enough for a label under a home-screen icon; "Tarnevo" takes 7 of the 12
  // characters.
  expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  const sizes = (purpose: string) =>
    manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes);
  expect(sizes('any')).toEqual(['192x192', '512x512']);
  expect(sizes('maskable')).toEqual(['512x512']);
});

it('adds each tag once at the end of the head', () => {
  const tags = ['<link rel="manifest" href="/m">', '<meta name="theme-color" content="#179DE3">'];
  const once = addHeadTags(page, tags);
  // A tag counts as present only if its exact text is in the page, so the second call finds both
  // and returns the page unchanged.
  expect(addHeadTags(once, tags)).toBe(once);
  const head = once.slice(0, once.indexOf('</head>'));
  const [manifestTag = '', themeTag = ''] = tags;
  // A missing manifest tag would give -1 and fail here too.
  expect(head.indexOf('<title>')).toBeLessThan(head.indexOf(manifestTag));
  expect(head).toContain(themeTag);
  expect(() => addHeadTags('<body></body>', tags)).toThrow('</head>');
});

it('writes the manifest into the build and links it with the theme colour and the touch icon', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'manifest-'));
  writeFileSync(path.join(dir, 'index.html'), page);
  // The page has to exist first, as it is read and written back. No palette is passed, so the
  // colours come from the app's sources.
  await writeManifest(dir);
  const manifest = JSON.parse(readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
  expect(manifest.theme_color).toBe('#179DE3');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest">');
  // A bar colour for each system scheme.
  expect(html).toContain('<meta name="theme-color" content="#179DE3" media="(prefers-color-scheme: light)">');
  expect(html).toContain('<meta name="theme-color" content="#121212" media="(prefers-color-scheme: dark)">');
  expect(html).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">');
});
