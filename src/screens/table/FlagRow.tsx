import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { checkboxKeyProps } from '../../components/platform/checkboxKeys';
import { colorsEnum } from '../../components/theme/colorsEnum';
import type { Country } from '../../data/countries';
import { imageSources } from '../../data/imageSources';

export interface FlagRowProps {
  /** The row's country. */
  item: Country;
  /** The marked set, whose ids decide the star's colour. */
  markedFlag: readonly Country[];
  /** Marks or unmarks a country. */
  onClickMark: (country: Country) => void;
}

function TableRow({ item, markedFlag, onClickMark }: FlagRowProps) {
  const marked = markedFlag.some((entry) => entry.id === item.id);
  return (
    <View testID="table-row" style={styles.row}>
      <AppText type="medium" style={styles.name}>
        {item.name}
      </AppText>
      <View style={styles.end}>
        <AppImage source={imageSources[item.name]} resizeMode="contain" style={styles.flag} />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Mark ${item.name}`}
          accessibilityState={{ checked: marked, disabled: false }}
          // The browser reads the state only from the ARIA prop.
          aria-checked={marked}
          onPress={() => onClickMark(item)}
          {...checkboxKeyProps(() => onClickMark(item))}
        >
          <AppIcon name="grade" size={25} color={marked ? colorsEnum.primary : colorsEnum.textGray} />
        </Pressable>
      </View>
    </View>
  );
}

/** One row of the table; drawn again only when one of its props is another object. */
export const FlagRow = memo(TableRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 70, height: 50, marginHorizontal: 16, borderRadius: 4 },
});
