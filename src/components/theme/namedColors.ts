// Colours of the light palette beyond `colorsEnum`, each named for where it is used (palettes.ts).
import { colorsEnum } from './colorsEnum';

/** The dimmed ground behind a dialog or an alert, and the status bar while one shows. */
export const backdropColor = 'rgba(0,0,0, 0.5)';

/** Text on the light palette's cards: the dialogs and the web alert. */
export const darkTextColor = '#1a1a1a';

/** The neutral ground of the menu, lesson and answer tiles: grey at a tenth, over any background. */
export const neutralTileColor = 'rgba(128,128,128,0.1)';

/** The ripple of a pressed button on Android. */
export const rippleColor = 'lightgrey';

/** The toast's box and its text. */
export const toastColor = 'rgba(0,0,0,0.6)';
export const toastTextColor = '#f8f8f8';

/** What lies beside the app's column on a wide window: a quiet grey of the palette. */
export const outsideColumnColor = colorsEnum.buttonDisableBg;

// The palette's primary and red give white text 3.0:1 and 3.4:1, below the 4.5:1 that small text
// needs; where they carry text, or are text, these darker shades of the same hues do.

/** The primary hue under white text (5.2:1) and as text on the light grounds (4.8:1 on gray01). */
export const primaryInkColor = '#1173A7';

/** The red hue as text on white (5.1:1) and under white text. */
export const redInkColor = '#D91153';

/** Secondary text, such as the question counter: 4.8:1 on the page's ground, where textGray gives 4.1:1. */
export const quietTextColor = '#6B6B6B';
