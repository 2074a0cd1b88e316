export interface OfflineApi {
  /** Makes the app keep working without the network, where the platform needs the app to do so. */
  startOffline(): void;
}
