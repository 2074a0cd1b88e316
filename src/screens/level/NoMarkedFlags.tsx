import { t } from '@lingui/core/macro';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AreaView } from '../../components/AreaView';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';

/** What the marked group's screens show, in place of tiles, questions or rows, while nothing is marked. */
export function NoMarkedFlags() {
  useInterfaceLanguage();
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
