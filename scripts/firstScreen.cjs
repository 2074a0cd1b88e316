// The home screen as it first draws, put into the page at build time, so that the first paint
// does not wait for the code. The app takes the drawing away as it draws its own home screen in
// the same frame (src/components/platform/firstScreen.web.ts).

/** The widths the home screen is drawn at: its tiles are sized by the window's width. */
const firstScreenWidths = [390, 412];

const styleId = 'first-screen-style';

/**
 * Kept only where it matches: on the home address at the width it was drawn for. A tap on it is
 * remembered by the control's test id or label, for the app to carry out once it has taken over.
 */
const keeperScript = `(function () {
  var shots = document.querySelectorAll('[data-first-screen]');
  var kept = null;
  for (var i = 0; i < shots.length; i += 1) {
    var fits = location.pathname === '/' && Number(shots[i].getAttribute('data-first-screen')) === window.innerWidth;
    if (fits && !kept) kept = shots[i];
    else shots[i].remove();
  }
  if (!kept) return;
  kept.addEventListener('click', function (event) {
    var control = event.target.closest('[data-testid], [aria-label]');
    if (!control) return;
    var id = control.getAttribute('data-testid');
    window.__firstScreenTap = id ? { testID: id } : { label: control.getAttribute('aria-label') };
  });
})();`;

/** One drawing of the screen: its markup in a layer over the page, shown until the app takes over. */
function firstScreenLayer(width, markup) {
  return `<div data-first-screen="${width}" style="position:fixed;inset:0;z-index:1;display:flex;background:#fff">${markup}</div>`;
}

/** The style rules the drawings need, with every animation stopped: the drawing is the end state. */
function firstScreenStyle(rules) {
  return `<style id="${styleId}">${rules.join('\n')}\n[data-first-screen] * { animation: none !important; }</style>`;
}

/**
 * A deferred script runs before the first paint when it arrives early, and the app's takes a
 * while to run: the drawing would only show when the app's own home is ready. The code is
 * fetched and run after the first frame, or at the latest after 100 ms, where frames are held
 * back (a tab in the background). It is not preloaded: a preload competes with the fonts the
 * drawing's text waits for (Lighthouse's first paint went from 0.6 s to 2.8 s with it).
 */
function runCodeAfterFirstFrame(html) {
  const found = /<script src="([^"]+)" defer><\/script>/.exec(html);
  if (!found) throw new Error('The page has no deferred code script');
  const src = found[1];
  const loader = `<script>(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.src = ${JSON.stringify(src)};
    document.body.appendChild(script);
  }
  requestAnimationFrame(function () { setTimeout(start, 0); });
  setTimeout(start, 100);
})();</script>`;
  return html.replace(found[0], loader);
}

/** The page with the drawings before its root element and their styles at the end of its head. */
function addFirstScreen(html, { rules, shots }) {
  if (html.includes(`id="${styleId}"`)) throw new Error('The page already holds a first screen');
  const rootTag = '<div id="root"></div>';
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0 || !html.includes(rootTag)) throw new Error('The page has no </head> or no empty root element');
  const layers = shots.map((shot) => firstScreenLayer(shot.width, shot.markup)).join('');
  const withStyle = `${html.slice(0, headEnd)}  ${firstScreenStyle(rules)}\n  ${html.slice(headEnd)}`;
  return runCodeAfterFirstFrame(
    withStyle.replace(rootTag, `${layers}<script>${keeperScript}</script>\n    ${rootTag}`),
  );
}

module.exports = { addFirstScreen, firstScreenWidths, keeperScript, styleId };
