/** The font files the app loads, by the family each one is drawn in: bundled assets, by id or address. */
export interface AppFontFilesApi {
  appFontFiles: Record<'WorkSans-Regular' | 'WorkSans-SemiBold' | 'WorkSans-Bold' | 'icons', number | string>;
}
