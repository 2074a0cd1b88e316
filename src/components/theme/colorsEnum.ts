/** The app's palette. `while` is the member's real name: it holds white. */
export const colorsEnum = {
  primary: '#179DE3',
  red: '#F15085',
  gray01: '#F6F6F6',
  gray09: '#BDBDBD',
  while: '#FFF',
  blue: '#7eb0d5',
  textGray: '#757575',
  buttonDisableBg: '#E5E5E5',
  buttonDisableText: '#A6A6A6',
} as const;

export type PaletteColor = (typeof colorsEnum)[keyof typeof colorsEnum];
