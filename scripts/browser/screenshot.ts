// Screenshots of the exported web build at phone size, for looking at what the player sees.
// Usage: npm run shot -- OUT.png [click text ...]
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.ts';
import { startServer } from '../serve/serveWeb.ts';

const {
  positionals: [out = 'screenshot.png', ...clicks],
} = parseArgs({ allowPositionals: true });
const server = await startServer({ root: 'dist' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('pageerror', (e) => console.error('pageerror', e));
page.on('console', (m) => m.type() === 'error' && console.error('console', m.text()));
await page.goto(server.url);
await page.waitForLoadState('networkidle');
for (const text of clicks) {
  if (text.startsWith('key:')) await page.keyboard.press(text.slice(4));
  else await page.getByText(text, { exact: true }).last().click();
  await page.waitForTimeout(800);
}
await page.waitForTimeout(800);
await page.screenshot({ path: out });
await browser.close();
await server.close();
