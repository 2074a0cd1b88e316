/*
 * Draws a row of heart glyphs for the number left and gives the row one counted label, so a screen
 * reader meets a single element.
 */
import { useLingui } from '@lingui/react';
import { plural } from '@lingui/core/macro';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { usePalette } from '../../components/theme/theme';

export interface HeartsProps {
  /** Hearts left; none are rendered at 0 or below. */
  hearts: number;
}

const heartsLabel = (left: number) =>
  plural(left, { 0: 'No hearts left', one: '# heart left', other: '# hearts left' });

/** The four-choice quiz's hearts, one glyph each. */
export const Hearts = memo(function Hearts({ hearts }: HeartsProps) {
  // The memo skips a parent's re-render while `hearts` is unchanged, so this subscription is what
  // redraws the label in a new language.
  useLingui();
  // Keeps the label from counting below zero: -1 becomes 0 and reads "No hearts left".
  const left = Math.max(hearts, 0);
  const { heart } = usePalette();
  return (
    <View accessible accessibilityLabel={heartsLabel(left)} style={styles.hearts}>
      {Array.from({ length: left }, (_, index) => (
        <AppIcon key={index} name="favorite" size={25} color={heart} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  hearts: { flexDirection: 'row', minHeight: 25 },
});
