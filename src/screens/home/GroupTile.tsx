import { useLingui } from '@lingui/react';
import { StyleSheet } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';
import { useColumnWidth } from '../../components/column';
import { FadeAnimation } from '../../components/FadeAnimation';
import type { MenuEntry } from '../../data/mainMenuList';
import { groupTitle } from '../titles';

const minHeight = 120;

/** The size of a home tile and of its picture in a column `columnWidth` wide. */
export function homeTileSize(columnWidth: number) {
  const width = (columnWidth - 16) / 2;
  return {
    width,
    height: Math.max(width / 1.8, minHeight),
    imageWidth: width / 3,
    imageHeight: width / 5,
  };
}

export interface GroupTileProps {
  /** The menu entry and its place in the menu. */
  data: { item: MenuEntry; index: number };
  /** Run when the tile is tapped. */
  onScreenClicked: () => void;
}

export function GroupTile({ data, onScreenClicked }: GroupTileProps) {
  const columnWidth = useColumnWidth();
  const palette = usePalette();
  const size = homeTileSize(columnWidth);
  useLingui();
  return (
    <FadeAnimation index={data.index} style={{ width: size.width, height: size.height }}>
      <AppPressable
        testID={`homeTile-${data.item.name}`}
        style={{ backgroundColor: palette.tile }}
        onPress={onScreenClicked}
      >
        <AppImage
          source={data.item.image}
          framed
          style={[styles.picture, { width: size.imageWidth, height: size.imageHeight }]}
        />
        <AppText type="medium" style={styles.caption}>
          {groupTitle(data.item.name)}
        </AppText>
      </AppPressable>
    </FadeAnimation>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 8 },
  caption: { textAlign: 'center' },
});
