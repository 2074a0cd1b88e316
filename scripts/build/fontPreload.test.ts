/*
 * Checks how font preload links get into an exported page, first on plain strings and then on a
 * build folder. The string tests cover where the links go, a repeated run and a page with no head
 * end. The folder tests cover which files are picked and how their paths become addresses; each
 * makes its own temporary folder, so they share no files.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addFontPreloads, preloadFonts } from './fontPreload.ts';

const page = '<html>\n  <head>\n    <title>Tarnevo</title>\n  </head>\n  <body><div id="root"></div></body>\n</html>';

describe('addFontPreloads', () => {
  it('puts one crossorigin font preload per address at the end of the head', () => {
    const html = addFontPreloads(page, ['/assets/a.woff2', '/assets/b.woff2']);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head.match(/<link rel="preload"[^>]+as="font" type="font\/woff2" crossorigin>/g)).toHaveLength(2);
    expect(head.indexOf('<title>')).toBeLessThan(head.indexOf('/assets/a.woff2'));
    // From the head end onward the page must be unchanged.
    expect(html.slice(html.indexOf('</head>'))).toBe(page.slice(page.indexOf('</head>')));
  });

  it('adds nothing twice when run again on its own output', () => {
    const once = addFontPreloads(page, ['/assets/a.woff2']);
    expect(addFontPreloads(once, ['/assets/a.woff2'])).toBe(once);
  });

  it('fails on a page without a head end', () => {
    expect(() => addFontPreloads('<body></body>', ['/a.woff2'])).toThrow('</head>');
  });
});

describe('preloadFonts', () => {
  // The files are empty because only their names and folders decide what is preloaded.
  function exported(files: string[]) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'preload-'));
    writeFileSync(path.join(dir, 'index.html'), page);
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), '');
    }
    return dir;
  }

  it('preloads every WOFF2 file under assets by its address but the faces of other scripts, and nothing else', async () => {
    const dir = exported([
      'assets/fonts/Work Sans.1a2b.woff2',
      'assets/fonts/icons.3c4d.woff2',
      'assets/fonts/script/ja-WorkSans-Bold.7a8b.woff2',
      'assets/flags/Cuba.5e6f.png',
    ]);
    const hrefs = await preloadFonts(dir);
    // The space in the name is encoded as %20, and the order is sorted, with the capital W before
    // the small i.
    expect(hrefs).toEqual(['/assets/fonts/Work%20Sans.1a2b.woff2', '/assets/fonts/icons.3c4d.woff2']);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    for (const href of hrefs) expect(html).toContain(`href="${href}"`);
    expect(html).not.toContain('Cuba');
    expect(html).not.toContain('ja-WorkSans');
  });

  it('fails when the build has no font, rather than shipping a page that waits on nothing', async () => {
    // The folder does have an asset, so it is the missing font that raises the error.
    await expect(preloadFonts(exported(['assets/flags/Cuba.5e6f.png']))).rejects.toThrow('No WOFF2 font');
  });
});
