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
  /** Whether the country is marked, which colours the star. */
  marked: boolean;
  /** Marks or unmarks a country. */
  onClickMark: (country: Country) => void;
}

function TableRow({ item, marked, onClickMark }: FlagRowProps) {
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

/** One row of the table; re-rendered only when one of its props changes, so a mark re-renders its own row alone. */
export const FlagRow = memo(TableRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 70, height: 50, marginHorizontal: 16, borderRadius: 4 },
});
