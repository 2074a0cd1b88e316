/*
 * Draws one tile of the home menu, a framed flag above a group's title, which fades in by its
 * index and hands a tap to its caller. Every measure follows from the column width through a
 * function without state, so the sizes can be worked out apart from the component. The group's key
 * picks the title, and its `tileFlag` picks the picture.
 */
import { useLingui } from '@lingui/react';
import { StyleSheet } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';
import { useColumnWidth } from '../../components/column';
import { FadeAnimation } from '../../components/FadeAnimation';
import type { Group } from '../../data/groups';
import { imageSources } from '../../data/imageSources';
import { groupTitles } from '../titles';

/**
 * Takes over for tiles narrower than 216, since 216 / 1.8 is 120.
 */
const minHeight = 120;

/** The size of a home tile and of its picture in a column `columnWidth` wide. */
export function homeTileSize(columnWidth: number) {
  // Two tiles share the column less 16. A column of 390 gives 187, whose 187 / 1.8 is about 104,
  // so the height is held at 120; one of 480 gives 232 and a height of about 129.
  const width = (columnWidth - 16) / 2;
  return {
    width,
    height: Math.max(width / 1.8, minHeight),
    imageWidth: width / 3,
    imageHeight: width / 5,
  };
}

export interface GroupTileProps {
  /** The group and its place on the home screen. */
  data: { item: Group; index: number };
  /** Run when the tile is tapped. */
  onScreenClicked: () => void;
}

export function GroupTile({ data, onScreenClicked }: GroupTileProps) {
  const columnWidth = useColumnWidth();
  const palette = usePalette();
  const size = homeTileSize(columnWidth);
  const { _ } = useLingui();
  return (
    <FadeAnimation index={data.index} style={{ width: size.width, height: size.height }}>
      <AppPressable
        testID={`homeTile-${data.item.key}`}
        style={{ backgroundColor: palette.tile }}
        onPress={onScreenClicked}
      >
        <AppImage
          source={imageSources[data.item.tileFlag]}
          framed
          style={[styles.picture, { width: size.imageWidth, height: size.imageHeight }]}
        />
        <AppText type="medium" style={styles.caption}>
          {_(groupTitles[data.item.key])}
        </AppText>
      </AppPressable>
    </FadeAnimation>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 8 },
  caption: { textAlign: 'center' },
});
