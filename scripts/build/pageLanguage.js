// Runs in the page's head, after the theme's script (scripts/build/firstScreen.ts): picks the
// language the app will open in, the one chosen in its settings, else the first of the browser's
// that the game speaks, matched as the app matches it (src/data/languageMatch.ts), and gives the
// page that language and its writing direction at once. On the home address, in a language other
// than English, it starts fetching the drawing of home in that language for this window's width
// and theme, which the page's keeper shows (scripts/build/firstScreenKeeper.js).
(function () {
  const spoken = JSON.parse('__LANGUAGES__');
  const rightToLeft = JSON.parse('__RIGHT_TO_LEFT__');
  const drawnWidths = JSON.parse('__DRAWN_WIDTHS__');
  const drawingsAt = '__DRAWINGS_AT__';
  const languageFaces = JSON.parse('__LANGUAGE_FACES__');
  const traditionalRegions = ['TW', 'HK', 'MO'];
  const isSpoken = function (code) {
    return typeof code === 'string' && spoken.indexOf(code) >= 0;
  };
  const matchTag = function (tag) {
    if (isSpoken(tag)) return tag;
    const parts = String(tag).split(/[-_]/);
    const language = (parts[0] || '').toLowerCase();
    const subtags = parts.slice(1).map(function (subtag) {
      return subtag.toUpperCase();
    });
    if (language === 'pt') return 'pt-BR';
    if (language === 'zh') {
      const traditional =
        subtags.indexOf('HANT') >= 0 ||
        subtags.some(function (subtag) {
          return traditionalRegions.indexOf(subtag) >= 0;
        });
      return traditional ? null : 'zh-Hans';
    }
    return isSpoken(language) ? language : null;
  };
  const browserLanguage = function () {
    const tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
    for (let i = 0; i < tags.length; i += 1) {
      const match = matchTag(tags[i]);
      if (match) return match;
    }
    for (let i = 0; i < tags.length; i += 1) if (/^zh/i.test(tags[i])) return 'zh-Hans';
    return 'en';
  };
  // The app state's record (src/store/persistence.ts): the choice as it is, or as JSON text in a
  // record of the oldest shape.
  const chosenLanguage = function () {
    try {
      const record = JSON.parse(window.localStorage.getItem('persist:root'));
      let chosen = record && typeof record === 'object' ? record.language : null;
      if (typeof chosen === 'string' && chosen.charAt(0) === '"') chosen = JSON.parse(chosen);
      return isSpoken(chosen) ? chosen : null;
    } catch {
      return null;
    }
  };
  const language = chosenLanguage() || browserLanguage();
  const root = document.documentElement;
  root.setAttribute('data-language', language);
  root.lang = language;
  root.dir = rightToLeft.indexOf(language) >= 0 ? 'rtl' : 'ltr';
  if (language === 'en' || location.pathname !== '/' || typeof fetch !== 'function') return;
  const width = window.innerWidth;
  let drawnFor = null;
  for (let i = 0; i < drawnWidths.length; i += 1) {
    const drawn = drawnWidths[i];
    if (drawn === 'wide' ? width >= 480 : drawn === width) drawnFor = drawn;
  }
  if (drawnFor === null) return;
  const scheme = root.getAttribute('data-theme') === 'dark' ? 'dark' : 'light';
  // Its faces come in beside the drawing, rather than once it is read.
  (languageFaces[language] || []).forEach(function (href) {
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'font');
    link.setAttribute('type', 'font/woff2');
    link.setAttribute('crossorigin', '');
    link.setAttribute('href', href);
    document.head.appendChild(link);
  });
  window.__firstScreenDrawing = fetch(drawingsAt + language + '-' + scheme + '.json')
    .then(function (response) {
      return response.ok ? response.json() : null;
    })
    .then(function (drawings) {
      const markup = drawings && drawings.shots && drawings.shots[String(drawnFor)];
      if (typeof markup !== 'string') return null;
      return { rules: drawings.rules, faces: drawings.faces || [], markup: markup, width: String(drawnFor) };
    })
    .catch(function () {
      return null;
    });
})();
