export interface OfflineApi {
  /** Makes the app keep working without the network, where the platform needs the app to do so. */
  startOffline(): void;
  /** True once a newer build of the app is installed and waits for this one to make way. */
  useUpdateReady(): boolean;
  /** Starts the newer build: the app starts again with it. */
  takeUpdate(): void;
}
