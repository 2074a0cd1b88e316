export interface ReloadApi {
  /**
   * Starts the app again from its files where the platform can (the browser loads the page
   * anew); false where it cannot from inside the app, and the caller draws the screen afresh.
   */
  reloadApp(): boolean;
}
