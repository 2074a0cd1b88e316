export interface ExitApi {
  /** Leaves the app where the platform allows it. */
  exitApp(): void;
}
