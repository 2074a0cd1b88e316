/** @jest-environment jsdom */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addContentSecurityPolicy } from './contentSecurity.ts';
import { addFirstScreen } from './firstScreen.ts';

// The page as Expo exports it, with its code script, and then with the drawings and their scripts.
const exported = readFileSync(
  path.join(path.dirname(require.resolve('@expo/cli/package.json')), 'static/template/index.html'),
  'utf8',
)
  .replace('%LANG_ISO_CODE%', 'en')
  .replace('%WEB_TITLE%', 'Tarnevo')
  .replace(
    '</body>',
    '<script src="/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js" defer></script>\n</body>',
  );
/**
 * One rule and one shot are enough for `addFirstScreen` to put in its inline scripts, which the
 * first test counts.
 */
const built = addFirstScreen(exported, {
  rules: ['.r-flex{flex:1}'],
  shots: [{ width: 390, markup: '<div class="r-flex">390</div>' }],
});

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * Splits the policy at semicolons, then at spaces: `object-src 'none'` becomes the key
 * `object-src` with the list `['none']`, its quotes kept.
 */
const policyOf = (page: Document) => {
  const content = page.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
  return new Map(
    content.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
};
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

// Parsing turns \r\n into \n, so in the second case the script text hashed here differs from the
// raw page's. The sources match only because `hashSource` makes the same change before hashing.
it.each([
  ['as built', built],
  ['with Windows line ends', built.replace(/\n/g, '\r\n')],
])("allows the page's inline scripts by their hashes, and no other inline or evaluated code (%s)", (_case, html) => {
  const page = parse(addContentSecurityPolicy(html));
  // Taken from the parsed document, not from `inlineScripts`, so that its regular expression is
  // checked against a real parser.
  const inline = Array.from(page.querySelectorAll('script:not([src])'), (script) => script.textContent ?? '');
  // The theme's and the language's pickers, the drawing's keeper and the loader of the code.
  expect(inline).toHaveLength(4);
  // Compares the whole list in page order, so an extra source such as 'unsafe-inline' fails as
  // surely as a missing hash.
  expect(policyOf(page).get('script-src')).toEqual(["'self'", ...inline.map(sha256)]);
});

it('is the first thing after the charset, so it governs everything the page loads', () => {
  const [first, second] = Array.from(parse(addContentSecurityPolicy(built)).head.children);
  expect(first?.getAttribute('charset')).toBe('utf-8');
  expect(second?.getAttribute('http-equiv')).toBe('Content-Security-Policy');
});

it('spells http-equiv as the browser reads it', () => {
  // Makes sure the exported template still has the React spelling; without it the checks below
  // would pass with nothing rewritten.
  expect(exported).toMatch(/<meta httpEquiv=/);
  const page = parse(addContentSecurityPolicy(built));
  expect(page.querySelector('meta[http-equiv="X-UA-Compatible"]')?.getAttribute('content')).toBe('IE=edge');
  // Looks at the text, since a parsed document lowercases attribute names.
  expect(addContentSecurityPolicy(built)).not.toMatch(/httpEquiv/i);
});

it('keeps to what a meta element can say, and to the sources the app loads from', () => {
  const policy = policyOf(parse(addContentSecurityPolicy(built)));
  // frame-ancestors, report-uri and sandbox work only as headers.
  expect([...policy.keys()].filter((name) => ['frame-ancestors', 'report-uri', 'sandbox'].includes(name))).toEqual([]);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  // The pattern is anchored, so it finds bare wildcards and schemes, not a full host address; the
  // 'unsafe-inline' that `style-src` needs is not among them.
  const loose = [...policy.values()].flat().filter((source) => /^(\*|data:|blob:|https?:|'unsafe-eval')$/.test(source));
  expect(loose).toEqual([]);
});

it('writes the policy once however often it runs', () => {
  const once = addContentSecurityPolicy(built);
  // Exact equality also covers the line break and indent before the meta element, which would
  // otherwise pile up with each run.
  expect(addContentSecurityPolicy(once)).toBe(once);
});

it('refuses a page without a charset to put the policy after', () => {
  expect(() => addContentSecurityPolicy('<html><head></head><body></body></html>')).toThrow('no charset');
});
