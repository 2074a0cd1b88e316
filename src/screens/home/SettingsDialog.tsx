import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppModal } from '../../components/AppModal';
import { AppSwitch } from '../../components/AppSwitch';
import { AppText } from '../../components/AppText';
import { deviceNow } from '../../quiz/clock';
import { pickProgressFile, saveProgressFile } from '../../services/progressFiles';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { ProgressFile } from '../../store/progressFile';
import { chooseHarderChoices, enableSound, restoreState, type AppState } from '../../store/rootReducer';
import { ThemeChoice } from './ThemeChoice';

// Reading and writing the files is needed only when the player asks: its code loads then.
const progressFiles = () => import('../../store/progressFile');

export interface SettingsDialogProps {
  /** Whether the dialog is open. */
  show: boolean;
  /** Opens or closes the dialog. */
  setShow: (show: boolean) => void;
}

/** What the import asks or tells once a file is picked. */
type ImportStep =
  | {
      readonly kind: 'confirm';
      readonly file: ProgressFile;
      readonly summary: string;
      readonly merge: (state: AppState, file: ProgressFile) => AppState;
    }
  | { readonly kind: 'refused'; readonly message: string };

export function SettingsDialog({ show, setShow }: SettingsDialogProps) {
  const soundOn = useAppSelector((state) => state.enableSound);
  const harder = useAppSelector((state) => state.harderChoices);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [step, setStep] = useState<ImportStep | null>(null);

  const exportProgress = async () => {
    try {
      const { encodeProgressFile, progressFileName } = await progressFiles();
      await saveProgressFile(progressFileName(deviceNow()), encodeProgressFile(store.getState()));
    } catch {
      setShow(false);
      setStep({ kind: 'refused', message: 'The progress could not be exported.' });
    }
  };

  const importProgress = async () => {
    let text: string | null;
    let files: Awaited<ReturnType<typeof progressFiles>>;
    try {
      // The picker opens at once, while the press still counts as the player's.
      [text, files] = await Promise.all([pickProgressFile(), progressFiles()]);
    } catch {
      setShow(false);
      setStep({ kind: 'refused', message: 'The file could not be read. Nothing was changed.' });
      return;
    }
    if (text === null) return;
    const { parseProgressFile, importSummary, importChanges } = files;
    const parsed = parseProgressFile(text);
    setShow(false);
    if (!parsed.ok) setStep({ kind: 'refused', message: parsed.message });
    else
      setStep({
        kind: 'confirm',
        file: parsed.file,
        summary: importSummary(importChanges(store.getState(), parsed.file)),
        merge: files.mergeProgress,
      });
  };

  const closeStep = (open: boolean) => {
    if (!open) setStep(null);
  };

  return (
    <>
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
        <View style={styles.files}>
          <AppButton type="secondary" text="Export progress" onPress={() => void exportProgress()} />
          <AppButton type="secondary" text="Import progress" onPress={() => void importProgress()} />
        </View>
      </AppModal>
      <AppModal
        show={step !== null}
        setShow={closeStep}
        headerText="Import progress"
        primaryText={step?.kind === 'confirm' ? 'Import' : 'OK'}
        secondaryText={step?.kind === 'confirm' ? 'Cancel' : undefined}
        onPrimary={() => {
          if (step?.kind === 'confirm') dispatch(restoreState(step.merge(store.getState(), step.file)));
          setStep(null);
        }}
      >
        <AppText type="medium">{step?.kind === 'confirm' ? step.summary : step?.message}</AppText>
      </AppModal>
    </>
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
  files: { width: '100%', gap: 8, marginTop: 8 },
});
