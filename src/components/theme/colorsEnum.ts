const white = '#FFF';

/** The app's palette. */
export const colorsEnum = {
  primary: '#179DE3',
  red: '#F15085',
  gray01: '#F6F6F6',
  gray09: '#BDBDBD',
  white,
  /** The same white under its first, misspelt name, kept for code that still says it; say `white`. */
  while: white,
  blue: '#7eb0d5',
  textGray: '#757575',
  buttonDisableBg: '#E5E5E5',
  buttonDisableText: '#A6A6A6',
} as const;

export type PaletteColor = (typeof colorsEnum)[keyof typeof colorsEnum];
