import { plural } from '@lingui/core/macro';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colorsEnum } from '../../components/theme/colorsEnum';
import { primaryInkColor, redInkColor } from '../../components/theme/namedColors';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';

export interface TallyBadgesProps {
  right: number;
  wrong: number;
}

/** The test quiz's running tally: right answers on the primary colour, wrong ones on red. */
export function TallyBadges({ right, wrong }: TallyBadgesProps) {
  useInterfaceLanguage();
  return (
    <>
      <AppText type="medium" style={[styles.badge, styles.right]}>
        {plural(right, { one: '# correct', other: '# correct' })}
      </AppText>
      <AppText type="medium" style={[styles.badge, styles.wrong]}>
        {plural(wrong, { one: '# wrong', other: '# wrong' })}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    color: colorsEnum.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginHorizontal: 4,
    marginVertical: 2,
    flexShrink: 0,
  },
  right: { backgroundColor: primaryInkColor },
  wrong: { backgroundColor: redInkColor },
});
