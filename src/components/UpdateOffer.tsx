import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { takeUpdate, useUpdateReady } from '../services/offline';

/**
 * A quiet offer to start the newer build of the app, drawn only once one is installed and waits
 * (in the browser). A press starts the app again with it: show it only where no run is under way.
 */
export function UpdateOffer() {
  const ready = useUpdateReady();
  const { t } = useLingui();
  if (!ready) return null;
  return (
    <AppButton
      type="secondary"
      text={t`Update ready`}
      accessibilityHint={t`Starts the app again in its new version`}
      onPress={takeUpdate}
      containerStyle={styles.offer}
    />
  );
}

const styles = StyleSheet.create({
  offer: { paddingHorizontal: 8, marginBottom: 8 },
});
