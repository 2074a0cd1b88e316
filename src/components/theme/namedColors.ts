// Colours the kit draws outside the palette, each named for where it is used.
import { colorsEnum } from './colorsEnum';

/** The dimmed ground behind a dialog or an alert, and the status bar while one shows. */
export const backdropColor = 'rgba(0,0,0, 0.5)';

/** The card of a dialog or an alert. */
export const cardColor = 'white';

/** Text on the light cards in the dark colour scheme, and the web alert's text in any scheme. */
export const darkTextColor = '#1a1a1a';

/** The neutral ground of the menu, lesson and answer tiles: grey at a tenth, over any background. */
export const neutralTileColor = 'rgba(128,128,128,0.1)';

/** The ripple of a pressed button on Android. */
export const rippleColor = 'lightgrey';

/** The icons of the header buttons. */
export const headerIconColor = 'black';

/** The toast's box and its text. */
export const toastColor = 'rgba(0,0,0,0.6)';
export const toastTextColor = '#f8f8f8';

/** What lies beside the app's column on a wide window: a quiet grey of the palette. */
export const outsideColumnColor = colorsEnum.buttonDisableBg;
