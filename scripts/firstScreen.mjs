// Draws the exported app's home screen in headless Chromium and puts the drawing into its page.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { addFirstScreen, firstScreenWidths, styleId } from './firstScreen.cjs';
import { startServer } from './serveWeb.mjs';

// Home as it first draws for anyone: every tile with its flag, the fonts in, every rise and fade over.
const homeDrawn = () => {
  const root = document.getElementById('root');
  const images = [...(root?.querySelectorAll('img') ?? [])];
  const tiles = root?.querySelectorAll('[data-testid^="homeTile-"]').length ?? 0;
  return (
    tiles === 13 &&
    images.every((image) => image.complete && image.naturalWidth > 0) &&
    document.fonts.status === 'loaded' &&
    document.getAnimations().every((animation) => animation.playState === 'finished')
  );
};

async function drawAt(browser, url, width) {
  const context = await browser.newContext({ viewport: { width, height: 844 }, deviceScaleFactor: 1 });
  // No service worker: the drawing is of the page alone, and nothing is kept between widths.
  await context.route('**/sw.js', (route) => route.abort());
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(homeDrawn, null, { timeout: 60_000, polling: 50 });
  const drawing = await page.evaluate(() => {
    const rules = [];
    for (const sheet of document.styleSheets) {
      // The page's own reset is in the page already.
      if (sheet.ownerNode?.id === 'expo-reset') continue;
      for (const rule of sheet.cssRules) rules.push(rule.cssText);
    }
    return { rules, markup: document.getElementById('root').innerHTML };
  });
  await context.close();
  return drawing;
}

/** Puts the home screen into `outputDir`/index.html at each width; returns the page's new size. */
export async function renderFirstScreen(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  if (html.includes(`id="${styleId}"`)) return html.length;
  const server = await startServer({ root: outputDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const shots = [];
    const rules = new Set();
    for (const width of firstScreenWidths) {
      const drawing = await drawAt(browser, server.url, width);
      drawing.rules.forEach((rule) => rules.add(rule));
      shots.push({ width, markup: drawing.markup });
    }
    const next = addFirstScreen(html, { rules: [...rules], shots });
    await fs.writeFile(page, next);
    return next.length;
  } finally {
    await browser.close();
    await server.close();
  }
}
