/*
 * Draws two counts side by side as coloured pills, with the wording chosen by plural form. The
 * counts come in as props and nothing is kept here, so the caller's run stays the one source of
 * the tally.
 */
import { useLingui } from '@lingui/react';
import { plural } from '@lingui/core/macro';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';

export interface TallyBadgesProps {
  right: number;
  wrong: number;
}

/** The test quiz's running tally: right answers on the primary colour, wrong ones on red. */
export const TallyBadges = memo(function TallyBadges({ right, wrong }: TallyBadgesProps) {
  // memo skips a render when both counts are unchanged, so this subscription is what redraws the
  // texts after a language change.
  useLingui();
  const palette = usePalette();
  return (
    <>
      <AppText type="medium" style={[styles.badge, { color: palette.onBadge, backgroundColor: palette.rightBadge }]}>
        {plural(right, { one: '# correct', other: '# correct' })}
      </AppText>
      <AppText type="medium" style={[styles.badge, { color: palette.onBadge, backgroundColor: palette.wrongBadge }]}>
        {plural(wrong, { one: '# wrong', other: '# wrong' })}
      </AppText>
    </>
  );
});

/**
 * The hidden overflow clips the background to the rounded corners, and flexShrink 0 keeps a badge
 * from being squeezed in a tight row.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginHorizontal: 4,
    marginVertical: 2,
    flexShrink: 0,
  },
});
