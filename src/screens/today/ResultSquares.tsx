import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../components/theme/theme';
import { resultCounts } from '../../quiz/shareText';
import { squaresText } from './todayTexts';

/**
 * One square a flag, in the order asked: a filled one for a right answer, an empty frame for a
 * wrong one, so that the shape tells them apart as well as the colour. Read as "7 right, 3 wrong".
 */
export function ResultSquares({ results }: { results: readonly boolean[] }) {
  const palette = usePalette();
  const { right, wrong } = resultCounts(results);
  return (
    <View role="img" accessibilityLabel={squaresText(right, wrong)} testID="result-squares" style={styles.row}>
      {results.map((result, place) => (
        <View
          key={place}
          style={[
            styles.square,
            result
              ? { backgroundColor: palette.rightBadge, borderColor: palette.rightBadge }
              : { borderColor: palette.wrongBadge },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  square: { width: 22, height: 22, borderRadius: 3, borderWidth: 3 },
});
