import { colorsEnum } from './colorsEnum';
import {
  backdropColor,
  darkTextColor,
  neutralTileColor,
  outsideColumnColor,
  primaryInkColor,
  quietTextColor,
  redInkColor,
  rippleColor,
  toastColor,
  toastTextColor,
} from './namedColors';

export type ColorScheme = 'light' | 'dark';

/** Every colour the kit and the screens draw with, by the part it paints. */
export interface Palette {
  readonly scheme: ColorScheme;
  /** The screens' ground, under the header too. */
  readonly page: string;
  /** Beside the app's column on a wide window. */
  readonly outside: string;
  /** Text, the header's title and back arrow, the header's icons. */
  readonly text: string;
  /** Secondary text, such as the question counter. */
  readonly quietText: string;
  /** Dialogs, alerts and the notice bar. */
  readonly card: string;
  /** Text on the cards. */
  readonly cardText: string;
  /** Thin rules between parts. */
  readonly line: string;
  /** The neutral ground of the menu, lesson and answer tiles, laid over the page. */
  readonly tile: string;
  /** The disc of the quiz's close button. */
  readonly disc: string;
  readonly primaryFill: string;
  readonly onPrimary: string;
  /** The primary hue as text: captions of secondary and link buttons, the alert's plain buttons. */
  readonly accentInk: string;
  readonly secondaryFill: string;
  readonly linkFill: string;
  readonly disabledFill: string;
  readonly disabledText: string;
  /** A right answer's tile, and the right answer shown. */
  readonly right: string;
  /** A wrong answer's tile. */
  readonly wrong: string;
  /** Text on an answered tile. */
  readonly onAnswer: string;
  readonly rightBadge: string;
  readonly wrongBadge: string;
  readonly onBadge: string;
  /** The red hue as text on a card: the alert's destructive button. */
  readonly wrongInk: string;
  /** The alert's cancel button. */
  readonly cancelInk: string;
  readonly heart: string;
  readonly starOn: string;
  readonly starOff: string;
  readonly progressTrack: string;
  readonly progressFill: string;
  /** The day chart's bars: right first presses at the foot, the other answers above them, and its base line. */
  readonly chartRight: string;
  readonly chartOther: string;
  readonly chartAxis: string;
  readonly switchThumb: string;
  readonly ripple: string;
  /** The dimmed ground behind a dialog or an alert, and the status bar while one shows. */
  readonly backdrop: string;
  readonly toast: string;
  readonly toastText: string;
  /** A thin neutral frame round every flag, so that white or black edges read on the ground. */
  readonly flagBorder: string | null;
  /** The shade of a surface under the pointer, and while pressed where no ripple shows: a CSS brightness. */
  readonly hoverFilter: string;
  readonly pressedFilter: string;
  /** The look of the status bar's icons: dark icons on a light app, light on a dark one. */
  readonly statusBarStyle: 'dark' | 'light';
}

export const lightPalette: Palette = {
  scheme: 'light',
  page: '#F2F2F2',
  outside: outsideColumnColor,
  text: '#000000',
  quietText: quietTextColor,
  card: colorsEnum.white,
  cardText: darkTextColor,
  line: colorsEnum.gray01,
  tile: neutralTileColor,
  disc: colorsEnum.gray01,
  primaryFill: primaryInkColor,
  onPrimary: colorsEnum.white,
  accentInk: primaryInkColor,
  secondaryFill: colorsEnum.gray01,
  linkFill: colorsEnum.white,
  disabledFill: colorsEnum.buttonDisableBg,
  disabledText: colorsEnum.buttonDisableText,
  right: colorsEnum.primary,
  wrong: colorsEnum.red,
  onAnswer: '#000000',
  rightBadge: primaryInkColor,
  wrongBadge: redInkColor,
  onBadge: colorsEnum.white,
  wrongInk: redInkColor,
  cancelInk: quietTextColor,
  heart: colorsEnum.red,
  starOn: primaryInkColor,
  starOff: colorsEnum.textGray,
  progressTrack: colorsEnum.buttonDisableBg,
  progressFill: colorsEnum.primary,
  chartRight: primaryInkColor,
  chartOther: colorsEnum.blue,
  chartAxis: colorsEnum.gray09,
  switchThumb: colorsEnum.primary,
  ripple: rippleColor,
  backdrop: backdropColor,
  toast: toastColor,
  toastText: toastTextColor,
  flagBorder: '#8A8A8A',
  hoverFilter: 'brightness(0.9)',
  pressedFilter: 'brightness(0.9)',
  statusBarStyle: 'dark',
};

// The same hues on a near-black ground: the answer tiles keep their blue and pink and take dark
// text, which reads better on them than white; the shades under the pointer lighten rather than darken.
export const darkPalette: Palette = {
  scheme: 'dark',
  page: '#121212',
  outside: '#000000',
  text: '#ECECEC',
  quietText: '#A8A8A8',
  card: '#242424',
  cardText: '#ECECEC',
  line: '#3A3A3A',
  tile: 'rgba(255,255,255,0.08)',
  disc: '#2E2E2E',
  primaryFill: '#5BB8F0',
  onPrimary: '#0B1620',
  accentInk: '#7CCBF8',
  secondaryFill: '#2E3B45',
  linkFill: '#242424',
  disabledFill: '#2A2A2A',
  disabledText: '#767676',
  right: colorsEnum.primary,
  wrong: colorsEnum.red,
  onAnswer: '#121212',
  rightBadge: colorsEnum.primary,
  wrongBadge: colorsEnum.red,
  onBadge: '#121212',
  wrongInk: '#F47FA6',
  cancelInk: '#B8B8B8',
  heart: colorsEnum.red,
  starOn: colorsEnum.primary,
  starOff: '#8A8A8A',
  progressTrack: '#3A3A3A',
  progressFill: colorsEnum.primary,
  chartRight: '#7CCBF8',
  chartOther: '#3E6E91',
  chartAxis: '#6A6A6A',
  switchThumb: '#5BB8F0',
  ripple: 'rgba(255,255,255,0.24)',
  backdrop: 'rgba(0,0,0,0.6)',
  toast: 'rgba(58,58,58,0.95)',
  toastText: toastTextColor,
  flagBorder: '#8A8A8A',
  hoverFilter: 'brightness(1.2)',
  pressedFilter: 'brightness(1.35)',
  statusBarStyle: 'light',
};

export const palettes: Record<ColorScheme, Palette> = { light: lightPalette, dark: darkPalette };
