import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaMetricsApi {
  /**
   * The window's frame and safe-area insets as known before the first render, so that the app is
   * laid out for them in its first render rather than after a measurement; null where they are
   * not known yet.
   */
  initialSafeAreaMetrics(): Metrics | null;
}
