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

/** The page with the drawings before its root element and their styles at the end of its head. */
function addFirstScreen(html, { rules, shots }) {
  if (html.includes(`id="${styleId}"`)) throw new Error('The page already holds a first screen');
  const rootTag = '<div id="root"></div>';
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0 || !html.includes(rootTag)) throw new Error('The page has no </head> or no empty root element');
  const layers = shots.map((shot) => firstScreenLayer(shot.width, shot.markup)).join('');
  const withStyle = `${html.slice(0, headEnd)}  ${firstScreenStyle(rules)}\n  ${html.slice(headEnd)}`;
  return withStyle.replace(rootTag, `${layers}<script>${keeperScript}</script>\n    ${rootTag}`);
}

module.exports = { addFirstScreen, firstScreenWidths, keeperScript, styleId };
