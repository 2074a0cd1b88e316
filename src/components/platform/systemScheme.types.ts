import type { Palette } from '../theme/palettes';
import type { SchemeChoice } from '../theme/theme';

export interface SystemSchemeApi {
  /**
   * Tells what lies around the app the theme it draws in: on the phones the system's own
   * dialogs, bars and root view; in the browser the page's ground, its colour scheme (form
   * controls, scroll bars) and the theme colour of the browser's bar.
   */
  useSystemScheme(choice: SchemeChoice, palette: Palette): void;
}
