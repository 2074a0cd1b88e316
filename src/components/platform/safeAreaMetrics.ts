import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaMetricsApi } from './safeAreaMetrics.types';

// The phone's system hands them over as the app starts.
const safeAreaMetrics = {
  initialSafeAreaMetrics: () => initialWindowMetrics,
} satisfies SafeAreaMetricsApi;

export const { initialSafeAreaMetrics }: SafeAreaMetricsApi = safeAreaMetrics;
