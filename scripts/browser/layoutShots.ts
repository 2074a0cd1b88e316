// Screenshots of home, a level, each quiz and the table at several window sizes.
// Usage: npm run shots -- OUT_DIR [WxH[@scale] ...]; reads the build in dist/.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.ts';
import { startServer } from '../serve/serveWeb.ts';

/**
 * The first argument is taken as the directory, so sizes can only follow it: a lone `390x844`
 * would become the directory's name.
 */
const [outDir = 'shots', ...given] = process.argv.slice(2);
const sizes = given.length ? given : ['300x844', '390x844', '1280x720', '844x390'];
mkdirSync(outDir, { recursive: true });

const server = await startServer({ root: 'dist' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const screens: [name: string, clicks: string[]][] = [
  ['home', []],
  ['level', ['Level 1']],
  ['test', ['Level 1', 'Test']],
  ['select-country', ['Level 1', 'Select Country']],
  ['select-flag', ['Level 1', 'Select Flag']],
  ['table', ['Level 1', 'Table']],
];
for (const size of sizes) {
  const [, w, h, scale = '1'] = /^(\d+)x(\d+)(?:@(\d+))?$/.exec(size) ?? [];
  if (!w || !h) throw new Error(`Not a size: ${size} (WxH or WxH@scale)`);
  for (const [name, clicks] of screens) {
    // Pages opened straight from the browser each get their own context, so nothing stored during
    // one shot reaches the next.
    const page = await browser.newPage({
      viewport: { width: Number(w), height: Number(h) },
      deviceScaleFactor: Number(scale),
    });
    page.on('pageerror', (e) => console.error(size, name, 'pageerror', e));
    await page.goto(server.url);
    await page.waitForLoadState('networkidle');
    for (const text of clicks) {
      // Where several visible elements carry exactly this text, the last in document order is
      // clicked.
      await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
      await page.waitForTimeout(700);
    }
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(outDir, `${size.replace('@', 'at')}-${name}.png`) });
    await page.close();
  }
}
await browser.close();
await server.close();
