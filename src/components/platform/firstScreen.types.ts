export interface FirstScreenApi {
  /** True while a drawing of the home screen made at build time is on show, before the app's own. */
  firstScreenShown(): boolean;
  /** Called by the home screen: takes the drawing away as the app's own home screen first draws. */
  useFirstScreenHandOver(): void;
}
