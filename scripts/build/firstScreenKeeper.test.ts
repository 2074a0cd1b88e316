/** @jest-environment jsdom */
import { languageForDevice } from '../../src/data/languageMatch.ts';
import { keeperScript, pageLanguageScript, styleId } from './firstScreen.ts';

/**
 * Both fields are optional so that beforeEach may delete them, and unknown because a test only
 * compares what the page left there.
 */
type Page = Window & { __firstScreenTap?: unknown; __firstScreenDrawing?: unknown };

/**
 * The width is written into the tile's text, so a test can tell which drawing was picked: "Europe
 * 390" or "Europe wide". The Marked tile has no title in the level template below, which makes it
 * the group without a drawn level.
 */
const homeAt = (width: string) =>
  `<template data-first-screen data-width="${width}"><div data-testid="homeTile-Europe">Europe ${width}</div>` +
  '<div data-testid="homeTile-marked">Marked</div><div aria-label="Settings">⚙</div>' +
  '<div data-testid="reviewTile" aria-disabled="true">' +
  '<div>Review</div><div data-review-caption="">Answer any lesson to begin</div></div></template>';
/**
 * One template serves the level of a group, with titles and group sizes as JSON in attributes. The
 * parser decodes the entities first, so the title reads "Europe & more". The size 46 is the
 * highest best score Europe can show.
 */
const level =
  '<template data-first-level data-width="390" data-titles="{&quot;Europe&quot;:&quot;Europe &amp; more&quot;}" data-group-sizes="{&quot;Europe&quot;:46,&quot;all&quot;:196}">' +
  '<h1><!--title--></h1><div data-testid="lessonTile-fourFlag"><div data-best-score="fourFlag">Best score: 0</div></div>' +
  '<div data-testid="lessonTile-fourCountry"><div data-best-score="fourCountry">Best score: 0</div></div>' +
  '<div data-testid="lessonTile-test"><div data-best-score="test">Best score: 0</div></div></template>';

/**
 * A link inside a template is inert: it fetches nothing until it is moved out into the document.
 */
const laterFonts =
  '<template data-later-fonts><link rel="preload" href="/WorkSans-Regular.woff2" as="font" crossorigin></template>';
/**
 * Looks in the head alone, so the link still waiting in the body's template does not count.
 */
const appFontsFetched = () => document.head.querySelector('link[href="/WorkSans-Regular.woff2"]') !== null;

/**
 * Frame callbacks run in the order they were asked for, so one that the page requested earlier for
 * the same frame has run before this resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

/**
 * Scripts written through innerHTML never run, so the element is created and inserted, which runs
 * an inline script at once. With before left null it is appended.
 */
const runScript = (source: string, where: Node, before: Node | null = null) => {
  const script = document.createElement('script');
  script.textContent = source;
  where.insertBefore(script, before);
};

/**
 * Opens a page at `address` and `width` holding the drawings, with the browser's `languages`,
 * and runs the head's language script and the page's keeper on it.
 */
function openPage(
  address: string,
  width: number,
  languages: readonly string[] = ['en-US'],
  languageFaces: Record<string, string[]> = {},
) {
  // Replacing the entry adds none to the history, so opening a page leaves the history's length as
  // it was. The address and width must be in place before the scripts run.
  window.history.replaceState(null, '', address);
  // Configurable, because the next call has to define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // The languages are faked only while the head's script runs. The keeper runs after the restore,
  // so it depends on the language that script has settled.
  const spied = jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
  // Tests share one document, and a language left by the previous page would otherwise carry over.
  document.documentElement.removeAttribute('data-language');
  // Rewriting the head also drops the preload links of the previous page, which appFontsFetched
  // would find.
  document.head.innerHTML = `<style id="${styleId}">.r-flex { flex: 1; }</style>`;
  runScript(pageLanguageScript(languageFaces), document.head);
  spied.mockRestore();
  // The templates have to be in the document before the keeper runs, since it is inserted after
  // them, just ahead of the root.
  document.body.innerHTML = `${homeAt('390')}${homeAt('wide')}${level}${laterFonts}<div id="root"></div>`;
  runScript(keeperScript, document.body, document.getElementById('root'));
}

/**
 * The templates carry the same attribute and come first in the page, so this finds the shown layer
 * only once they are gone. It is looked up afresh on each call because a page or a drawing may
 * have been replaced.
 */
const layer = () => document.querySelector<HTMLElement>('[data-first-screen]');
/**
 * The click bubbles so that a listener on an ancestor of the tile gets it. A selector that matches
 * nothing sends no click and raises no error.
 */
const tap = (selector: string) =>
  layer()
    ?.querySelector(selector)
    ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * Sent to the window itself, so only listeners on the window hear it.
 */
const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
const goBack = () => {
  window.history.back();
  // jsdom walks the history after a task.
  return new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
};

// The window and its storage outlive a test, so a noted tap or a stored record would leak into the
// next one.
beforeEach(() => {
  delete (window as Page).__firstScreenTap;
  delete (window as Page).__firstScreenDrawing;
  delete (window as Page & { __firstScreenSettled?: unknown }).__firstScreenSettled;
  delete (window as Page & { __appAddressRead?: boolean }).__appAddressRead;
  window.localStorage.clear();
});

describe('which drawing the page keeps', () => {
  // A null record means nothing is stored, while a null language is a record without a choice;
  // both fall back to the browser's first language. The earlier record holds its language as JSON
  // within JSON, hence the inner quotes around ja.
  it.each<[string, Record<string, unknown> | null, string[], boolean]>([
    ['an English browser with no language chosen', null, ['en-GB', 'fr'], true],
    ['a French browser with no language chosen', { version: 2, language: null }, ['fr-FR', 'en'], false],
    ['English chosen in a French browser', { version: 2, language: 'en' }, ['fr-FR'], true],
    ['Arabic chosen in an English browser', { version: 2, language: 'ar' }, ['en-US'], false],
    ['Japanese kept by an earlier record', { language: '"ja"' }, ['en-US'], false],
  ])('keeps the drawing in English only for %s', (_case, record, languages, inEnglish) => {
    // Stored before the page opens, because the scripts decide on the language as they run.
    if (record) window.localStorage.setItem('persist:root', JSON.stringify(record));
    openPage('/', 390, languages);
    // Compared to a boolean, since in another language there may be a layer without the tile or no
    // layer at all; both give false.
    expect(layer()?.querySelector('[data-testid="homeTile-Europe"]')?.textContent === 'Europe 390').toBe(inEnglish);
    expect(document.querySelectorAll('template[data-first-screen], template[data-first-level]')).toHaveLength(0);
  });

  // A null in the last column means no drawing is kept. 390 matches a drawn width exactly, 1280
  // takes the wide drawing, and 300 has none.
  it.each<[string, string, number, string | null]>([
    ['the width it was drawn for', '/', 390, 'Europe 390'],
    ['a window wider than the column', '/', 1280, 'Europe wide'],
    ['a width it was not drawn for', '/', 300, null],
    ['another address', '/level/Asia', 390, null],
  ])('at %s', (_case, address, width, shown) => {
    openPage(address, width);
    expect(layer()?.querySelector('[data-testid="homeTile-Europe"]')?.textContent ?? null).toBe(shown);
    expect(document.querySelectorAll('template[data-first-screen], template[data-first-level]')).toHaveLength(0);
    // The drawings' style rules stay only with a drawing, until the app takes over.
    expect(document.getElementById(styleId) !== null).toBe(shown !== null);
  });

  it("shows the drawing once its fonts are in, and only then fetches the app's own", async () => {
    openPage('/', 390);
    // Nothing has been awaited yet, so this sees the state the keeper leaves synchronously: the
    // layer is in place but hidden, and the app's fonts are still held back.
    expect(layer()?.style.visibility).toBe('hidden');
    expect(appFontsFetched()).toBe(false);
    await nextFrame();
    expect(layer()?.style.visibility).toBe('');
    expect(appFontsFetched()).toBe(true);
  });

  it.each([
    ['another address', '/level/Asia', 390],
    ['a width it was not drawn for', '/', 300],
  ])("fetches the app's own fonts at once at %s", (_case, address, width) => {
    // With no drawing kept there is nothing to wait for, so the link is expected in the head
    // without a frame passing.
    openPage(address, width);
    expect(appFontsFetched()).toBe(true);
    expect(document.querySelector('template[data-later-fonts]')).toBeNull();
  });
});

describe('the "Review" tile', () => {
  const tile = () => layer()?.querySelector('[data-testid="reviewTile"]');
  // Only a card in one of the memory's decks changes the tile. Two empty decks count as a fresh
  // profile, as does a record that fails to parse; a single card under recall is enough to clear
  // the caption.
  it.each<[string, string | null, string]>([
    ['a fresh profile', null, 'Answer any lesson to begin'],
    [
      'a record without cards',
      JSON.stringify({ version: 2, memory: { recognise: {}, recall: {} } }),
      'Answer any lesson to begin',
    ],
    ['a record that is no JSON', '{', 'Answer any lesson to begin'],
    [
      'a player with cards',
      JSON.stringify({ version: 2, memory: { recognise: {}, recall: { '12341': [1, 1, 5, 1, 0, 0, 1] } } }),
      '\u00a0',
    ],
  ])('on %s says what it can before the app runs', (_case, stored, caption) => {
    if (stored !== null) window.localStorage.setItem('persist:root', stored);
    openPage('/', 390);
    // The caption is found by its place as the last child, not by its marker attribute, which may
    // be removed when the tile is filled in.
    expect(tile()?.lastElementChild?.textContent).toBe(caption);
    // The non-breaking space stands for the cleared caption, and only then may the tile be
    // enabled.
    expect(tile()?.hasAttribute('aria-disabled')).toBe(caption !== '\u00a0');
  });
});

describe('a tap on a group', () => {
  // Europe has 46 items. From the entries alone, 12 stays, "twelve" is no number and 999 exceeds
  // 46, so both give 0. In the versioned record 47 is dropped while 46, the limit itself, stays;
  // the old entry of 30 is not used in its place, and Asia's score is ignored.
  it.each<[string, Record<string, string>, [string, string, string]]>([
    [
      'the entries of an earlier build',
      { best_score_Europe_fourFlag: '12', best_score_Europe_fourCountry: 'twelve', best_score_Europe_test: '999' },
      ['Best score: 12', 'Best score: 0', 'Best score: 0'],
    ],
    [
      "the app state's record",
      {
        'persist:root': JSON.stringify({
          version: 1,
          bestScores: { Europe_fourFlag: 12, Europe_fourCountry: 47, Asia_test: 3, Europe_test: 46 },
        }),
        best_score_Europe_fourCountry: '30',
      },
      ['Best score: 12', 'Best score: 0', 'Best score: 46'],
    ],
    [
      'a record not yet migrated beside the entries: the higher of each, none above its group',
      {
        'persist:root': JSON.stringify({
          enableSound: 'true',
          bestScores: JSON.stringify({ Europe_fourFlag: 12, Europe_test: 2 }),
        }),
        best_score_Europe_fourFlag: '9',
        best_score_Europe_fourCountry: '30',
        best_score_Europe_test: '196',
      },
      ['Best score: 12', 'Best score: 30', 'Best score: 2'],
    ],
    [
      'a record that is no JSON',
      { 'persist:root': '{oops', best_score_Europe_fourFlag: '5' },
      ['Best score: 5', 'Best score: 0', 'Best score: 0'],
    ],
  ])("opens the drawing of its level, with its title and the player's stored bests from %s", (_case, stored, shown) => {
    Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
    openPage('/', 390);
    tap('[data-testid="homeTile-Europe"]');
    expect(layer()?.querySelector('h1')?.textContent).toBe('Europe & more');
    const best = (lesson: string) => layer()?.querySelector(`[data-testid="lessonTile-${lesson}"]`)?.textContent;
    // In the unmigrated record, whose scores are a JSON string, fourFlag takes the higher of 12
    // and 9, and fourCountry takes 30 from its entry. For test, 196 is above 46 and drops out
    // before the comparison, which leaves 2.
    expect([best('fourFlag'), best('fourCountry'), best('test')]).toEqual(shown);
    // The markers are gone once the scores are filled in, and the tap was carried out here, so
    // none is left for the app.
    expect(layer()?.querySelector('[data-best-score]')).toBeNull();
    expect((window as Page).__firstScreenTap).toBeUndefined();
  });

  it('adds the entries the app keeps: one below Home, Home, and the level', () => {
    openPage('/', 390);
    // Read after opening, so the difference counts only what the tap adds.
    const length = window.history.length;
    tap('[data-testid="homeTile-Europe"]');
    // Three entries are needed but only two are new: the current one is reused as the entry below
    // Home. Depth counts from 0 there, so the level is at 2, and before is the number of entries
    // ahead of the page's own.
    expect(window.history.length).toBe(length + 2);
    expect(window.location.pathname).toBe('/level/Europe');
    expect(window.history.state).toEqual({ tarnevo: { depth: 2, before: length - 1 } });
  });

  // Both rows wait for popstate, so Escape passes only if it goes back through the history.
  // Listening after the key press is early enough, since the event comes in a later task.
  it.each([
    ['Back', goBack],
    [
      'Escape',
      () => (pressEscape(), new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }))),
    ],
  ])('%s returns to the drawing of home', async (_key, back) => {
    openPage('/', 390);
    tap('[data-testid="homeTile-Europe"]');
    await back();
    expect(window.location.pathname).toBe('/');
    expect(layer()?.querySelector('[data-testid="homeTile-Europe"]')?.textContent).toBe('Europe 390');
  });
});

describe('a history entry of a level, met by Back or Forward before the app runs', () => {
  /** Goes to an entry of the level screen at `address`, as the browser does on Back or Forward. */
  const arriveAt = (address: string) => {
    // pushState fires no popstate, so the event is sent by hand with the state the new entry
    // holds.
    window.history.pushState({ tarnevo: { depth: 2, before: 0 } }, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  };
  // An exception in an event listener does not reach the caller of dispatchEvent; it is reported
  // as an error event on the window. Without collecting these, a throwing handler would go
  // unnoticed.
  const errors: unknown[] = [];
  const noteError = (event: ErrorEvent) => {
    errors.push(event.error);
    // Keeps the reported error from being printed as uncaught.
    event.preventDefault();
  };
  beforeEach(() => {
    errors.length = 0;
    window.addEventListener('error', noteError);
  });
  // Removed so that errors in other groups of tests are not swallowed.
  afterEach(() => window.removeEventListener('error', noteError));

  // The segment is used to look up a title, and a plain lookup would find __proto__ and
  // constructor on any object. The last address makes decodeURIComponent throw. In each null case
  // the drawing of home has to stay.
  it.each<[string, string, string | null]>([
    ['a drawn group', '/level/Europe', 'Europe & more'],
    ['an inherited key', '/level/__proto__', null],
    ['a key every object has', '/level/constructor', null],
    ['a group without a drawn level', '/level/marked', null],
    ['a segment that is no URI component', '/level/%E0%A4%A', null],
  ])('opens the drawing of its level only for %s (%s)', (_case, address, title) => {
    openPage('/', 390);
    arriveAt(address);
    expect(errors).toEqual([]);
    expect(layer()?.querySelector('h1')?.textContent ?? null).toBe(title);
    if (title === null)
      expect(layer()?.querySelector('[data-testid="homeTile-Europe"]')?.textContent).toBe('Europe 390');
  });
});

describe('what the app carries out', () => {
  // A tap is noted by test id, or by label where the control has no test id. The actions are
  // functions because the layer exists only after the page opens.
  it.each<[string, () => void, unknown]>([
    [
      'a group without a drawn level, by test id',
      () => tap('[data-testid="homeTile-marked"]'),
      { testID: 'homeTile-marked' },
    ],
    ['a control by its label', () => tap('[aria-label="Settings"]'), { label: 'Settings' }],
    ['Escape on home', pressEscape, { key: 'Escape' }],
  ])('notes %s', (_case, act, noted) => {
    openPage('/', 390);
    act();
    expect((window as Page).__firstScreenTap).toEqual(noted);
  });

  it('leaves a tap on a group to the app once it has read the address it opens on', () => {
    openPage('/', 390);
    // The same tap that opens the level above is now only noted, and the address stays at home, so
    // the two do not both navigate.
    (window as Page & { __appAddressRead?: boolean }).__appAddressRead = true;
    tap('[data-testid="homeTile-Europe"]');
    expect(window.location.pathname).toBe('/');
    expect((window as Page).__firstScreenTap).toEqual({ testID: 'homeTile-Europe' });
  });

  it('notes a tap on a lesson of the drawn level', () => {
    openPage('/', 390);
    tap('[data-testid="homeTile-Europe"]');
    // The second tap lands in the level's drawing, which has replaced home by then.
    tap('[data-testid="lessonTile-fourFlag"]');
    expect((window as Page).__firstScreenTap).toEqual({ testID: 'lessonTile-fourFlag' });
  });

  it('leaves everything to the app once it has taken the drawing away', () => {
    openPage('/', 390);
    // Kept in a variable because layer() finds nothing after the removal. A click on the detached
    // tree still reaches listeners attached within it, so this covers a late tap as well as Escape
    // on the window.
    const drawing = layer();
    drawing?.remove();
    drawing
      ?.querySelector('[data-testid="homeTile-Europe"]')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    pressEscape();
    expect(window.location.pathname).toBe('/');
    expect((window as Page).__firstScreenTap).toBeUndefined();
  });
});

describe('the language the page opens in', () => {
  // A region falls back to its language, so fr-CA gives fr. Traditional Chinese yields to a later
  // language that matches better, but alone it gives zh-Hans. A stored choice wins over the
  // browser unless it is unknown, as xx is, and English is the last resort.
  it.each<[string, Record<string, unknown> | null, string[], string, 'ltr' | 'rtl']>([
    ['a Canadian French browser', null, ['fr-CA', 'en'], 'fr', 'ltr'],
    ['a European Portuguese browser', null, ['pt-PT'], 'pt-BR', 'ltr'],
    ['a browser in Traditional Chinese, then Japanese', null, ['zh-Hant-TW', 'ja-JP'], 'ja', 'ltr'],
    ['a browser in Traditional Chinese alone', null, ['zh-TW'], 'zh-Hans', 'ltr'],
    ['a browser in languages the game does not speak', null, ['sv-SE', 'fi'], 'en', 'ltr'],
    ['an Egyptian Arabic browser', null, ['ar-EG'], 'ar', 'rtl'],
    ['German chosen in a French browser', { version: 5, language: 'de' }, ['fr-FR'], 'de', 'ltr'],
    ['Arabic kept by an earlier record', { language: '"ar"' }, ['en-US'], 'ar', 'rtl'],
    ['a choice no build knows, in a Korean browser', { version: 5, language: 'xx' }, ['ko-KR'], 'ko', 'ltr'],
  ])('for %s is the one the app opens in, with its direction', (_case, record, languages, language, direction) => {
    if (record) window.localStorage.setItem('persist:root', JSON.stringify(record));
    openPage('/', 390, languages);
    const page = document.documentElement;
    expect([page.getAttribute('data-language'), page.lang, page.dir]).toEqual([language, language, direction]);
    // Holds the page's script to the same answer as the app's own function, so the language does
    // not switch when the app starts. With a record the stored choice decides, so the device's
    // languages alone prove nothing.
    if (!record) expect(languageForDevice(languages.map((languageTag) => ({ languageTag })))).toBe(language);
  });
});

describe('home drawn in another language', () => {
  // The fetched file holds style rules and one drawing per width, with no drawing of a level.
  const german = {
    rules: ['.r-german { flex: 2; }'],
    shots: {
      '390':
        '<div data-testid="homeTile-Europe">Europa</div><div data-testid="reviewTile" aria-disabled="true"><div>Wiederholen</div><div data-review-caption="">Beantworte eine Lektion</div></div>',
      wide: '<div data-testid="homeTile-Europe">Europa breit</div>',
    },
  };
  // Set when the page calls fetch, so a test can answer only after openPage. A null body stands
  // for a failed response.
  let answer: (body: unknown) => void;
  let fetched: jest.Mock;
  beforeEach(() => {
    fetched = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = (body) => resolve({ ok: body !== null, json: () => Promise.resolve(body) });
        }),
    );
    (window as unknown as { fetch: unknown }).fetch = fetched;
  });
  afterEach(() => {
    delete (window as unknown as { fetch?: unknown }).fetch;
  });
  // The drawing's file arrives, then its faces load, then it shows in the next frame.
  const settle = async () => {
    // A timer runs after the pending promise callbacks, so the file has been read before the frame
    // is awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextFrame();
  };

  it.each<[string, string, number, 'light' | 'dark', string, string]>([
    ['German at a drawn width', 'de-DE', 390, 'light', '/first-screen/de-light.json', 'Europa'],
    ['German in a wide window, dark', 'de', 1280, 'dark', '/first-screen/de-dark.json', 'Europa breit'],
  ])('%s: fetches its file and shows its drawing with its own rules', async (_case, tag, width, scheme, file, text) => {
    // The theme is chosen before the page opens because it picks the file, and it is cleared right
    // after so that it does not reach the next test.
    document.documentElement.setAttribute('data-theme', scheme);
    openPage('/', width, [tag]);
    document.documentElement.removeAttribute('data-theme');
    expect(fetched).toHaveBeenCalledWith(file);
    // Nothing in English shows while the drawing is on its way.
    expect(layer()?.textContent).toBe('');
    expect(layer()?.style.visibility).toBe('hidden');
    expect(appFontsFetched()).toBe(false);
    answer(german);
    await settle();
    expect(layer()?.querySelector('[data-testid="homeTile-Europe"]')?.textContent).toBe(text);
    expect(layer()?.style.visibility).toBe('');
    expect(appFontsFetched()).toBe(true);
    // The rules are swapped, not added to: the German rule is in and the one openPage wrote for
    // the English drawing is out.
    expect(document.getElementById(styleId)?.textContent).toContain('.r-german { flex: 2; }');
    expect(document.getElementById(styleId)?.textContent).not.toContain('.r-flex');
    expect(document.querySelectorAll('template[data-first-screen], template[data-first-level]')).toHaveLength(0);
  });

  it.each([
    ['German', ['de-DE'], ['/faces/de-Regular.woff2']],
    ['English', ['en-GB'], []],
  ])('in %s preloads the faces its drawing draws in from the head', (_case, tags, preloaded) => {
    // Faces for French are listed too, to show that only the page's own language is preloaded.
    // English has no entry and gets no link.
    openPage('/', 390, tags, { de: ['/faces/de-Regular.woff2'], fr: ['/faces/fr-Regular.woff2'] });
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')];
    expect(links.map((link) => new URL(link.href).pathname)).toEqual(preloaded);
  });

  it('holds the code back until the drawing shows', async () => {
    openPage('/', 390, ['de']);
    let settled = false;
    void (window as unknown as { __firstScreenSettled: Promise<void> }).__firstScreenSettled.then(() => {
      settled = true;
    });
    // Gives an already resolved promise the chance to run its callback, without which the check
    // for false would pass for any page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    answer(german);
    await settle();
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('says how to begin on the "Review" tile, and leaves a tap on a group to the app', async () => {
    openPage('/', 390, ['de']);
    answer(german);
    await settle();
    // The marker is gone but its text stays, as a fresh profile has no cards. The tap is noted for
    // the app because only English has a drawn level here.
    expect(layer()?.querySelector('[data-review-caption]')).toBeNull();
    expect(layer()?.textContent).toContain('Beantworte eine Lektion');
    tap('[data-testid="homeTile-Europe"]');
    expect(window.location.pathname).toBe('/');
    expect((window as Page).__firstScreenTap).toEqual({ testID: 'homeTile-Europe' });
  });

  it.each<[string, string, number]>([
    ['another address', '/level/Asia', 390],
    ['a width it was not drawn for', '/', 300],
  ])('fetches nothing at %s, and leaves the page to the app', (_case, address, width) => {
    openPage(address, width, ['de']);
    // Without a drawing for this address or width a file would be of no use, so the layer and the
    // style rules go at once.
    expect(fetched).not.toHaveBeenCalled();
    expect(layer()).toBeNull();
    expect(document.getElementById(styleId)).toBeNull();
  });

  // In the second row the layer is removed before the answer comes, so a late drawing must not be
  // put back over the app.
  it.each<[string, () => void]>([
    ['a drawing that cannot be had', () => answer(null)],
    [
      'a drawing that arrives after the app has taken over',
      () => {
        layer()?.remove();
        answer(german);
      },
    ],
  ])('leaves the page to the app on %s', async (_case, arrive) => {
    openPage('/', 390, ['de']);
    arrive();
    await settle();
    expect(layer()).toBeNull();
    expect(document.body.textContent).not.toContain('Europa');
    // The app's own fonts are still fetched, even though no drawing ever showed to release them.
    expect(appFontsFetched()).toBe(true);
  });
});
