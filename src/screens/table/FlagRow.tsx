import { t } from '@lingui/core/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { useColumnWidth } from '../../components/column';
import { fitFontSize, fittedLineHeight } from '../../components/fitText';
import { wholeWords } from '../../components/platform/wordBreaks';
import { checkboxKeyProps } from '../../components/platform/checkboxKeys';
import { usePalette } from '../../components/theme/theme';
import type { Country } from '../../data/countries';
import { imageSources, shapedFlags } from '../../data/imageSources';
import type { Strength } from '../../quiz/strength';
import { StrengthMark, markGap, markSize } from './StrengthMark';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { countryNameIn } from '../../data/localNames';

export interface FlagRowProps {
  /** The row's country. */
  item: Country;
  /** Whether the country is marked, which colours the star. */
  marked: boolean;
  /** How well the player holds the country, shown beside the star. */
  strength: Strength;
  /** Marks or unmarks a country. */
  onClickMark: (country: Country) => void;
}

const starSize = 25;
const nameSize = 16;
// Below this column width the flag and the room around it shrink, so that every name fits whole.
const narrowColumn = 300;

/** The table's sizes in a column `columnWidth` wide: the list's side margins, the flag, and the room left for a name. */
export function tableRowLayout(columnWidth: number) {
  const narrow = columnWidth < narrowColumn;
  const sideMargin = narrow ? 8 : 16;
  const flag = narrow
    ? { width: 44, height: 31, marginHorizontal: 6 }
    : { width: 70, height: 50, marginHorizontal: 16 };
  const nameWidth =
    columnWidth - 2 * sideMargin - flag.width - 2 * flag.marginHorizontal - markSize - markGap - starSize;
  return { sideMargin, flag, nameWidth };
}

function TableRow({ item, marked, strength, onClickMark }: FlagRowProps) {
  const name = countryNameIn(useInterfaceLanguage(), item.isoCode);
  const { flag, nameWidth } = tableRowLayout(useColumnWidth());
  const palette = usePalette();
  // A name wraps at its spaces, up to three lines, and shrinks only where a word would not fit.
  const size = fitFontSize(name, {
    face: 'WorkSans-Regular',
    width: nameWidth,
    height: 3 * nameSize * fittedLineHeight,
    maxSize: nameSize,
    minSize: 10,
    wholeWords: true,
  });
  const drawn = wholeWords(name);
  return (
    <View testID="table-row" style={styles.row}>
      <AppText
        type="medium"
        style={[styles.name, drawn.style, { fontSize: size, lineHeight: Math.ceil(size * fittedLineHeight) }]}
      >
        {drawn.text}
      </AppText>
      <View style={styles.end}>
        <AppImage
          source={imageSources[item.isoCode]}
          resizeMode="contain"
          framed
          shaped={shapedFlags.has(item.isoCode)}
          style={[styles.flag, flag]}
        />
        <StrengthMark strength={strength} />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={t`Mark ${name}`}
          accessibilityState={{ checked: marked, disabled: false }}
          // The browser reads the state only from the ARIA prop.
          aria-checked={marked}
          onPress={() => onClickMark(item)}
          {...checkboxKeyProps(() => onClickMark(item))}
        >
          <AppIcon name="grade" size={starSize} color={marked ? palette.starOn : palette.starOff} />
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
  flag: { borderRadius: 4 },
});
