/** The font family the icon glyphs are drawn in: Material Icons, cut to the app's glyphs. */
export const iconFontFamily = 'material';
