// Runs in the page, inlined before the app's code (scripts/build/firstScreen.ts). The page holds
// drawings of the home screen and of a level screen as templates, one per window width.
//
// - On the home address the drawing of home for this width is put in a layer over the page,
//   hidden until its fonts are in, so no text moves as they arrive. In a language other than
//   English the drawing is the one the page's head fetches (scripts/build/pageLanguage.js), with
//   its own style rules; a tap on a group's tile is then carried out by the app, as any other.
// - A tap on a group's tile opens the drawing of its level at once, with the stored best
//   scores, and adds the level's entry to the history as the app would (under the key its
//   history code reads, src/services/browserHistory.web.ts); Back or Escape returns
//   to the drawing of home.
// - At another width, or on another address, the drawings leave the page with their style rules.
// - Once the app has read the address it opens on, it is left to the app to open the level too.
// - Any other tap, and Escape on home, is noted in `window.__firstScreenTap` for the app to carry
//   out once it has taken over (src/services/firstScreen.web.ts), which it does by
//   taking the drawing away.
(function () {
  const historyKey = 'tarnevo';
  const width = window.innerWidth;
  // The theme the page's head picked (scripts/build/pageScheme.js); light where it did not run.
  const scheme = document.documentElement.getAttribute('data-theme') === 'dark' ? 'dark' : 'light';
  const fits = function (template) {
    const drawnFor = template.getAttribute('data-width');
    const drawnIn = template.getAttribute('data-scheme') || 'light';
    return drawnIn === scheme && (drawnFor === 'wide' ? width >= 480 : Number(drawnFor) === width);
  };
  // Every template leaves the page; the one that fits this window is kept here.
  const pick = function (selector, wanted) {
    const found = document.querySelectorAll(selector);
    let kept = null;
    for (let i = 0; i < found.length; i += 1) {
      if (wanted && !kept && fits(found[i])) kept = found[i];
      found[i].remove();
    }
    return kept;
  };
  const readStored = function (key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  };
  const storedRecord = function () {
    try {
      const record = JSON.parse(readStored('persist:root'));
      return record && typeof record === 'object' ? record : {};
    } catch {
      return {};
    }
  };
  // The language the page's head picked (scripts/build/pageLanguage.js). Home is drawn into the
  // page in English; in another language its drawing is fetched by the head, and the templates
  // here only serve English.
  const language = document.documentElement.getAttribute('data-language') || 'en';
  const fetched = language === 'en' ? null : window.__firstScreenDrawing || null;
  const homeTemplate = pick('template[data-first-screen]', location.pathname === '/' && language === 'en');
  const level = pick('template[data-first-level]', !!homeTemplate);
  const style = document.getElementById('first-screen-style');
  // The app's own faces, which the drawings do not draw in, are fetched once the first screen is
  // drawn, or at once when the page draws none.
  const laterFonts = document.querySelector('template[data-later-fonts]');
  const fetchAppFonts = function () {
    if (!laterFonts || !laterFonts.isConnected) return;
    document.head.appendChild(laterFonts.content);
    laterFonts.remove();
  };
  if (!homeTemplate && !fetched) {
    fetchAppFonts();
    // With nothing drawn, the drawings' style rules would only lie over the app's own
    // (the styleId of firstScreen.ts).
    if (style) style.remove();
    return;
  }

  const layer = document.createElement('div');
  layer.setAttribute('data-first-screen', homeTemplate ? homeTemplate.getAttribute('data-width') : '');
  layer.style.cssText = 'position:fixed;inset:0;z-index:1;display:flex;visibility:hidden';
  layer.style.background = document.documentElement.style.backgroundColor || '#fff';
  document.currentScript.parentNode.insertBefore(layer, document.currentScript);
  let homeMarkup = '';

  // Shown once its fonts are in, so no text moves as they arrive.
  let shown = false;
  // A drawing on its way holds the app's code back until it shows (runCodeAfterFirstFrame in
  // firstScreen.ts), so that the two do not share the network before the first paint.
  let settle = function () {};
  if (fetched) {
    window.__firstScreenSettled = new Promise(function (resolve) {
      settle = resolve;
    });
  }
  const show = function () {
    if (shown) return;
    shown = true;
    layer.style.visibility = '';
    fetchAppFonts();
    settle();
  };
  const reveal = function () {
    // Laid out at once, the text asks for its faces, and the page's style rules have named theirs.
    void layer.offsetWidth;
    const loads = [];
    if (document.fonts && document.fonts.forEach) {
      document.fonts.forEach(function (face) {
        loads.push(face.load());
      });
    }
    // Shown in the frame after, once the text is laid out in them.
    Promise.all(loads)
      .then(function () {
        return document.fonts && document.fonts.ready;
      })
      .then(function () {
        requestAnimationFrame(show);
      }, show);
    // As long as the browser itself would wait for a font before it draws text in another.
    setTimeout(show, 3000);
  };
  // The drawing's faces, its script's after the rest, added as the app adds them (src/services/scriptFaces.web.ts),
  // before any text is drawn in them.
  const addFaces = function (faces) {
    if (typeof FontFace !== 'function' || !document.fonts || !document.fonts.add) return Promise.resolve();
    return Promise.all(
      faces.map(function (face) {
        const added = new FontFace(face.family, 'url(' + face.src + ')');
        document.fonts.add(added);
        return added.load();
      }),
    ).catch(function () {});
  };

  // Looked up by own key alone: an address such as /level/constructor names no group.
  const titles = new Map(level ? Object.entries(JSON.parse(level.getAttribute('data-titles'))) : []);
  // No run of a group scores more than it has countries.
  const groupSizes = new Map(level ? Object.entries(JSON.parse(level.getAttribute('data-group-sizes'))) : []);
  const escapeText = function (text) {
    const box = document.createElement('div');
    box.textContent = text;
    return box.innerHTML;
  };
  // The app state's record keeps the bests (src/store/persistence.ts). A record the app has not
  // yet migrated (no version, each field JSON text) leaves them in an entry each, as earlier
  // builds kept them; the app takes the higher of the two.
  const storedBests = function (group) {
    const record = storedRecord();
    let scores = record.bestScores;
    if (typeof scores === 'string') {
      try {
        scores = JSON.parse(scores);
      } catch {
        scores = null;
      }
    }
    if (!scores || typeof scores !== 'object') scores = {};
    // A version that is no whole number is damage, which the app reads with the entries too.
    const migrated = Number.isInteger(record.version) && record.version >= 1;
    return function (lesson) {
      let score = scores[group + '_' + lesson];
      const old = migrated ? null : readStored('best_score_' + group + '_' + lesson);
      // Such an entry counts when it is a whole number no larger than its group, as in the app.
      const oldScore = old && /^\d+$/.test(old) ? Number(old) : -1;
      if (oldScore <= groupSizes.get(group) && !(typeof score === 'number' && score >= oldScore)) score = oldScore;
      return Number.isInteger(score) && score >= 0 && score <= groupSizes.get(group) ? score : 0;
    };
  };
  // A player with cards has a count or a time of their own on the "Review" tile, which changes
  // with the clock: the caption waits for the app. Without cards it says how to begin.
  const hasCards = function () {
    let memory = null;
    try {
      memory = (JSON.parse(readStored('persist:root')) || {}).memory;
      if (typeof memory === 'string') memory = JSON.parse(memory);
    } catch {
      memory = null;
    }
    if (!memory || typeof memory !== 'object') return false;
    return ['recognise', 'recall'].some(function (direction) {
      const cards = memory[direction];
      return !!cards && typeof cards === 'object' && Object.keys(cards).length > 0;
    });
  };
  const fillReview = function () {
    const caption = layer.querySelector('[data-review-caption]');
    if (!caption) return;
    caption.removeAttribute('data-review-caption');
    if (!hasCards()) return;
    caption.textContent = '\u00a0';
    const tile = layer.querySelector('[data-testid="reviewTile"]');
    if (tile) tile.removeAttribute('aria-disabled');
  };
  const taken = function () {
    return !layer.isConnected;
  };
  const drawFirst = function (markup) {
    homeMarkup = markup;
    layer.innerHTML = markup;
    fillReview();
    reveal();
  };
  if (homeTemplate) drawFirst(homeTemplate.innerHTML);
  else {
    // The app may take over before the drawing arrives; one that cannot be had leaves the page to the app.
    fetched.then(function (drawing) {
      if (taken()) {
        settle();
        return fetchAppFonts();
      }
      if (!drawing) {
        fetchAppFonts();
        settle();
        layer.remove();
        if (style) style.remove();
        return;
      }
      layer.setAttribute('data-first-screen', drawing.width);
      addFaces(drawing.faces).then(function () {
        if (taken()) return;
        if (style) style.textContent = drawing.rules.join('\n');
        drawFirst(drawing.markup);
      });
    });
  }
  // Once the app has read the address it opens on (noteScreenChosen in
  // src/services/firstScreen.web.ts), a level opened here would not be its screen.
  const appChoseScreen = function () {
    return window.__appAddressRead === true;
  };

  let levelShown = null;
  const drawLevel = function (group) {
    layer.innerHTML = level.innerHTML.replace('<!--title-->', escapeText(titles.get(group)));
    const scores = layer.querySelectorAll('[data-best-score]');
    const bestOf = storedBests(group);
    for (let i = 0; i < scores.length; i += 1) {
      scores[i].textContent = 'Best score: ' + bestOf(scores[i].getAttribute('data-best-score'));
      scores[i].removeAttribute('data-best-score');
    }
    levelShown = group;
  };
  const drawHome = function () {
    layer.innerHTML = homeMarkup;
    fillReview();
    levelShown = null;
  };
  const entry = function (depth, before) {
    const state = {};
    state[historyKey] = { depth: depth, before: before };
    return state;
  };

  const openLevel = function (group) {
    // The app's own entries: one below Home, Home, and the level above it.
    const before = window.history.length - 1;
    window.history.replaceState(entry(0, before), '', '/');
    window.history.pushState(entry(1, before), '', '/');
    window.history.pushState(entry(2, before), '', '/level/' + encodeURIComponent(group));
    drawLevel(group);
  };

  layer.addEventListener('click', function (event) {
    if (taken()) return;
    const control = event.target.closest('[data-testid], [aria-label]');
    if (!control) return;
    const id = control.getAttribute('data-testid');
    const group = id && id.indexOf('homeTile-') === 0 ? id.slice('homeTile-'.length) : null;
    const drawn = group !== null && titles.has(group);
    if (levelShown === null && drawn && !appChoseScreen()) {
      openLevel(group);
      return;
    }
    window.__firstScreenTap = id ? { testID: id } : { label: control.getAttribute('aria-label') };
  });

  // The group a level's address names, if the page holds its drawing.
  const drawnGroupAt = function (pathname) {
    const found = /^\/level\/([^/]+)$/.exec(pathname);
    if (!found) return null;
    let group = null;
    try {
      group = decodeURIComponent(found[1]);
    } catch {
      // A segment that is no URI component names nothing, as in the app (src/app/addresses.ts).
      return null;
    }
    return titles.has(group) ? group : null;
  };

  window.addEventListener('popstate', function (event) {
    if (taken() || appChoseScreen()) return;
    const state = event.state && event.state[historyKey];
    const group = drawnGroupAt(location.pathname);
    if (state && state.depth === 2 && group !== null && levelShown === null) drawLevel(group);
    else if (state && state.depth < 2 && levelShown !== null) drawHome();
  });

  window.addEventListener('keydown', function (event) {
    if (taken() || event.key !== 'Escape' || event.repeat) return;
    if (levelShown !== null && !appChoseScreen()) window.history.back();
    else window.__firstScreenTap = { key: 'Escape' };
  });
})();
