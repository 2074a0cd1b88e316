import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppModal } from '../../components/AppModal';
import { AppSwitch } from '../../components/AppSwitch';
import { AppText } from '../../components/AppText';
import { deviceNow } from '../../quiz/clock';
import { pickProgressFile, saveProgressFile } from '../../services/progressFiles';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  encodeProgressFile,
  importChanges,
  importSummary,
  mergeProgress,
  parseProgressFile,
  progressFileName,
  type ProgressFile,
} from '../../store/progressFile';
import { enableSound, restoreState } from '../../store/rootReducer';

export interface SettingsDialogProps {
  /** Whether the dialog is open. */
  show: boolean;
  /** Opens or closes the dialog. */
  setShow: (show: boolean) => void;
}

/** What the import asks or tells once a file is picked. */
type ImportStep =
  | { readonly kind: 'confirm'; readonly file: ProgressFile; readonly summary: string }
  | { readonly kind: 'refused'; readonly message: string };

export function SettingsDialog({ show, setShow }: SettingsDialogProps) {
  const soundOn = useAppSelector((state) => state.enableSound);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [step, setStep] = useState<ImportStep | null>(null);

  const exportProgress = () => {
    saveProgressFile(progressFileName(deviceNow()), encodeProgressFile(store.getState())).catch(() => {
      setShow(false);
      setStep({ kind: 'refused', message: 'The progress could not be exported.' });
    });
  };

  const importProgress = async () => {
    let text: string | null;
    try {
      text = await pickProgressFile();
    } catch {
      setShow(false);
      setStep({ kind: 'refused', message: 'The file could not be read. Nothing was changed.' });
      return;
    }
    if (text === null) return;
    const parsed = parseProgressFile(text);
    setShow(false);
    if (!parsed.ok) setStep({ kind: 'refused', message: parsed.message });
    else
      setStep({
        kind: 'confirm',
        file: parsed.file,
        summary: importSummary(importChanges(store.getState(), parsed.file)),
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
        <View style={styles.files}>
          <AppButton type="secondary" text="Export progress" onPress={exportProgress} />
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
          if (step?.kind === 'confirm') dispatch(restoreState(mergeProgress(store.getState(), step.file)));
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
