/*
 * Checks the text that addFirstScreen returns for one small page; no DOM is built and none of the
 * inlined scripts run. Placement is therefore tested by comparing string positions, and scripts by
 * the source they contain. The tests share `page` and `drawing`, and a variation is made as a
 * copy, by replace or spread. Expected strings are compared literally, so attribute order and
 * spacing in the generated tags matter here.
 */
import { addFirstScreen } from './firstScreen.ts';

const code = '/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js';
const page = `<html>\n  <head>\n    <title>Tarnevo</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  <script src="${code}" defer></script>\n</body>\n</html>`;
/**
 * No shot names a scheme and no grounds are given, so the defaults apply and the templates come
 * out light. The `all` title holds quotes, an ampersand and angle brackets to exercise the
 * escaping.
 */
const drawing = {
  rules: ['.r-flex{flex:1}', '@font-face { font-family: WorkSans-Regular; src: url("/a.woff2"); }'],
  shots: [
    { width: 390, markup: '<div class="r-flex">390</div>' },
    { width: 'wide' as const, markup: '<div class="r-flex">wide</div>' },
  ],
  levels: [
    {
      width: 390,
      markup: '<h1><!--title--></h1>',
      titles: { Europe: 'Europe', all: 'All "196" & <more>' },
      groupSizes: { Europe: 46, all: 196 },
    },
  ],
};

it('puts each drawing in a template before the empty root, and the root stays empty for the app', () => {
  const html = addFirstScreen(page, drawing);
  // The head gets inlined scripts too, so the search for `<script>` has to start at the body to
  // find the keeper's.
  const body = html.slice(html.indexOf('<body>'));
  const order = [
    '<template data-first-screen data-width="390" data-scheme="light">',
    '<template data-first-screen data-width="wide" data-scheme="light">',
    '<template data-first-level data-width="390"',
    '<script>',
    '</script>',
    '<div id="root"></div>',
  ].map((part) => body.indexOf(part));
  // A missing part gives -1, which in first place would still pass the sort check below.
  expect(order).not.toContain(-1);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

it("gives each level drawing its groups' titles, escaped for the attribute, and their sizes", () => {
  const html = addFirstScreen(page, drawing);
  // JSON.stringify first writes the inner quotes as \", then the attribute escaping turns each
  // quote into an entity, leaving \&quot;196\&quot;. The ampersand is escaped before the others,
  // or the entities would be escaped again.
  expect(html).toContain(
    'data-titles="{&quot;Europe&quot;:&quot;Europe&quot;,&quot;all&quot;:&quot;All \\&quot;196\\&quot; &amp; &lt;more>&quot;}"',
  );
  expect(html).toContain('data-group-sizes="{&quot;Europe&quot;:46,&quot;all&quot;:196}"');
});

it('puts the style rules in the head, with the drawings held still', () => {
  const html = addFirstScreen(page, drawing);
  const head = html.slice(0, html.indexOf('</head>'));
  for (const rule of drawing.rules) expect(head).toContain(rule);
  expect(head).toContain('[data-first-screen] * { animation: none !important; }');
});

it('fetches and runs the code after the first frame', () => {
  const html = addFirstScreen(page, drawing);
  expect(html).not.toContain(`<script src="${code}" defer>`);
  expect(html).not.toContain('as="script"');
  const loader = html.slice(html.indexOf('<div id="root"></div>'));
  expect(loader).toContain(`${JSON.stringify([code])}.forEach`);
  // This is the branch for a page with no drawing on its way. Both timers call the same `start`,
  // whose flag lets only the first one load the code.
  expect(loader).toMatch(
    /requestAnimationFrame\(function \(\) \{ setTimeout\(start, 0\); \}\);\s+setTimeout\(start, 100\);/,
  );
});

// Each message is a fragment of the thrown text. The first page passes the head and root checks
// and fails only when the deferred scripts are looked for; the second is the function's own output
// given back to it.
it.each([
  ['without its code script', '<html><head></head><body><div id="root"></div></body></html>', 'no deferred code'],
  ['twice', addFirstScreen(page, drawing), 'already holds'],
  ['without a head end', '<body><div id="root"></div></body>', 'no </head>'],
  ['without an empty root', '<html><head></head><body><div id="root">x</div></body></html>', 'no empty root'],
])('refuses a page %s', (_case, html, message) => {
  expect(() => addFirstScreen(html, drawing)).toThrow(message);
});

it('picks the theme in the head before anything else, and marks each drawing with its theme', () => {
  const html = addFirstScreen(page, {
    ...drawing,
    shots: [...drawing.shots, { width: 390, scheme: 'dark', markup: '<div class="r-flex">390 dark</div>' }],
    grounds: { light: '#F2F2F2', dark: '#121212' },
  });
  const head = html.slice(0, html.indexOf('</head>'));
  const picker = head.indexOf('<script>');
  // With no charset tag in `page`, the scripts go right after the opening head tag; otherwise they
  // would follow the charset.
  expect(picker).toBeGreaterThan(head.indexOf('<head>'));
  expect(picker).toBeLessThan(head.indexOf('<title>'));
  expect(head).toContain("{ light: '#F2F2F2', dark: '#121212' }");
  expect(html).toContain(
    '<template data-first-screen data-width="390" data-scheme="dark"><div class="r-flex">390 dark</div>',
  );
});

it("moves the preloads of the app's own faces after the first paint, and keeps the icons' in the head", () => {
  const link = (file: string) =>
    `<link rel="preload" href="/assets/fonts/${file}.0123.woff2" as="font" type="font/woff2" crossorigin>`;
  const withFonts = page.replace(
    '</head>',
    `${link('MaterialIcons')}\n    ${link('WorkSans-Bold')}\n    ${link('WorkSans-Regular')}\n  </head>`,
  );
  const html = addFirstScreen(withFonts, drawing);
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain(link('MaterialIcons'));
  expect(head).not.toMatch(/<link[^>]*WorkSans/);
  const later = html.indexOf(
    `<template data-later-fonts>${link('WorkSans-Bold')}${link('WorkSans-Regular')}</template>`,
  );
  expect(later).toBeGreaterThan(html.indexOf('<body>'));
  // The keeper looks the template up as soon as it runs, so the template must already be parsed by
  // then.
  expect(later).toBeLessThan(html.indexOf('<script>', later));
});

it('runs code split into several files in the order the page named them, one after another', () => {
  const files = ['/js/__expo-metro-runtime-1.js', '/js/__common-2.js', code];
  const split = page.replace(
    `<script src="${code}" defer></script>`,
    files.map((file) => `<script src="${file}" defer></script>`).join('\n  '),
  );
  const html = addFirstScreen(split, drawing);
  expect(html).not.toMatch(/<script src="[^"]*" defer>/);
  // The loader replaces the first deferred tag and the others are dropped, so one list holds all
  // the files.
  expect(html.match(/forEach\(function \(src\)/g)).toHaveLength(1);
  expect(html).toContain(`${JSON.stringify(files)}.forEach`);
  // Scripts inserted from code are async by default and would run as they arrive; turning that off
  // keeps the order of insertion.
  expect(html).toContain('script.async = false;');
});

it("preloads the drawings' own faces from the head, once each", () => {
  const face = '/first-screen/faces/WorkSans-Bold-0123456789abcdef.woff2';
  const rule = `@font-face { font-family: first-WorkSans-Bold; src: url("${face}"); font-display: auto; }`;
  // Only the family name changes, since the address has "Bold-" and not "Bold;". Two rules thus
  // share one address, which must give one link.
  const html = addFirstScreen(page, { ...drawing, rules: [rule, rule.replace('Bold;', 'Bold2;')] });
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head.match(/<link rel="preload"[^>]*>/g)).toEqual([
    `<link rel="preload" href="${face}" as="font" type="font/woff2" crossorigin>`,
  ]);
});
