import { useLingui } from '@lingui/react';
import { plural, t } from '@lingui/core/macro';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppProgressBar } from '../../components/AppProgressBar';
import { AppText } from '../../components/AppText';
import { AreaView } from '../../components/AreaView';
import { useColumnWidth } from '../../components/column';
import { usePalette } from '../../components/theme/theme';
import { textVariants } from '../../components/theme/textVariants';
import { deviceNow } from '../../quiz/clock';
import {
  groupShares,
  hasAnswers,
  knownCounts,
  knownFlags,
  recentDays,
  summary,
  type GroupShare,
} from '../../quiz/progressStats';
import { dayKey } from '../../quiz/dailyTally';
import { answersForADay, countedDays, daysForARestDay, streak } from '../../quiz/streak';
import { useAppSelector } from '../../store/hooks';
import { countOf } from '../countOf';
import { groupTitles } from '../titles';
import { DayChart } from './DayChart';

const sideMargin = 16;

// The word after a count of days, which takes the count's plural form.
const dayUnit = (count: number) => plural(count, { one: 'day', other: 'days' });

/** The 30 days' summary, as the chart's caption and its name for screen readers. */
export function chartSummary(answers: number, percentRight: number): string {
  return t`Answers over the last 30 days: ${answers}, ${percentRight} % right first time`;
}

export function groupValueText({ known, total }: GroupShare): string {
  return total === 0 ? t`no flags` : t`${known} of ${total} known`;
}

export default function ProgressScreen(_props: ScreenProps<'progress'>) {
  const memory = useAppSelector((state) => state.memory);
  const evidence = useAppSelector((state) => state.evidence);
  const tallies = useAppSelector((state) => state.dailyTallies);
  const rounds = useAppSelector((state) => state.dailyRounds);
  const marked = useAppSelector((state) => state.markedFlag);
  const chartWidth = useColumnWidth() - 2 * sideMargin;
  const palette = usePalette();
  const quiet = { color: palette.quietText };
  const { i18n } = useLingui();

  const progress = useMemo(() => {
    const now = deviceNow();
    const days = recentDays(tallies, now);
    const flags = knownFlags(memory, evidence, now);
    return {
      known: knownCounts(flags),
      groups: groupShares(flags, marked),
      days,
      total: summary(days),
      streaks: streak(countedDays(tallies, Object.keys(rounds)), dayKey(now)),
    };
  }, [memory, evidence, tallies, rounds, marked]);

  if (!hasAnswers(memory, tallies)) {
    return (
      <AreaView>
        <View style={styles.empty}>
          <AppText type="mediumBold" style={styles.centred}>
            {t`Answer any lesson to begin`}
          </AppText>
          <AppText style={[styles.centred, quiet]}>
            {t`The flags you know, each group and the days you play show here.`}
          </AppText>
        </View>
      </AreaView>
    );
  }

  const { known, groups, days, total } = progress;
  return (
    <AreaView>
      {/* Focusable, so that the keyboard scrolls it in the browser: nothing in it takes the focus. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Heading>{t`Flags known`}</Heading>
        <View style={styles.tiles}>
          <Figure label={t`Flag to name`} value={known.recognise} unit={outOf(known.total)} />
          <Figure label={t`Name to flag`} value={known.recall} unit={outOf(known.total)} />
        </View>

        <Heading>{t`Groups`}</Heading>
        <AppText style={quiet}>{t`A flag counts once known both ways.`}</AppText>
        {groups.map((share) => {
          const title = i18n._(groupTitles[share.group]);
          return (
            <View key={share.group} style={styles.group}>
              <View
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
                style={styles.groupLine}
              >
                <AppText>{title}</AppText>
                <AppText style={quiet}>{countOf(share.known, share.total)}</AppText>
              </View>
              <AppProgressBar
                progress={share.total === 0 ? 0 : (share.known / share.total) * 100}
                accessibilityLabel={title}
                valueText={groupValueText(share)}
              />
            </View>
          );
        })}

        <Heading>{t`Last 30 days`}</Heading>
        {/* The figure keeps its per cent sign on its line. */}
        <AppText style={quiet}>{chartSummary(total.answers, total.percentRight).replace(' %', '\u00a0%')}</AppText>
        <View style={styles.chart}>
          <DayChart days={days} width={chartWidth} summary={chartSummary(total.answers, total.percentRight)} />
        </View>

        <Heading>{t`Streaks`}</Heading>
        <AppText style={quiet}>{streakRule()}</AppText>
        <View style={styles.tiles}>
          <Figure label={t`Current streak`} value={progress.streaks.current} unit={dayUnit(progress.streaks.current)} />
          <Figure label={t`Longest streak`} value={progress.streaks.longest} unit={dayUnit(progress.streaks.longest)} />
          <Figure
            label={t`Rest days`}
            value={progress.streaks.restDays.length}
            unit={dayUnit(progress.streaks.restDays.length)}
          />
        </View>
      </ScrollView>
    </AreaView>
  );
}

/** How a day counts for the streak, and how a missed one is forgiven. */
const streakRule = () => {
  const answers = answersForADay;
  const kept = daysForARestDay;
  return t`A day counts once today's flags are finished or ${answers} answers are given. One missed day is forgiven as a rest day for every ${kept} days kept.`;
};

// The unit after a count of flags known: "of 196".
const outOf = (total: number) => t`of ${total}`;

function Heading({ children }: { children: ReactNode }) {
  return (
    <AppText type="mediumBold" accessibilityRole="header" style={styles.heading}>
      {children}
    </AppText>
  );
}

/** A figure with its label above and its unit after, read as one line: "Flag to name: 120 of 196". */
function Figure({ label, value, unit }: { label: string; value: number; unit: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.tile, { backgroundColor: palette.tile }]}>
      <AppText>
        {label}
        {'\n'}
        <Text style={styles.figure}>{value}</Text> {unit}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sideMargin, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  centred: { textAlign: 'center' },
  heading: { marginTop: 16, marginBottom: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  tile: { flexGrow: 1, flexBasis: 120, padding: 12, borderRadius: 8 },
  figure: textVariants.largeBold,
  group: { marginTop: 8, gap: 4 },
  groupLine: { flexDirection: 'row', justifyContent: 'space-between' },
  chart: { marginTop: 8 },
});
