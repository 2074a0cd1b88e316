/*
 * Shows a finished round, from the day or from practice, out of the `round` it is given; it keeps
 * no state and leaves starting another round to its caller. The score, the squares and the rows
 * all come from that one record, whose flags and verdicts are matched by position. Sharing runs
 * apart from the drawing and reports back at most through a toast.
 */
import { useLingui } from '@lingui/react';
import { t } from '@lingui/core/macro';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AreaView } from '../../components/AreaView';
import { focusView } from '../../components/platform/focus';
import { showToast } from '../../components/toast/showToast';
import { usePalette } from '../../components/theme/theme';
import { findCountry } from '../../data/countries';
import { roundScore, type DailyRound } from '../../quiz/dailyRound';
import { shareText } from '../../quiz/shareText';
import { shareResult } from '../../services/shareResult';
import { countOf } from '../countOf';
import { ResultRow } from './ResultRow';
import { ResultSquares } from './ResultSquares';

export interface TodayResultProps {
  /** The local day of the round, "YYYY-MM-DD". */
  day: string;
  /**
   * `right[place]` is the verdict on `flags[place]`, so the two lists must keep the same order.
   * The codes must be distinct as well, because they serve as the rows' keys.
   */
  round: DailyRound;
  /** A practice round: it has no result to share. */
  practice: boolean;
  onPractise: () => void;
}

/**
 * The end of a round: the score out of ten, a square a flag, and each flag beside its right name;
 * "Share" hands on a text that names no country, "Practise" plays ten more.
 */
export function TodayResult({ day, round, practice, onPractise }: TodayResultProps) {
  // Subscribes to the language, so that the screen renders again when it changes; the `t` macro
  // reads the current language without subscribing.
  useLingui();
  const palette = usePalette();
  const title = useRef<View>(null);
  // Runs once after mounting, when the ref is already set, and moves the focus to the head of the
  // result. Later renders leave the focus where the player has put it.
  useEffect(() => focusView(title.current), []);

  const share = async () => {
    // Hands over the day and the verdicts but not the flags, so the text has no country to give
    // away. The outcomes other than "copied" and "failed" pass without a toast.
    const outcome = await shareResult(shareText(day, round.right));
    if (outcome === 'copied') showToast(t`Copied`);
    else if (outcome === 'failed') showToast(t`The result could not be shared`);
  };

  // Practice shows its own heading in place of the day and leaves out the share button.
  return (
    <AreaView>
      <ScrollView focusable contentContainerStyle={styles.content}>
        <View ref={title} testID="result-head" style={styles.head}>
          <AppText type="mediumBold" accessibilityRole="header" style={styles.centred}>
            {practice ? t`Practice` : day}
          </AppText>
          <AppText type="superLargeBold" style={styles.centred}>
            {countOf(roundScore(round), round.flags.length)}
          </AppText>
        </View>
        <ResultSquares results={round.right} />
        <View style={styles.buttons}>
          {!practice && <AppButton text={t`Share`} onPress={() => void share()} testID="today-share" />}
          <AppButton type="secondary" text={t`Practise`} onPress={onPractise} testID="today-practise" />
        </View>
        <AppText type="mediumBold" accessibilityRole="header" style={styles.heading}>
          {t`The answers`}
        </AppText>
        <View style={[styles.rows, { borderColor: palette.line }]}>
          {round.flags.map((code, place) => {
            // A code with no country in the catalogue draws no row. `place` still counts it, so
            // the rows after it keep their own verdicts, and a missing verdict shows as wrong.
            const country = findCountry(code);
            return country && <ResultRow key={code} isoCode={country.isoCode} right={round.right[place] === true} />;
          })}
        </View>
      </ScrollView>
    </AreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  head: { gap: 4, alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { gap: 8 },
  heading: { marginTop: 8 },
  rows: { borderTopWidth: 1 },
});
