/** @jest-environment jsdom */
import { countries, countryNamed } from '../../src/data/countries';
import { countedBest } from '../../src/store/bestScores';
import type { StoredRecord } from '../../src/store/migrations';
import { decodeState, encodeState, storageKey } from '../../src/store/persistence';
import { defaultAppState, type AppState } from '../../src/store/rootReducer';
import { memoryStorage } from '../../src/testing/memoryStorage';
import { fromShapeBefore, laterShapes } from '../../src/testing/storedShapes';
import { keeperScript, pageLanguageScript, pageSchemeScript } from './firstScreen.ts';

// The page's scripts read the stored record before the app loads: every shape the app restores,
// they must read as the app does (the theme, the language, the bests, whether there are cards).
const shapes = [
  ...Object.entries(fromShapeBefore).map(
    ([version, { before, entries }]) => [`before version ${version}`, before, entries] as const,
  ),
  ...Object.entries(laterShapes).map(([name, { before, entries }]) => [name, before, entries] as const),
  // What this build writes, whatever its version: a new one must not leave the page behind.
  ...Object.entries({
    'dark, with bests': {
      ...defaultAppState,
      theme: 'dark',
      bestScores: { Europe_fourFlag: 30, Europe_lookAlikes: 4 },
    },
    'in English, with a card': {
      ...defaultAppState,
      language: 'en',
      markedFlag: [countryNamed('Chad')],
      memory: { recognise: {}, recall: { [countryNamed('Chad').isoCode]: [100, 3, 5, 1, 0, 90, 1] } },
    },
  } satisfies Record<string, AppState>).map(
    ([name, state]) =>
      [`as this build writes it, ${name}`, JSON.parse(encodeState(state)) as StoredRecord, {}] as const,
  ),
];
/**
 * These names tie three things together: the tiles' test ids, their best-score attributes and the
 * lesson asked of countedBest.
 */
const lessons = ['fourFlag', 'fourCountry', 'lookAlikes'] as const;

function runInPage(source: string, where: HTMLElement) {
  const script = document.createElement('script');
  script.textContent = source;
  where.appendChild(script);
}

// Each shape goes through two readers: decodeState, whose state gives the expected values, and the
// page's scripts, which read the same data from localStorage.
it.each(shapes)('the page reads the record %s as the app restores it', async (_name, before, entries) => {
  // Entries are what a shape keeps under other storage keys. The main record is spread last, so it
  // wins should a key repeat.
  const all = { ...entries, [storageKey]: JSON.stringify(before) };
  const { state } = await decodeState(all[storageKey], memoryStorage(entries));
  window.localStorage.clear();
  Object.entries(all).forEach(([key, value]) => window.localStorage.setItem(key, value));
  // The system is light in each case, so a dark page can only come from the record, and any theme
  // but dark is expected to show as light.
  window.matchMedia = ((query: string) => ({ matches: false, media: query })) as unknown as typeof window.matchMedia;
  // With no language chosen, en-GB leads the page's script to English, which is why a null
  // language is expected as "en" below.
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['en-GB']);
  window.history.replaceState(null, '', '/');
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  // Takes away the scripts and font links that the case before left in the head.
  document.head.innerHTML = '';
  // The theme comes first because the language script reads data-theme when it picks which drawing
  // to fetch.
  runInPage(pageSchemeScript({ light: '#F2F2F2', dark: '#121212' }), document.head);
  expect(document.documentElement.getAttribute('data-theme')).toBe(state.theme === 'dark' ? 'dark' : 'light');
  runInPage(pageLanguageScript(), document.head);
  expect(document.documentElement.getAttribute('data-language')).toBe(state.language ?? 'en');

  // The JSON goes inside a double-quoted attribute, so its quotes are escaped: {"all":196} is
  // written {&quot;all&quot;:196}, and the HTML parser turns it back.
  const sizes = JSON.stringify({ Europe: countries.Europe.length, all: 196 }).replaceAll('"', '&quot;');
  // Home is drawn with the review tile disabled and the lesson tiles are drawn with empty score
  // lines, so an enabled tile or a score found later must be the keeper's work.
  document.body.innerHTML =
    ['light', 'dark']
      .map(
        (scheme) =>
          `<template data-first-screen data-width="390" data-scheme="${scheme}"><div data-testid="homeTile-Europe">Europe</div>` +
          '<div data-testid="reviewTile" aria-disabled="true"><div data-review-caption="">Answer any lesson to begin</div></div></template>',
      )
      .join('') +
    ['light', 'dark']
      .map(
        (scheme) =>
          `<template data-first-level data-width="390" data-scheme="${scheme}" data-titles="{&quot;Europe&quot;:&quot;Europe&quot;}" data-group-sizes="${sizes}">` +
          lessons
            .map((lesson) => `<div data-testid="lessonTile-${lesson}"><div data-best-score="${lesson}"></div></div>`)
            .join('') +
          '</template>',
      )
      .join('') +
    '<div id="root"></div>';
  const keeper = document.createElement('script');
  keeper.textContent = keeperScript;
  // Inserting the script runs it, so the templates and the root have to be in the body already.
  document.body.insertBefore(keeper, document.getElementById('root'));
  const layer = document.querySelector<HTMLElement>('[data-first-screen]');
  // Another language's drawing is fetched, which this page cannot.
  const english = state.language === null || state.language === 'en';
  // The templates carry the same attribute, so for another language this also demands that none of
  // them is left in the page.
  expect(layer !== null).toBe(english);
  if (layer === null) return;
  // A card in either map counts: the record with Chad has none under recognise and one under
  // recall, 0 + 1 > 0, so its review tile must have lost aria-disabled.
  const hasCards = Object.keys(state.memory.recognise).length + Object.keys(state.memory.recall).length > 0;
  expect(layer.querySelector('[data-testid="reviewTile"]')?.hasAttribute('aria-disabled')).toBe(!hasCards);
  // The click has to bubble to reach a listener set on an ancestor of the tile. The lesson tiles
  // are read straight after it, so the keeper must show them without waiting.
  layer.querySelector('[data-testid="homeTile-Europe"]')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  // Expected scores come from the restored state, not the raw record, so a best stored in an older
  // shape must read the same on the page as in the app.
  expect(lessons.map((lesson) => layer.querySelector(`[data-testid="lessonTile-${lesson}"]`)?.textContent)).toEqual(
    lessons.map((lesson) => `Best score: ${countedBest(state.bestScores, 'Europe', lesson)}`),
  );
});
