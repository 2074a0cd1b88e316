import { useLingui } from '@lingui/react';
import { plural, t } from '@lingui/core/macro';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { FadeAnimation } from '../../components/FadeAnimation';
import { usePalette } from '../../components/theme/theme';
import { reviewCaption, type ReviewCaption, type ReviewOffer } from '../../quiz/reviewCaption';

/** The caption in the language shown. */
export function reviewCaptionText(caption: ReviewCaption): string {
  switch (caption.kind) {
    case 'due': {
      const { count } = caption;
      return plural(count, { one: '# due', other: '# due' });
    }
    case 'none':
      return t`Answer any lesson to begin`;
    case 'minutes': {
      const { minutes } = caption;
      return plural(minutes, { one: 'Next review in # min', other: 'Next review in # min' });
    }
    case 'hours': {
      const { hours } = caption;
      return plural(hours, { one: 'Next review in # h', other: 'Next review in # h' });
    }
    case 'tomorrow':
      return t`Next review: tomorrow`;
    case 'days': {
      const { days } = caption;
      return plural(days, { one: 'Next review in # day', other: 'Next review in # days' });
    }
  }
}

export interface ReviewTileFaceProps {
  /** Its place among the home tiles, for the fade-in. */
  index: number;
  width: number;
  height: number;
  /** What the review offers now. */
  offer: ReviewOffer;
  now: Date;
  /** Run when the tile is tapped; never while there is nothing to review. */
  onPress: () => void;
}

/** What the review tile draws, again only when what it offers has changed. */
export const ReviewTileFace = memo(function ReviewTileFace({
  index,
  width,
  height,
  offer,
  now,
  onPress,
}: ReviewTileFaceProps) {
  useLingui();
  const caption = reviewCaptionText(reviewCaption(offer, now));
  const disabled = offer.kind === 'none';
  const palette = usePalette();
  return (
    <FadeAnimation index={index} style={{ width, height }}>
      {/* Named by what it shows, as a screen reader and a voice command take it. */}
      <AppPressable testID="reviewTile" disabled={disabled} style={{ backgroundColor: palette.tile }} onPress={onPress}>
        <AppText type="medium" style={styles.centred}>
          {t`Review`}
        </AppText>
        <AppText type="normal" style={[styles.centred, styles.caption]}>
          {caption}
        </AppText>
        {offer.kind === 'learn' && (
          <AppText type="normal" style={[styles.centred, styles.caption]}>
            {t`Learn new flags`}
          </AppText>
        )}
        {offer.kind === 'practice' && (
          <AppText type="normal" style={[styles.centred, styles.caption]}>
            {t`Practise now`}
          </AppText>
        )}
      </AppPressable>
    </FadeAnimation>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // In the text's own colour: a grey would fall below 4.5:1 on the tile's ground.
  caption: { marginTop: 4 },
});
