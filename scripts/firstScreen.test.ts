import { addFirstScreen } from './firstScreen.cjs';

const code = '/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js';
const page = `<html>\n  <head>\n    <title>Tarnevo</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  <script src="${code}" defer></script>\n</body>\n</html>`;
const drawing = {
  rules: ['.r-flex{flex:1}', '@font-face { font-family: WorkSans-Regular; src: url("/a.woff2"); }'],
  shots: [
    { width: 390, markup: '<div class="r-flex">390</div>' },
    { width: 412, markup: '<div class="r-flex">412</div>' },
  ],
};

it('puts each drawing over the page before the empty root, and the root stays empty for the app', () => {
  const html = addFirstScreen(page, drawing);
  const body = html.slice(html.indexOf('<body>'));
  expect(body.indexOf('data-first-screen="390"')).toBeLessThan(body.indexOf('data-first-screen="412"'));
  expect(body.indexOf('data-first-screen="412"')).toBeLessThan(body.indexOf('<script>'));
  expect(body.indexOf('</script>')).toBeLessThan(body.indexOf('<div id="root"></div>'));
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
  expect(loader).toContain(`script.src = "${code}"`);
  expect(loader).toMatch(
    /requestAnimationFrame\(function \(\) \{ setTimeout\(start, 0\); \}\);\s+setTimeout\(start, 100\);/,
  );
});

it.each([
  ['without its code script', '<html><head></head><body><div id="root"></div></body></html>', 'no deferred code'],
  ['twice', addFirstScreen(page, drawing), 'already holds'],
  ['without a head end', '<body><div id="root"></div></body>', 'no </head>'],
  ['without an empty root', '<html><head></head><body><div id="root">x</div></body></html>', 'no empty root'],
])('refuses a page %s', (_case, html, message) => {
  expect(() => addFirstScreen(html, drawing)).toThrow(message);
});
