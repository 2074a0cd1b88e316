import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import type { Country } from '../../data/countries';
import { countryNameIn } from '../../data/localNames';
import type { Direction } from '../../quiz/memory';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { FlagImage } from './FlagImage';

export interface AskedCountryProps {
  country: Country;
  /** Recognise: its flag is shown, to be named; recall: its name is shown, to be found among flags. */
  direction: Direction;
}

/** The question of a four-choice lesson: a country's flag or its name; an answer leaves it as it is. */
export const AskedCountry = memo(function AskedCountry({ country, direction }: AskedCountryProps) {
  const language = useInterfaceLanguage();
  return direction === 'recognise' ? (
    <FlagImage isoCode={country.isoCode} />
  ) : (
    <AppText type="superLargeBold" style={styles.name}>
      {countryNameIn(language, country.isoCode)}
    </AppText>
  );
});

const styles = StyleSheet.create({
  name: { textAlign: 'center', paddingHorizontal: 8 },
});
