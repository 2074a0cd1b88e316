export interface FirstScreenApi {
  /** True while a drawing of the home screen made at build time is on show, before the app's own. */
  firstScreenShown(): boolean;
  /**
   * Called once the app has read the address it opens on: from then on the drawing leaves taps on
   * groups to the app, since a level it opened itself would not be the screen the app opens on.
   */
  noteScreenChosen(): void;
  /** Called by the home screen: takes the drawing away as the app's own home screen first renders. */
  useFirstScreenHandOver(): void;
}
