import { StyleSheet } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { useColumnWidth } from '../../components/column';
import { FadeAnimation } from '../../components/FadeAnimation';
import { usePalette } from '../../components/theme/theme';
import { reviewCaption, reviewOffer } from '../../quiz/reviewCaption';
import { useAppSelector } from '../../store/hooks';
import { useMinuteClock } from '../review/useMinuteClock';
import { homeTileSize } from './GroupTile';

export interface ReviewTileProps {
  /** Its place among the home tiles, for the fade-in. */
  index: number;
  /** Run when the tile is tapped; never while there is nothing to review. */
  onPress: () => void;
}

/** The home tile of the review: what is due, or when the next card is, with extra practice of the weakest meanwhile. */
export function ReviewTile({ index, onPress }: ReviewTileProps) {
  const size = homeTileSize(useColumnWidth());
  const memory = useAppSelector((state) => state.memory);
  const now = useMinuteClock();
  const offer = reviewOffer(memory, now);
  const caption = reviewCaption(offer, now);
  const disabled = offer.kind === 'none';
  const palette = usePalette();
  return (
    <FadeAnimation index={index} style={{ width: size.width, height: size.height }}>
      {/* Named by what it shows, as a screen reader and a voice command take it. */}
      <AppPressable testID="reviewTile" disabled={disabled} style={{ backgroundColor: palette.tile }} onPress={onPress}>
        <AppText type="medium" style={styles.centred}>
          Review
        </AppText>
        <AppText type="normal" style={[styles.centred, styles.caption]}>
          {caption}
        </AppText>
        {offer.kind === 'practice' && (
          <AppText type="normal" style={[styles.centred, styles.caption]}>
            Practise now
          </AppText>
        )}
      </AppPressable>
    </FadeAnimation>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // In the text's own colour: a grey would fall below 4.5:1 on the tile's ground.
  caption: { marginTop: 4 },
});
