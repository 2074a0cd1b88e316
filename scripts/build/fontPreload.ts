// The app waits for its fonts before it draws; in the browser their fetch would only start once
// the whole bundle has run. Preload links in the page let them come in beside the bundle.
import { promises as fs } from 'node:fs';
import path from 'node:path';

/** The page with one preload link per font address, put at the end of its head; once only. */
export function addFontPreloads(html: string, hrefs: string[]): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('The page has no </head> to put the font preloads in');
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  if (links.length === 0) return html;
  return `${html.slice(0, end)}  ${links.join('\n    ')}\n  ${html.slice(end)}`;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    ),
  );
  return nested.flat();
}

// The faces cut for other scripts load with their language, never with the page.
const languageFaces = `${path.sep}fonts${path.sep}script${path.sep}`;

/**
 * Adds preloads of the WOFF2 fonts every page draws with (not those of other scripts) of an
 * exported web build to its page; returns their addresses.
 */
export async function preloadFonts(outputDir: string): Promise<string[]> {
  const fonts = (await filesUnder(path.join(outputDir, 'assets')))
    .filter((file) => file.endsWith('.woff2') && !file.includes(languageFaces))
    .sort();
  if (fonts.length === 0) throw new Error(`No WOFF2 font in ${outputDir}/assets`);
  const hrefs = fonts.map(
    (file) => `/${path.relative(outputDir, file).split(path.sep).map(encodeURIComponent).join('/')}`,
  );
  const page = path.join(outputDir, 'index.html');
  await fs.writeFile(page, addFontPreloads(await fs.readFile(page, 'utf8'), hrefs));
  return hrefs;
}
