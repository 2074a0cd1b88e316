import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AreaView } from '../../components/AreaView';

/** What the marked group's screens show, in place of tiles, questions or rows, while nothing is marked. */
export function NoMarkedFlags() {
  const { t } = useLingui();
  return (
    <AreaView>
      <View style={styles.empty}>
        <AppText>{t`There are no marked flags`}</AppText>
      </View>
    </AreaView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
