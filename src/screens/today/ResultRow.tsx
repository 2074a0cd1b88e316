/*
 * Draws one line of a round's result: the flag, the country's name in the interface language and a
 * badge for the verdict. A screen reader meets the whole row as one element whose label joins name
 * and verdict, which is why the flag is passed as decorative.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';
import type { CountryCode } from '../../data/countries';
import { countryNameIn } from '../../data/localNames';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { answerLabel } from '../quiz/answerColor';
import { FlagImage } from '../quiz/FlagImage';

export interface ResultRowProps {
  isoCode: CountryCode;
  /**
   * False also covers a flag with no recorded answer, since the result screen passes true only for
   * an exact `true`.
   */
  right: boolean;
}

/** A flag of the round beside its right name, marked by a tick or a cross as well as by colour. */
export function ResultRow({ isoCode, right }: ResultRowProps) {
  const palette = usePalette();
  const name = countryNameIn(useInterfaceLanguage(), isoCode);
  // Colours the badge alone; the tick or cross on it keeps the verdict readable without colour.
  const ink = right ? palette.rightBadge : palette.wrongBadge;
  return (
    <View
      accessible
      accessibilityLabel={answerLabel(name, right ? 'correct' : 'wrong')}
      testID="result-row"
      style={[styles.row, { borderColor: palette.line }]}
    >
      <View style={styles.flag}>
        <FlagImage isoCode={isoCode} decorative style={styles.picture} />
      </View>
      <AppText style={styles.name}>{name}</AppText>
      <View style={[styles.mark, { backgroundColor: ink }]}>
        <AppIcon name={right ? 'check' : 'close'} size={20} color={palette.onBadge} />
      </View>
    </View>
  );
}

/**
 * The fixed flag box makes the names start at the same place whatever the flag's proportions, and
 * `flex: 1` on the name pushes the badges to the far edge. The badge's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6, borderBottomWidth: 1 },
  flag: { width: 48, height: 32, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  name: { flex: 1 },
  mark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
