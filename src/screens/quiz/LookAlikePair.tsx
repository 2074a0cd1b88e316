import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { Country } from '../../data/countries';
import { countryNameIn } from '../../data/localNames';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { FlagImage } from './FlagImage';

export interface LookAlikePairProps {
  /** The question's answer. */
  right: Country;
  /** The look-alike pressed in its place. */
  pressed: Country;
}

/** After a wrong press: the right flag and the one taken for it side by side, each with its name. */
export function LookAlikePair({ right, pressed }: LookAlikePairProps) {
  const language = useInterfaceLanguage();
  return (
    <View testID="look-alike-pair" style={styles.pair}>
      {[right, pressed].map((country, place) => (
        <View key={country.isoCode} testID={place === 0 ? 'pair-right' : 'pair-pressed'} style={styles.side}>
          <View style={styles.frame}>
            <FlagImage isoCode={country.isoCode} style={styles.flag} />
          </View>
          <AppText type="medium" style={styles.name}>
            {countryNameIn(language, country.isoCode)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', gap: 8, paddingHorizontal: 8 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  // As tall as a flag of 3:2 where the area allows, so that the name stands just below it.
  frame: { width: '100%', aspectRatio: 1.5, flexShrink: 1 },
  flag: { width: '100%' },
  name: { textAlign: 'center' },
});
