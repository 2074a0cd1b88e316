// The page's Content-Security-Policy, written into it as a meta element once the build has put in
// everything else: the page's own inline scripts are allowed by their hashes, so it must come last.
// What a policy can only say as a header (frame-ancestors) the host sends: see the README.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

/** The text of every inline script (one without a src), as the page holds it. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((found) => found[1] ?? '');
}

// The browser hashes a script as parsed, its line ends made \n.
const hashSource = (text: string) =>
  `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}'`;

/** The policy's directives for a page whose inline scripts are `scripts`. */
export function policyDirectives(scripts: string[]): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    // The code bundle and the worker are files of the site; the page's inline scripts (the theme's
    // picker, the drawing's keeper and the loader of the bundle) are known by their hashes.
    'script-src': ["'self'", ...scripts.map(hashSource)],
    // react-native-web writes its style rules into a style element and sets style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'"],
    'font-src': ["'self'"],
    'media-src': ["'self'"],
    'worker-src': ["'self'"],
    'connect-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
}

const policyText = (directives: Record<string, string[]>) =>
  Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');

const writtenBefore = /\n\s*<meta http-equiv="Content-Security-Policy" content="[^"]*">/;

/**
 * The page with its policy as the first element after its charset, replacing one written before,
 * and its meta elements' `httpEquiv` (a React prop name the browser does not know) as `http-equiv`.
 */
export function addContentSecurityPolicy(html: string): string {
  const page = html
    .replace(writtenBefore, '')
    .replace(/(<meta\b[^>]*?\s)httpEquiv=/gi, (_found, before: string) => `${before}http-equiv=`);
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  if (!charset) throw new Error('The page has no charset meta to put the policy after');
  const at = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText(policyDirectives(inlineScripts(page)))}">`;
  return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
}

/** Writes the policy into `outputDir`/index.html. */
export async function writeContentSecurityPolicy(outputDir: string): Promise<void> {
  const file = path.join(outputDir, 'index.html');
  await fs.writeFile(file, addContentSecurityPolicy(await fs.readFile(file, 'utf8')));
}
