import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaMetricsApi } from './safeAreaMetrics.types';

const sides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Read from the page the way the safe-area provider measures them after its first render (the
 * page's size, and `env(safe-area-inset-*)`), so it has them already and lays out at once.
 */
function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;${sides
    .map((side) => `padding-${side}:env(safe-area-inset-${side})`)
    .join(';')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}

const safeAreaMetrics = {
  initialSafeAreaMetrics: measure,
} satisfies SafeAreaMetricsApi;

export const { initialSafeAreaMetrics }: SafeAreaMetricsApi = safeAreaMetrics;
