import { StyleSheet, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { AppSwitch } from '../../components/AppSwitch';
import { AppText } from '../../components/AppText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { chooseHarderChoices, enableSound } from '../../store/rootReducer';
import { ThemeChoice } from './ThemeChoice';

export interface SettingsDialogProps {
  /** Whether the dialog is open. */
  show: boolean;
  /** Opens or closes the dialog. */
  setShow: (show: boolean) => void;
}

export function SettingsDialog({ show, setShow }: SettingsDialogProps) {
  const soundOn = useAppSelector((state) => state.enableSound);
  const harder = useAppSelector((state) => state.harderChoices);
  const dispatch = useAppDispatch();
  return (
    <AppModal
      show={show}
      setShow={setShow}
      headerText="Settings"
      primaryText="Close"
      onPrimary={() => setShow(false)}
      contentStyle={styles.content}
    >
      <View style={styles.row}>
        <AppText type="medium">Sound</AppText>
        <AppSwitch
          accessibilityLabel="Sound"
          value={soundOn}
          onValueChange={() => {
            dispatch(enableSound(!soundOn));
          }}
        />
      </View>
      <View style={styles.row}>
        <AppText type="medium">Harder choices</AppText>
        <AppSwitch
          accessibilityLabel="Harder choices"
          value={harder}
          onValueChange={() => {
            dispatch(chooseHarderChoices(!harder));
          }}
        />
      </View>
      <ThemeChoice />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
