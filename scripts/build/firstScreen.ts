// The home screen as it first draws, and a level screen, put into the page at build time, so
// that the first paint does not wait for the code, nor does the first tap on a group. The app
// takes the drawing away as it draws its own screens in the same frame
// (src/services/firstScreen.web.ts).

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { languageCodes, rightToLeft } from '../../src/data/languages.ts';

/** A window width the screens are drawn at; "wide" serves every window at least as wide as the column. */
export type DrawnWidth = number | 'wide';

/**
 * The widths the screens are drawn at: their tiles are sized by the window's width, up to the
 * column's 480 px; "wide" serves every window at least that wide.
 */
export const firstScreenWidths: DrawnWidth[] = [360, 375, 390, 393, 412, 414, 430, 'wide'];
/** The window width a drawing is made at. */
export const drawnWidth = (width: DrawnWidth): number => (width === 'wide' ? 1280 : width);

export const styleId = 'first-screen-style';

/** The page's own script that keeps the drawing that fits and answers taps on it (firstScreenKeeper.js). */
export const keeperScript = readFileSync(fileURLToPath(new URL('firstScreenKeeper.js', import.meta.url)), 'utf8');

/** The themes the screens are drawn in. */
export type DrawnScheme = 'light' | 'dark';
export const drawnSchemes: DrawnScheme[] = ['light', 'dark'];

const pageSchemeSource = readFileSync(fileURLToPath(new URL('pageScheme.js', import.meta.url)), 'utf8');

/** The head's script that picks the page's theme before anything is drawn (pageScheme.js), with each theme's ground. */
export function pageSchemeScript(grounds: Record<DrawnScheme, string>): string {
  return pageSchemeSource.replace('__LIGHT_GROUND__', grounds.light).replace('__DARK_GROUND__', grounds.dark);
}

const pageLanguageSource = readFileSync(fileURLToPath(new URL('pageLanguage.js', import.meta.url)), 'utf8');

/** Where the drawings of home in the languages other than English lie in the build. */
export const drawingsDir = 'first-screen';
/** The file of one language's drawings of home in one theme, under `drawingsDir`. */
export const drawingsFile = (language: string, scheme: DrawnScheme): string => `${language}-${scheme}.json`;

/**
 * The head's script that picks the page's language and fetches its drawing of home, and the
 * faces it draws in, given by language (pageLanguage.js).
 */
export function pageLanguageScript(languageFaces: Record<string, string[]> = {}): string {
  return pageLanguageSource
    .replace('__LANGUAGE_FACES__', JSON.stringify(languageFaces))
    .replace('__LANGUAGES__', JSON.stringify(languageCodes))
    .replace('__RIGHT_TO_LEFT__', JSON.stringify([...rightToLeft]))
    .replace('__DRAWN_WIDTHS__', JSON.stringify(firstScreenWidths))
    .replace('__DRAWINGS_AT__', `/${drawingsDir}/`);
}

/**
 * One language's drawings of home in one theme, as its file holds them: the style rules they
 * need, the faces they draw in (each with the family it joins, in the order the page adds them),
 * and the markup by width.
 */
export interface LanguageDrawings {
  rules: string[];
  faces: { family: string; src: string }[];
  shots: Record<string, string>;
}

/** One drawing of home at one width. */
export interface HomeDrawing {
  width: DrawnWidth;
  /** The theme it is drawn in; light when not said. */
  scheme?: DrawnScheme;
  markup: string;
}

/**
 * One drawing of a level screen, its title left out, with the title of each group it serves and
 * each group's size, the highest best score it can have.
 */
export interface LevelDrawing {
  width: DrawnWidth;
  scheme?: DrawnScheme;
  markup: string;
  titles: Record<string, string>;
  /** Each group's size, the highest best score it can have. */
  groupSizes: Record<string, number>;
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** One drawing of home, for the page to put over itself until the app takes over. */
function homeTemplate({ width, scheme = 'light', markup }: HomeDrawing) {
  return `<template data-first-screen data-width="${width}" data-scheme="${scheme}">${markup}</template>`;
}

function levelTemplate({ width, scheme = 'light', markup, titles, groupSizes }: LevelDrawing) {
  const data = `data-titles="${attribute(JSON.stringify(titles))}" data-group-sizes="${attribute(JSON.stringify(groupSizes))}"`;
  return `<template data-first-level data-width="${width}" data-scheme="${scheme}" ${data}>${markup}</template>`;
}

/** The style rules the drawings need, with every animation stopped: the drawing is the end state. */
function firstScreenStyle(rules: string[]) {
  return `<style id="${styleId}">${rules.join('\n')}\n[data-first-screen] * { animation: none !important; }</style>`;
}

/**
 * A deferred script runs before the first paint when it arrives early, and the app's takes a
 * while to run: the drawing would only show when the app's own home is ready. The code is
 * fetched and run after the first frame, or at the latest after 100 ms, where frames are held
 * back (a tab in the background). It is not preloaded: a preload competes with the fonts the
 * drawing's text waits for (Lighthouse's first paint went from 0.6 s to 2.8 s with it).
 */
function runCodeAfterFirstFrame(html: string) {
  // The export may split the code into several files (the runtime, what its chunks share, the
  // entry), which run in the page's order.
  const found = [...html.matchAll(/\s*<script src="([^"]+)" defer><\/script>/g)];
  const [first] = found;
  if (!first) throw new Error('The page has no deferred code script');
  const sources = found.map(([, src = '']) => src);
  const loader = `<script>(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(sources)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  var settled = window.__firstScreenSettled;
  if (settled) {
    settled.then(function () { requestAnimationFrame(function () { setTimeout(start, 0); }); });
    setTimeout(start, 1000);
  } else {
    requestAnimationFrame(function () { setTimeout(start, 0); });
    setTimeout(start, 100);
  }
})();</script>`;
  let placed = false;
  return html.replace(/\s*<script src="[^"]+" defer><\/script>/g, (script) => {
    if (placed) return '';
    placed = true;
    return script.replace(/<script[\s\S]*/, loader);
  });
}

/** The page with the drawings before its root element and their styles at the end of its head. */
export function addFirstScreen(
  html: string,
  {
    rules,
    shots,
    levels = [],
    grounds = { light: '#fff', dark: '#121212' },
    languageFaces = {},
  }: {
    rules: string[];
    shots: HomeDrawing[];
    levels?: LevelDrawing[];
    grounds?: Record<DrawnScheme, string>;
    /** The faces each language's drawings of home draw in, by their addresses. */
    languageFaces?: Record<string, string[]>;
  },
): string {
  if (html.includes(`id="${styleId}"`)) throw new Error('The page already holds a first screen');
  const rootTag = '<div id="root"></div>';
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0 || !html.includes(rootTag)) throw new Error('The page has no </head> or no empty root element');
  const layers = shots.map(homeTemplate).join('') + levels.map(levelTemplate).join('');
  // The theme is picked first of all, before the head's styles and fonts.
  const first = /<meta charset="[^"]*"\s*\/?>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!first) throw new Error('The page has no head to put the theme script in');
  const afterCharset = first.index + first[0].length;
  const headScripts = `<script>${pageSchemeScript(grounds)}</script>\n    <script>${pageLanguageScript(languageFaces)}</script>`;
  const withScheme = `${html.slice(0, afterCharset)}\n    ${headScripts}${html.slice(afterCharset)}`;
  // The drawings' own faces are fetched as soon as the head is read.
  const faceLinks = [
    ...new Set(
      rules.flatMap((rule) => [...rule.matchAll(/url\("(\/first-screen\/faces\/[^"]+)"\)/g)].map(([, href]) => href)),
    ),
  ]
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('\n    ');
  const styleAt = withScheme.indexOf('</head>');
  const withStyle = `${withScheme.slice(0, styleAt)}  ${faceLinks}${faceLinks && '\n    '}${firstScreenStyle(rules)}\n  ${withScheme.slice(styleAt)}`;
  // The app's faces come after the first paint: the drawings draw in faces of their own.
  const laterFonts: string[] = [];
  const withoutAppFonts = withStyle.replace(
    /\s*<link rel="preload" href="(?![^"]*\/first-screen\/)[^"]*\/WorkSans-[^"]*" as="font"[^>]*>/g,
    (link) => (laterFonts.push(link.trim()), ''),
  );
  const later = laterFonts.length > 0 ? `<template data-later-fonts>${laterFonts.join('')}</template>` : '';
  return runCodeAfterFirstFrame(
    withoutAppFonts.replace(rootTag, `${layers}${later}<script>${keeperScript}</script>\n    ${rootTag}`),
  );
}
