const palette = {
  primary: '#179DE3',
  red: '#F15085',
  gray01: '#F6F6F6',
  gray09: '#BDBDBD',
  white: '#FFF',
  blue: '#7eb0d5',
  textGray: '#757575',
  buttonDisableBg: '#E5E5E5',
  buttonDisableText: '#A6A6A6',
} as const;

/** The app's palette. */
export const colorsEnum = {
  ...palette,
  /** The same white under its first, misspelt name, kept so that code written with it still works; say `white`. */
  while: palette.white,
} as const;

export type PaletteColor = (typeof colorsEnum)[keyof typeof colorsEnum];
