import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';
import { useColumnWidth } from '../../components/column';
import { FadeAnimation } from '../../components/FadeAnimation';
import type { LessonType } from '../../data/lessonTypes';
import { levelScreenEnum, type LevelKey } from '../../data/levelScreenEnum';
import { useBestScoreOf } from '../../store/hooks';
import { lessonTitle } from '../titles';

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
  /** The lesson type and its place in the list. */
  data: { item: LessonType; index: number };
  /** The group the lesson works on. */
  level: LevelKey;
  /** Run when the tile is tapped. */
  onScreenClicked: () => void;
}

export function LessonTile({ data, level, onScreenClicked }: LessonTileProps) {
  const { item, index } = data;
  const columnWidth = useColumnWidth();
  const palette = usePalette();
  const size = lessonTileSize(columnWidth);
  const scoreHidden = item.hiddenBestScore === true || level === levelScreenEnum.marked;
  const score = useBestScoreOf(level, item.type);
  const { t } = useLingui();

  return (
    // At least its own height, and taller where a script's lines are (Arabic's are): the two tiles
    // of a row grow together, and the picture and the score keep their distance from the edges.
    <FadeAnimation index={index} style={[styles.tile, { width: size.width, minHeight: size.height }]}>
      <AppPressable
        testID={`lessonTile-${item.type}`}
        style={[styles.surface, { backgroundColor: palette.tile }]}
        onPress={onScreenClicked}
      >
        <AppImage
          source={item.image}
          framed
          style={[styles.picture, { width: size.imageWidth, height: size.imageHeight }]}
        />
        <AppText type="medium" style={styles.caption}>
          {lessonTitle(item.type)}
        </AppText>
        {!scoreHidden && <AppText type="normal" style={styles.caption}>{t`Best score: ${score}`}</AppText>}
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
