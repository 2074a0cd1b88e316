import { useLingui } from '@lingui/react';
import { t } from '@lingui/core/macro';
import { StyleSheet } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { useColumnWidth } from '../../components/column';
import { FadeAnimation } from '../../components/FadeAnimation';
import { usePalette } from '../../components/theme/theme';
import { dayKey } from '../../quiz/dailyTally';
import { roundScore } from '../../quiz/dailyRound';
import { timeToNextSet } from '../../quiz/nextSet';
import { useAppSelector } from '../../store/hooks';
import { nextSetText, streakText, todayScore } from './todayTexts';
import { useDayClock } from './useDayClock';
import { useStreak } from './useStreak';

// One height whatever it says, so that nothing below it moves when the app fills in the page's
// first drawing of home: room for the title and three lines.
const tileHeight = 148;

export interface TodayTileProps {
  onPress: () => void;
}

/**
 * Home's tile of today's flags, across the column above the groups: once the day is played its
 * score and the time to the next day's flags, and the current streak while one runs.
 */
export function TodayTile({ onPress }: TodayTileProps) {
  useLingui();
  const palette = usePalette();
  const width = useColumnWidth() - 16;
  const now = useDayClock();
  const round = useAppSelector((state) => state.dailyRounds[dayKey(now)]);
  const { current } = useStreak(now);
  const captions = [
    ...(round
      ? [todayScore(roundScore(round), round.flags.length), nextSetText(timeToNextSet(now))]
      : [t`Ten flags a day`]),
    ...(current > 0 ? [streakText(current)] : []),
  ];
  return (
    <FadeAnimation index={0} style={{ width, height: tileHeight }}>
      <AppPressable testID="todayTile" style={{ backgroundColor: palette.tile }} onPress={onPress}>
        <AppText type="medium" style={styles.centred}>
          {t`Today's flags`}
        </AppText>
        {captions.map((caption) => (
          <AppText key={caption} type="normal" style={[styles.centred, styles.caption]}>
            {caption}
          </AppText>
        ))}
      </AppPressable>
    </FadeAnimation>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  caption: { marginTop: 2 },
});
