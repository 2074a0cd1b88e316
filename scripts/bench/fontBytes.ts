// The font bytes each language fetches before its home screen is drawn, with the language stored
// as the player's choice. Usage: npx tsx scripts/bench/fontBytes.ts [DIST]
import path from 'node:path';

import { chromium } from 'playwright-core';

import { languageCodes } from '../../src/data/languages.ts';
import { encodeState, storageKey } from '../../src/store/persistence.ts';
import { defaultAppState } from '../../src/store/rootReducer.ts';
import { chromiumArgs, findChromium } from '../browser/chromium.ts';
import { startServer } from '../serve/serveWeb.ts';
import { storeBefore } from './startup.ts';

const server = await startServer({ root: path.resolve(process.argv[2] ?? 'dist') });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
for (const language of languageCodes) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/sw.js', (route) => route.abort());
  const page = await context.newPage();
  await storeBefore(page, { [storageKey]: encodeState({ ...defaultAppState, language }) });
  const fonts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (/\.(woff2|ttf)$/.test(new URL(response.url()).pathname))
      fonts.push(response.body().then((body) => body.length));
  });
  await page.goto(server.url);
  // The app's own home: its tiles drawn once the page's drawing has gone.
  await page.locator('[data-first-screen]').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByTestId('reviewTile').waitFor();
  const bytes = (await Promise.all(fonts)).reduce((sum, size) => sum + size, 0);
  console.log(`${language.padEnd(8)} ${(bytes / 1024).toFixed(1).padStart(6)} KB in ${fonts.length} files`);
  await context.close();
}
await browser.close();
await server.close();
