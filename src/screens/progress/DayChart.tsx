import { plural, t } from '@lingui/core/macro';
import { useLocale } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';
import type { DayTotal } from '../../quiz/progressStats';

/** "2026-12-30" as "30 December", with the month's name from the catalogue. */
export function dayName(day: string): string {
  const [, month = 1, date = 1] = day.split('-').map(Number);
  switch (month) {
    case 1:
      return t`${date} January`;
    case 2:
      return t`${date} February`;
    case 3:
      return t`${date} March`;
    case 4:
      return t`${date} April`;
    case 5:
      return t`${date} May`;
    case 6:
      return t`${date} June`;
    case 7:
      return t`${date} July`;
    case 8:
      return t`${date} August`;
    case 9:
      return t`${date} September`;
    case 10:
      return t`${date} October`;
    case 11:
      return t`${date} November`;
    default:
      return t`${date} December`;
  }
}

const percent = (right: number, answers: number) => Math.round((right / answers) * 100);

/** One day's bar in words. */
export function dayValueText({ day, answers, right }: DayTotal): string {
  const date = dayName(day);
  if (answers === 0) return t`${date}: no answers`;
  const share = percent(right, answers);
  return t`${date}: ${plural(answers, { one: '# answer', other: '# answers' })}, ${share} % right first time`;
}

const chartHeight = 120;
const gapShare = 0.25;

export interface DayChartProps {
  readonly days: readonly DayTotal[];
  /** The chart's width in points. */
  readonly width: number;
  /** The chart as a whole in words. */
  readonly summary: string;
}

/**
 * The answers of each day as a bar, its right first presses the darker part at its foot. Screen
 * readers get the summary, then each day in words, in place of the drawing.
 */
export function DayChart({ days, width, summary }: DayChartProps) {
  const palette = usePalette();
  // The days run with the writing, as the labels below and the days in words over the bars do:
  // the drawing itself has no direction, so right to left it starts at its right end.
  const rightToLeft = useLocale().direction === 'rtl';
  const scale = [styles.scale, { color: palette.quietText }];
  const most = Math.max(1, ...days.map((day) => day.answers));
  const slot = width / Math.max(1, days.length);
  const barWidth = Math.max(1, slot * (1 - gapShare));
  const height = (count: number) => (count / most) * chartHeight;
  const barX = (index: number) => {
    const x = index * slot + (slot - barWidth) / 2;
    return rightToLeft ? width - x - barWidth : x;
  };
  return (
    <View role="group" aria-label={summary} style={{ width }}>
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AppText style={scale}>{most}</AppText>
      </View>
      <View style={{ height: chartHeight + 1 }}>
        <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Svg width={width} height={chartHeight + 1}>
            <Line x1={0} x2={width} y1={0.5} y2={0.5} stroke={palette.progressTrack} strokeWidth={1} />
            {days.map((day, index) => {
              const x = barX(index);
              const all = height(day.answers);
              const right = height(day.right);
              return (
                <Rect
                  key={day.day}
                  x={x}
                  y={chartHeight - all}
                  width={barWidth}
                  height={all - right}
                  fill={palette.chartOther}
                />
              );
            })}
            {days.map((day, index) => {
              const x = barX(index);
              const right = height(day.right);
              return (
                <Rect
                  key={`${day.day}-right`}
                  x={x}
                  y={chartHeight - right}
                  width={barWidth}
                  height={right}
                  fill={palette.chartRight}
                />
              );
            })}
            <Line
              x1={0}
              x2={width}
              y1={chartHeight + 0.5}
              y2={chartHeight + 0.5}
              stroke={palette.chartAxis}
              strokeWidth={1}
            />
          </Svg>
        </View>
        {/* Each day in words, over its own bar, so a finger that explores the chart hears the day it touches. */}
        <View style={styles.days}>
          {days.map((day) => (
            <View key={day.day} role="img" aria-label={dayValueText(day)} accessible style={styles.day} />
          ))}
        </View>
      </View>
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.ends}>
        <AppText style={scale}>{days[0] ? dayName(days[0].day) : ''}</AppText>
        <AppText style={scale}>{t`Today`}</AppText>
      </View>
      <View style={styles.legend}>
        <Swatch color={palette.chartRight} label={t`Right first time`} />
        <Swatch color={palette.chartOther} label={t`Other answers`} />
      </View>
    </View>
  );
}

function Swatch({ color, label }: { color: string; label: string }) {
  const palette = usePalette();
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.swatch}>
      <View style={[styles.swatchBox, { backgroundColor: color }]} />
      <AppText style={[styles.scale, { color: palette.quietText }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  scale: { fontSize: 12 },
  days: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  day: { flex: 1 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, columnGap: 16, rowGap: 4 },
  swatch: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatchBox: { width: 12, height: 12, borderRadius: 2 },
});
