// Draws the exported app's home screen and a level screen in headless Chromium at each width,
// and puts the drawings into its page.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { palettes } from '../../src/components/theme/palettes.ts';
import { countries } from '../../src/data/countries.ts';
import { chromiumArgs, findChromium } from '../browser/chromium.ts';
import {
  addFirstScreen,
  type DrawnScheme,
  drawnSchemes,
  type DrawnWidth,
  drawnWidth,
  firstScreenWidths,
  type HomeDrawing,
  type LevelDrawing,
  styleId,
} from './firstScreen.ts';
import { startServer } from '../serve/serveWeb.ts';

// A screen as it first draws for anyone: its title, at least `tiles` tiles with their flags and
// pictures, the fonts in, every rise and fade over.
const screenDrawn = ({ tileTestId, tiles: wanted }: { tileTestId: string; tiles: number }) => {
  const root = document.getElementById('root');
  const images = [...(root?.querySelectorAll('img') ?? [])];
  const tiles = root?.querySelectorAll(`[data-testid^="${tileTestId}"]`).length ?? 0;
  return (
    !!root?.querySelector('h1[role="heading"]') &&
    tiles >= wanted &&
    images.every((image) => image.complete && image.naturalWidth > 0) &&
    document.fonts.status === 'loaded' &&
    document.getAnimations().every((animation) => animation.playState === 'finished')
  );
};

const homeTiles = 13;

interface Drawing {
  rules: string[];
  markup: string;
  title: string | null;
}

/** The page's style rules (but its own reset) and the root's markup, without what is not shown. */
function readDrawing(): Drawing {
  const rules: string[] = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode instanceof Element && sheet.ownerNode.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) rules.push(rule.cssText);
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  const copy = root.cloneNode(true) as HTMLElement;
  // Screens under the top one are laid out but not shown: their drawing would only weigh.
  const hidden = [...root.querySelectorAll('*')].map((element) => getComputedStyle(element).display === 'none');
  [...copy.querySelectorAll('*')].forEach((element, index) => hidden[index] && element.remove());
  // A level's best scores are the player's: the page fills them in from what is stored.
  for (const tile of copy.querySelectorAll('[data-testid^="lessonTile-"]')) {
    const lesson = (tile.getAttribute('data-testid') ?? '').slice('lessonTile-'.length);
    const line = [...tile.querySelectorAll('*')].find(
      (element) => element.childElementCount === 0 && element.textContent === 'Best score: 0',
    );
    line?.setAttribute('data-best-score', lesson);
  }
  // What is due is the player's too: the page leaves the caption out for a player with cards.
  const review = copy.querySelector('[data-testid="reviewTile"]');
  const caption = [...(review?.querySelectorAll('*') ?? [])].find(
    (element) => element.childElementCount === 0 && element.textContent === 'Answer any lesson to begin',
  );
  caption?.setAttribute('data-review-caption', '');
  const title = copy.querySelector('h1[role="heading"]');
  return { rules, markup: copy.innerHTML, title: title?.textContent ?? null };
}

async function drawAt(browser: Browser, url: string, width: DrawnWidth, scheme: DrawnScheme) {
  // The app follows the system's theme while nothing is chosen, as here.
  const context = await browser.newContext({
    viewport: { width: drawnWidth(width), height: 844 },
    deviceScaleFactor: 1,
    colorScheme: scheme,
  });
  // No service worker: the drawing is of the page alone, and nothing is kept between widths.
  await context.route('**/sw.js', (route) => route.abort());
  const page = await context.newPage();
  const draw = async (address: string, tileTestId: string, tiles: number) => {
    await page.goto(new URL(address, url).href);
    await page.waitForFunction(screenDrawn, { tileTestId, tiles }, { timeout: 60_000, polling: 50 });
    return page.evaluate(readDrawing);
  };
  const home = await draw('/', 'homeTile-', homeTiles);
  const tiles = await page.evaluate(() =>
    [...document.querySelectorAll('#root [data-testid^="homeTile-"]')].map((tile) =>
      (tile.getAttribute('data-testid') ?? '').slice('homeTile-'.length),
    ),
  );
  if (tiles.length !== homeTiles) throw new Error(`Home drew ${tiles.length} tiles, not ${homeTiles}`);
  // One drawing serves every group whose level screen differs from it by the title alone.
  let level: { rules: string[]; markup: string } | null = null;
  const titles: Record<string, string> = {};
  for (const group of tiles) {
    // A group without tiles (nothing marked) draws its title and a line of text.
    const drawing = await draw(`/level/${encodeURIComponent(group)}`, 'lessonTile-', 0);
    if (!drawing.title) continue;
    const heading = `>${drawing.title}</h1>`;
    if (drawing.markup.split(heading).length !== 2) continue;
    const markup = drawing.markup.replace(heading, '><!--title--></h1>');
    level ??= { rules: drawing.rules, markup };
    if (markup === level.markup) titles[group] = drawing.title;
  }
  await context.close();
  return { home, level: level && { ...level, titles } };
}

/** Puts the drawings into `outputDir`/index.html at each width; returns the page's new size. */
export async function renderFirstScreen(outputDir: string): Promise<number> {
  const page = path.join(outputDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  if (html.includes(`id="${styleId}"`)) return html.length;
  const server = await startServer({ root: outputDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const groupSizes = Object.fromEntries(Object.entries(countries).map(([level, list]) => [level, list.length]));
    const shots: HomeDrawing[] = [];
    const levels: LevelDrawing[] = [];
    const rules = new Set<string>();
    // Each width's two drawings side by side, which compress as one.
    for (const width of firstScreenWidths) {
      for (const scheme of drawnSchemes) {
        const { home, level } = await drawAt(browser, server.url, width, scheme);
        home.rules.forEach((rule) => rules.add(rule));
        shots.push({ width, scheme, markup: home.markup });
        if (level && Object.keys(level.titles).length > 0) {
          level.rules.forEach((rule) => rules.add(rule));
          levels.push({ width, scheme, markup: level.markup, titles: level.titles, groupSizes });
        }
      }
    }
    const grounds = { light: palettes.light.page, dark: palettes.dark.page };
    const next = addFirstScreen(html, { rules: [...rules], shots, levels, grounds });
    await fs.writeFile(page, next);
    return next.length;
  } finally {
    await browser.close();
    await server.close();
  }
}
