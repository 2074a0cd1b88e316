import { t } from '@lingui/core/macro';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../components/theme/theme';
import type { Strength } from '../../quiz/strength';

export interface StrengthMarkProps {
  strength: Strength;
}

/** What a screen reader says for each mark, in the language shown. */
export function strengthLabel(strength: Strength): string {
  switch (strength) {
    case 'new':
      return t`not yet seen`;
    case 'learning':
      return t`learning`;
    case 'known':
      return t`known`;
  }
}

/** The mark's diameter; with its gap, the room it takes in a row. */
export const markSize = 12;
export const markGap = 4;

/**
 * How well the player holds the row's country, told by shape as well as by fill: an empty ring
 * for a country not yet seen, half filled while learning, filled once known. A picture with a
 * name for screen readers, not a control.
 */
export function StrengthMark({ strength }: StrengthMarkProps) {
  // The secondary text's colour, which stands out from the page in either palette.
  const ink = usePalette().quietText;
  return (
    <View
      testID="strength-mark"
      accessible
      accessibilityRole="image"
      accessibilityLabel={strengthLabel(strength)}
      style={[styles.ring, { borderColor: ink }, strength === 'known' && { backgroundColor: ink }]}
    >
      {strength === 'learning' && <View style={[styles.lowerHalf, { backgroundColor: ink }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: markSize,
    height: markSize,
    borderRadius: markSize / 2,
    borderWidth: 2,
    marginRight: markGap,
    overflow: 'hidden',
  },
  lowerHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
  },
});
