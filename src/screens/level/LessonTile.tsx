import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';
import { useColumnWidth } from '../../components/column';
import { FadeAnimation } from '../../components/FadeAnimation';
import { imageSources } from '../../data/imageSources';
import { keepsBest, type GroupKey } from '../../data/groups';
import { countedBest } from '../../store/bestScores';
import { useAppSelector } from '../../store/hooks';
import type { Lesson } from '../lessons';

const narrowColumn = 360;
const narrowMinHeight = 150;

/** The size of a lesson tile and of its picture in a column `columnWidth` wide. */
export function lessonTileSize(columnWidth: number) {
  const width = (columnWidth - 10) / 2;
  // On a narrow column a caption and its score take two lines each.
  const height = columnWidth < narrowColumn ? Math.max(width / 1.5, narrowMinHeight) : width / 1.5;
  return { width, height, imageWidth: width / 3, imageHeight: width / 5 };
}

export interface LessonTileProps {
  /** The lesson and its place in the list. */
  data: { item: Lesson; index: number };
  /** The group the lesson works on. */
  group: GroupKey;
  /** Run when the tile is tapped. */
  onScreenClicked: () => void;
}

export function LessonTile({ data, group, onScreenClicked }: LessonTileProps) {
  const { item, index } = data;
  const columnWidth = useColumnWidth();
  const palette = usePalette();
  const size = lessonTileSize(columnWidth);
  const stored = item.tile?.showsBest && keepsBest(group) ? item.stored : undefined;
  const score = useAppSelector((state) => (stored === undefined ? 0 : countedBest(state.bestScores, group, stored)));
  const { t, i18n } = useLingui();

  return (
    // At least its own height, and taller where a script's lines are (Arabic's are): the two tiles
    // of a row grow together, and the picture and the score keep their distance from the edges.
    <FadeAnimation index={index} style={[styles.tile, { width: size.width, minHeight: size.height }]}>
      <AppPressable
        testID={`lessonTile-${item.stored}`}
        style={[styles.surface, { backgroundColor: palette.tile }]}
        onPress={onScreenClicked}
      >
        <AppImage
          source={item.tile && imageSources[item.tile.flag]}
          framed
          style={[styles.picture, { width: size.imageWidth, height: size.imageHeight }]}
        />
        <AppText type="medium" style={styles.caption}>
          {i18n._(item.title)}
        </AppText>
        {stored !== undefined && <AppText type="normal" style={styles.caption}>{t`Best score: ${score}`}</AppText>}
      </AppPressable>
    </FadeAnimation>
  );
}

const styles = StyleSheet.create({
  // The surface keeps the inset it had laid over the tile: its margin alone.
  tile: { height: 'auto', padding: 0 },
  surface: { position: 'relative', flexGrow: 1 },
  picture: { marginBottom: 8 },
  caption: { textAlign: 'center' },
});
