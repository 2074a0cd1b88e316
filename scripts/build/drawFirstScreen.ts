// Draws the exported app's home screen and a level screen in headless Chromium at each width,
// and puts the drawings into its page.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { palettes } from '../../src/components/theme/palettes.ts';
import { countries } from '../../src/data/countries.ts';
import { languageCodes, type LanguageCode } from '../../src/data/languages.ts';
import { chromiumArgs, findChromium } from '../browser/chromium.ts';
import {
  addFirstScreen,
  type DrawnScheme,
  drawingsDir,
  drawingsFile,
  drawnSchemes,
  type DrawnWidth,
  drawnWidth,
  firstScreenWidths,
  type HomeDrawing,
  type LanguageDrawings,
  type LevelDrawing,
  styleId,
} from './firstScreen.ts';
import { startServer } from '../serve/serveWeb.ts';
import {
  cutFaces,
  faceStyleRule,
  type FamilyText,
  joinText,
  renameFamilies,
  takeAppFaces,
} from './firstScreenFaces.ts';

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
const englishCaption = 'Answer any lesson to begin';

/** The review tile's caption for a player without cards in `language`, from its messages. */
async function captionIn(language: string): Promise<string> {
  const po = await fs.readFile(path.join('src', 'locales', language, 'messages.po'), 'utf8');
  const found = new RegExp(`msgid "${englishCaption}"\\nmsgstr "((?:[^"\\\\]|\\\\.)*)"`).exec(po);
  if (!found?.[1]) throw new Error(`${language} has no caption for the review tile`);
  return JSON.parse(`"${found[1]}"`) as string;
}

// The faces a language beyond ASCII loads in the browser (src/services/scriptFaces.web.ts) are
// added by its code, so a drawing in that language names them itself, for the page to add as the
// app adds them: to the Work Sans family of their weight, after the family's ASCII face.
const scriptFace = /\/fonts\/script\/[a-z-]+?-(WorkSans-(?:Regular|SemiBold|Bold))\.[0-9a-f]{32}\.woff2$/i;

/** The faces of its script the page has fetched, each with the family it joins. */
function scriptFacesFetched(fetched: string[]): LanguageDrawings['faces'] {
  return fetched.flatMap((address) => {
    const { pathname } = new URL(address);
    const found = scriptFace.exec(pathname);
    return found?.[1] ? [{ family: found[1], src: pathname }] : [];
  });
}

/** Home drawn in `language` at each width, in one theme, for its file of the build. */
async function drawLanguage(
  browser: Browser,
  outputDir: string,
  url: string,
  language: LanguageCode,
  scheme: DrawnScheme,
): Promise<LanguageDrawings> {
  const caption = await captionIn(language);
  const rules = new Set<string>();
  const shots: Record<string, string> = {};
  let faces: LanguageDrawings['faces'] = [];
  let text: FamilyText = {};
  for (const width of firstScreenWidths) {
    // A browser in that language, which the app opens in while nothing is chosen.
    const context = await browser.newContext({
      viewport: { width: drawnWidth(width), height: 844 },
      deviceScaleFactor: 1,
      colorScheme: scheme,
      locale: language,
    });
    await context.route('**/sw.js', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      screenDrawn,
      { tileTestId: 'homeTile-', tiles: homeTiles },
      { timeout: 60_000, polling: 50 },
    );
    const drawing = await page.evaluate(readDrawing, caption);
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    await context.close();
    if (!drawing.markup.includes('data-review-caption')) throw new Error(`Home in ${language} has no review caption`);
    drawing.rules.forEach((rule) => rules.add(rule));
    faces = scriptFacesFetched(fetched);
    text = joinText(text, drawing.text);
    shots[String(width)] = renameFamilies(drawing.markup);
  }
  // Drawn in the app's faces cut to the drawings' characters, under families of their own.
  // The page adds them all before it puts the drawing in, the script's after the rest, as the app does.
  const appFaces = takeAppFaces([...rules]);
  return {
    rules: [...appFaces.rules, '[data-first-screen] * { animation: none !important; }'],
    faces: [...(await cutFaces(outputDir, appFaces.faces, text)), ...(await cutFaces(outputDir, faces, text))],
    shots,
  };
}

interface Drawing {
  rules: string[];
  markup: string;
  title: string | null;
  /** The characters shown in each family. */
  text: FamilyText;
}

/**
 * The page's style rules (but its own reset) and the root's markup, without what is not shown;
 * `caption` is the review tile's caption for a player without cards, in the language drawn.
 */
function readDrawing(caption: string): Drawing {
  const rules: string[] = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode instanceof Element && sheet.ownerNode.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) rules.push(rule.cssText);
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  const text: Record<string, string> = {};
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent || !parent.checkVisibility()) continue;
    const family = getComputedStyle(parent).fontFamily.replace(/"/g, '');
    text[family] = (text[family] ?? '') + node.textContent;
  }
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
  const captionLine = [...(review?.querySelectorAll('*') ?? [])].find(
    (element) => element.childElementCount === 0 && element.textContent === caption,
  );
  captionLine?.setAttribute('data-review-caption', '');
  const title = copy.querySelector('h1[role="heading"]');
  return { rules, markup: copy.innerHTML, title: title?.textContent ?? null, text };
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
    return page.evaluate(readDrawing, englishCaption);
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
  let text = home.text;
  for (const group of tiles) {
    // A group without tiles (nothing marked) draws its title and a line of text.
    const drawing = await draw(`/level/${encodeURIComponent(group)}`, 'lessonTile-', 0);
    text = joinText(text, drawing.text);
    if (!drawing.title) continue;
    const heading = `>${drawing.title}</h1>`;
    if (drawing.markup.split(heading).length !== 2) continue;
    const markup = drawing.markup.replace(heading, '><!--title--></h1>');
    level ??= { rules: drawing.rules, markup };
    if (markup === level.markup) titles[group] = drawing.title;
  }
  await context.close();
  return { home, level: level && { ...level, titles }, text };
}

/** The page's size once it holds the drawings of home in English, and the size of the other languages' files. */
export interface DrawnSizes {
  page: number;
  languages: number;
}

/**
 * Puts the drawings in English into `outputDir`/index.html at each width, and writes those of
 * the other languages into their files.
 */
export async function renderFirstScreen(outputDir: string): Promise<DrawnSizes> {
  const page = path.join(outputDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  if (html.includes(`id="${styleId}"`)) return { page: html.length, languages: 0 };
  const server = await startServer({ root: outputDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const groupSizes = Object.fromEntries(Object.entries(countries).map(([level, list]) => [level, list.length]));
    const shots: HomeDrawing[] = [];
    const levels: LevelDrawing[] = [];
    const rules = new Set<string>();
    // The page fills in any best score, and blanks the caption of a player with cards.
    let text: FamilyText = Object.fromEntries(
      ['WorkSans-Regular', 'WorkSans-SemiBold', 'WorkSans-Bold'].map((family) => [family, '0123456789\u00a0']),
    );
    // Each width's two drawings side by side, which compress as one.
    for (const width of firstScreenWidths) {
      for (const scheme of drawnSchemes) {
        const { home, level, text: drawn } = await drawAt(browser, server.url, width, scheme);
        home.rules.forEach((rule) => rules.add(rule));
        shots.push({ width, scheme, markup: renameFamilies(home.markup) });
        text = joinText(text, drawn);
        if (level && Object.keys(level.titles).length > 0) {
          level.rules.forEach((rule) => rules.add(rule));
          const markup = renameFamilies(level.markup);
          levels.push({ width, scheme, markup, titles: level.titles, groupSizes });
        }
      }
    }
    const grounds = { light: palettes.light.page, dark: palettes.dark.page };
    // Home in every other language, a file per language and theme, which the page fetches.
    await fs.mkdir(path.join(outputDir, drawingsDir), { recursive: true });
    const waiting = languageCodes.filter((language) => language !== 'en');
    let bytes = 0;
    const languageFaces: Record<string, string[]> = {};
    // A few languages at a time: each page runs the whole app.
    const drawer = async () => {
      for (let language = waiting.shift(); language; language = waiting.shift()) {
        for (const scheme of drawnSchemes) {
          const drawings = await drawLanguage(browser, outputDir, server.url, language, scheme);
          languageFaces[language] = [
            ...new Set([...(languageFaces[language] ?? []), ...drawings.faces.map((face) => face.src)]),
          ];
          const text = JSON.stringify(drawings);
          await fs.writeFile(path.join(outputDir, drawingsDir, drawingsFile(language, scheme)), text);
          bytes += text.length;
        }
      }
    };
    await Promise.all([drawer(), drawer(), drawer()]);
    const appFaces = takeAppFaces([...rules]);
    const cutRules = (await cutFaces(outputDir, appFaces.faces, text)).map(faceStyleRule);
    const next = addFirstScreen(html, {
      rules: [...appFaces.rules, ...cutRules],
      shots,
      levels,
      grounds,
      languageFaces,
    });
    await fs.writeFile(page, next);
    return { page: next.length, languages: bytes };
  } finally {
    await browser.close();
    await server.close();
  }
}
