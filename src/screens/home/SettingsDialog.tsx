/*
 * Shows the settings in one modal and, after a file was picked or a transfer failed, a second
 * modal that asks or tells. Switches and choices dispatch straight to the store, so there is
 * nothing to save on closing. Export encodes the store's state and hands it to the file service.
 * Import picks, parses and compares a file, then keeps the outcome in the step state; the store
 * changes only when the second modal's button confirms it. The settings close before a step is
 * set, so the two modals are not asked to show together.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppModal } from '../../components/AppModal';
import { AppSwitch } from '../../components/AppSwitch';
import { AppText } from '../../components/AppText';
import { checkboxKeyProps } from '../../components/platform/checkboxKeys';
import { usePalette } from '../../components/theme/theme';
import { languageCodes, languageNames, type LanguageCode } from '../../data/languages';
import { loadLanguageNameFaces } from '../../services/scriptFaces';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { chooseHarderChoices, chooseLanguage, enableSound, restoreState, type AppState } from '../../store/rootReducer';
import { deviceNow } from '../../quiz/clock';
import { pickProgressFile, saveProgressFile } from '../../services/progressFiles';
import type { ProgressFile } from '../../store/progressFile';
import { largestProgressFile } from '../../store/progressFileSize';
import { useWriteWaiting } from '../../store/persistorContext';
import type { PickedFile } from '../../services/progressFiles.types';
import { importSummaryText, refusalText } from './progressFileTexts';
import { NewFlagsChoice } from './NewFlagsChoice';
import { ReminderSetting } from './ReminderSetting';
import { ThemeChoice } from './ThemeChoice';

// Reading and writing the files is needed only when the player asks: its code loads then.
const progressFiles = () => import('../../store/progressFile');

// What the settings card needs besides the language list, at most.
const otherRoom = 420;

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
      /**
       * Already parsed and accepted, but not yet merged into anything.
       */
      readonly file: ProgressFile;
      readonly summary: string;
      /**
       * The merge function travels with the step because its module is loaded on demand; the
       * button can then call it at once, without another wait.
       */
      readonly merge: (state: AppState, file: ProgressFile) => AppState;
    }
  // Also a file that holds nothing newer: there is nothing to import, only the dialog to close.
  | { readonly kind: 'refused'; readonly message: string };

/**
 * Owns both modals. The caller holds whether the settings are open, while the import step is kept
 * here, so the second modal can stay up after setShow(false), as long as the caller keeps this
 * component mounted.
 */
export function SettingsDialog({ show, setShow }: SettingsDialogProps) {
  const soundOn = useAppSelector((state) => state.enableSound);
  const harder = useAppSelector((state) => state.harderChoices);
  const dispatch = useAppDispatch();
  // The store itself, for handlers that need the state at the moment they run; selecting the whole
  // state would draw the dialog anew on each change.
  const store = useAppStore();
  const writeWaiting = useWriteWaiting();
  // Null while there is nothing to ask or tell; the second modal shows exactly when this is set.
  const [step, setStep] = useState<ImportStep | null>(null);

  // Loads the encoder, then reads the state after that wait, so a setting changed meanwhile is in
  // the file. A failure in loading, encoding or saving ends in the same message; on success the
  // settings stay open.
  const exportProgress = async () => {
    try {
      const { encodeProgressFile, progressFileName } = await progressFiles();
      await saveProgressFile(progressFileName(deviceNow()), encodeProgressFile(store.getState()));
    } catch {
      setShow(false);
      setStep({ kind: 'refused', message: t`The progress could not be exported.` });
    }
  };

  // Runs from the pick to the confirmation and dispatches nothing itself, so each early return
  // leaves the progress as it was.
  const importProgress = async () => {
    let picked: PickedFile | null;
    let files: Awaited<ReturnType<typeof progressFiles>>;
    // All three must succeed: if the pick, the code or the waiting write fails, the whole step is
    // rejected and the import stops with a message.
    try {
      // The picker opens at once, while the press still counts as the player's; a change still
      // waiting for its write is written meanwhile, before a large file can hold the page up.
      [picked, files] = await Promise.all([pickProgressFile(largestProgressFile), progressFiles(), writeWaiting()]);
    } catch {
      setShow(false);
      setStep({ kind: 'refused', message: t`The file could not be read. Nothing was changed.` });
      return;
    }
    // A cancelled pick is no error: the settings stay open and nothing is said.
    if (picked === null) return;
    setShow(false);
    // The picker answers with either a text or a mark that the file is over the limit; past this
    // check the type has narrowed to the one with a text.
    if ('tooLarge' in picked) {
      setStep({ kind: 'refused', message: t`This file is too large to be a progress file. Nothing was changed.` });
      return;
    }
    const { readProgressFile, importChanges } = files;
    // A refused file comes back as a result with ok false, and its reason is turned into a
    // sentence for the player.
    const parsed = await readProgressFile(picked.text);
    if (!parsed.ok) {
      setStep({ kind: 'refused', message: refusalText(parsed.refusal) });
      return;
    }
    // Compared with the state after the reading, not the one at the press, so the counts fit what
    // the player has by now.
    const changes = importChanges(store.getState(), parsed.file);
    const summary = importSummaryText(changes, parsed.leftOut);
    // With counts of 1, 1 and 0 the sum is 2 and the player is asked to confirm. With three zeros
    // the same summary is only shown, with OK as its one button; entries left out do not count as
    // changes, though the summary still mentions them.
    if (changes.marks + changes.bestScores + changes.cards === 0) setStep({ kind: 'refused', message: summary });
    else setStep({ kind: 'confirm', file: parsed.file, summary, merge: files.mergeProgress });
  };

  // The modal may only close itself: a call with true is ignored, since a step opens only with
  // something to say.
  const closeStep = (open: boolean) => {
    if (!open) setStep(null);
  };

  // Stands below the handlers that use it, which works because they run on a press, after this
  // line has been reached.
  const { t } = useLingui();
  return (
    <>
      <AppModal
        show={show}
        setShow={setShow}
        headerText={t`Settings`}
        primaryText={t`Close`}
        onPrimary={() => setShow(false)}
        contentStyle={styles.content}
        scrollable
      >
        {/* Above the sound, which stays the first of the switches. */}
        <LanguageChoice />
        <View style={styles.row}>
          <AppText type="medium">{t`Sound`}</AppText>
          <AppSwitch
            accessibilityLabel={t`Sound`}
            value={soundOn}
            onValueChange={() => {
              dispatch(enableSound(!soundOn));
            }}
          />
        </View>
        <View style={styles.row}>
          <AppText type="medium">{t`Harder choices`}</AppText>
          <AppSwitch
            accessibilityLabel={t`Harder choices`}
            value={harder}
            onValueChange={() => {
              dispatch(chooseHarderChoices(!harder));
            }}
          />
        </View>
        <ThemeChoice />
        <NewFlagsChoice />
        <ReminderSetting />
        <View style={styles.files}>
          <AppButton type="secondary" text={t`Export progress`} onPress={() => void exportProgress()} />
          <AppButton type="secondary" text={t`Import progress`} onPress={() => void importProgress()} />
        </View>
      </AppModal>
      <AppModal
        show={step !== null}
        setShow={closeStep}
        headerText={t`Import progress`}
        primaryText={step?.kind === 'confirm' ? t`Import` : t`OK`}
        secondaryText={step?.kind === 'confirm' ? t`Cancel` : undefined}
        onPrimary={() => {
          // Merges into the state at the press rather than the one the summary was counted from,
          // so whatever changed in between takes part in the merge.
          if (step?.kind === 'confirm') dispatch(restoreState(step.merge(store.getState(), step.file)));
          // Clears the step for both kinds: after an import, and as the plain OK of a message.
          setStep(null);
        }}
      >
        <AppText type="medium">{step?.kind === 'confirm' ? step.summary : step?.message}</AppText>
      </AppModal>
    </>
  );
}

/** The language setting: the device's, or one of the game's, each named in itself. */
function LanguageChoice() {
  const { t } = useLingui();
  const palette = usePalette();
  // Null stands for the device's language, the first of the options below.
  const chosen = useAppSelector((state) => state.language);
  const dispatch = useAppDispatch();
  // Asks for the faces once, when the list is first mounted; nothing waits for them, so the list
  // is drawn meanwhile.
  useEffect(() => {
    void loadLanguageNameFaces();
  }, []);
  const heading = t`Language`;
  // On a low window the list shows fewer languages, two at least, and scrolls to the others;
  // the card's body scrolls as a whole to the settings below it.
  const listHeight = Math.max(88, Math.min(220, useWindowDimensions().height - otherRoom));
  const options: { code: LanguageCode | null; name: string }[] = [
    { code: null, name: t`Device language` },
    ...languageCodes.map((code) => ({ code, name: languageNames[code] })),
  ];
  return (
    <View style={styles.languages}>
      <AppText type="medium" style={styles.heading}>
        {heading}
      </AppText>
      <ScrollView
        testID="language-list"
        role="radiogroup"
        accessibilityLabel={heading}
        style={[styles.list, { maxHeight: listHeight }]}
        contentContainerStyle={styles.listContent}
      >
        {options.map(({ code, name }) => {
          // Exactly one option matches, also when nothing was chosen, as null equals the device
          // option's null.
          const checked = chosen === code;
          // One function for both the press and the key handling, so the two cannot come to choose
          // differently.
          const choose = () => dispatch(chooseLanguage(code));
          return (
            <Pressable
              key={code ?? 'device'}
              testID={`language-${code ?? 'device'}`}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked }}
              // The browser reads the state only from the ARIA prop.
              aria-checked={checked}
              onPress={choose}
              {...checkboxKeyProps(choose)}
              style={styles.option}
            >
              <View
                style={[
                  styles.mark,
                  { borderColor: checked ? palette.accentInk : palette.quietText },
                  checked && { backgroundColor: palette.accentInk },
                ]}
              />
              <AppText type="normal" style={styles.optionName}>
                {name}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The option's least height of 44 is what the list's 88 and 220 are multiples of, so change them
 * together. The list must not grow, or it would take up free room beyond its rows; the mark's
 * radius is half its width, which makes it a circle.
 */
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
  languages: { width: '100%', flexShrink: 1 },
  heading: { marginBottom: 4 },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginEnd: 12,
  },
  optionName: { flexShrink: 1 },
});
