import { useDeferredValue, useMemo } from 'react';

import { useColumnWidth } from '../../components/column';
import { newFlagsLeft } from '../../quiz/evidence';
import { reviewOffer } from '../../quiz/reviewCaption';
import { useAppSelector } from '../../store/hooks';
import { useMinuteClock } from '../review/useMinuteClock';
import { homeTileSize } from './GroupTile';
import { ReviewTileFace } from './ReviewTileFace';

export { reviewCaptionText } from './ReviewTileFace';

export interface ReviewTileProps {
  /** Its place among the home tiles, for the fade-in. */
  index: number;
  /** Run when the tile is tapped; never while there is nothing to review. */
  onPress: () => void;
}

/**
 * The home tile of the review: what is due, or when the next card is, with new flags meanwhile
 * while today's last, else extra practice of the weakest.
 */
export function ReviewTile({ index, onPress }: ReviewTileProps) {
  const size = homeTileSize(useColumnWidth());
  // Every answer changes the memory and the new flags met today, while the tile lies under the
  // quiz: it is counted again after the answer has drawn.
  const memory = useDeferredValue(useAppSelector((state) => state.memory));
  const newFlags = useDeferredValue(useAppSelector((state) => state.newFlags));
  const perDay = useAppSelector((state) => state.newFlagsPerDay);
  const now = useMinuteClock();
  const offer = useMemo(
    () => reviewOffer(memory, now, newFlagsLeft(newFlags, perDay, now)),
    [memory, now, newFlags, perDay],
  );
  return (
    <ReviewTileFace index={index} width={size.width} height={size.height} offer={offer} now={now} onPress={onPress} />
  );
}
