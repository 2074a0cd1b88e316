import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from './theme/theme';

export interface AppProgressBarProps {
  /** How full the bar is, as a percentage from 0 to 100. */
  progress?: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
  /** The value in words, said in place of the percentage (e.g. "Question 3 of 40"). */
  valueText?: string;
  /** Accepted and ignored. */
  style?: StyleProp<ViewStyle>;
}

export function AppProgressBar({ progress = 50, accessibilityLabel, valueText }: AppProgressBarProps) {
  const palette = usePalette();
  const { t } = useLingui();
  const filled = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return (
    <View
      style={[styles.track, { backgroundColor: palette.progressTrack }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t`Progress`}
      accessibilityValue={{ min: 0, max: 100, now: filled, ...(valueText != null && { text: valueText }) }}
      // The browser's build drops accessibilityValue and reads the ARIA props alone.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
      aria-valuetext={valueText}
    >
      <View
        testID="progressFill"
        style={[styles.fill, { width: `${filled}%`, backgroundColor: palette.progressFill }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
});
