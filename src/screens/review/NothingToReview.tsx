import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AreaView } from '../../components/AreaView';

/** With no card yet there is nothing to review: every lesson's first answers make the cards. */
export function NothingToReview() {
  const { t } = useLingui();
  return (
    <AreaView>
      <View style={styles.empty}>
        <AppText type="medium">{t`Answer any lesson to begin`}</AppText>
      </View>
    </AreaView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
