// Runs in the page's head before anything is drawn (scripts/build/firstScreen.ts): picks the theme the
// app will draw in, the one chosen in its settings, else the system's, and gives the page that
// theme's ground at once, so that no frame shows the other. The first-screen drawings of that
// theme are the ones kept (scripts/build/firstScreenKeeper.js); the app itself keeps the page's
// attribute in step afterwards (src/components/platform/systemScheme.web.ts).
(function () {
  const grounds = { light: '__LIGHT_GROUND__', dark: '__DARK_GROUND__' };
  let chosen = null;
  try {
    // The app state's record (src/store/persistence.ts): the choice as it is, or as JSON text in
    // a record of the oldest shape.
    const record = JSON.parse(window.localStorage.getItem('persist:root'));
    let theme = record && typeof record === 'object' ? record.theme : null;
    if (typeof theme === 'string' && theme.charAt(0) === '"') theme = JSON.parse(theme);
    if (theme === 'light' || theme === 'dark') chosen = theme;
  } catch {
    chosen = null;
  }
  const systemDark = !!(window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches);
  const scheme = chosen || (systemDark ? 'dark' : 'light');
  const root = document.documentElement;
  root.setAttribute('data-theme', scheme);
  root.style.colorScheme = scheme;
  root.style.backgroundColor = grounds[scheme];
})();
