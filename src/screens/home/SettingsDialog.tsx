import { t } from '@lingui/core/macro';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { AppSwitch } from '../../components/AppSwitch';
import { AppText } from '../../components/AppText';
import { checkboxKeyProps } from '../../components/platform/checkboxKeys';
import { colorsEnum } from '../../components/theme/colorsEnum';
import { languageCodes, languageNames, type LanguageCode } from '../../data/languages';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { loadLanguageNameFaces } from '../../services/scriptFaces';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { chooseLanguage, enableSound } from '../../store/rootReducer';

// What the settings card needs besides the language list, at most.
const otherRoom = 340;

export interface SettingsDialogProps {
  /** Whether the dialog is open. */
  show: boolean;
  /** Opens or closes the dialog. */
  setShow: (show: boolean) => void;
}

export function SettingsDialog({ show, setShow }: SettingsDialogProps) {
  const soundOn = useAppSelector((state) => state.enableSound);
  const dispatch = useAppDispatch();
  useInterfaceLanguage();
  return (
    <AppModal
      show={show}
      setShow={setShow}
      headerText={t`Settings`}
      primaryText={t`Close`}
      onPrimary={() => setShow(false)}
      contentStyle={styles.content}
    >
      {/* Above the sound, which stays the last control before "Close". */}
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
    </AppModal>
  );
}

/** The language setting: the device's, or one of the game's, each named in itself. */
function LanguageChoice() {
  const chosen = useAppSelector((state) => state.language);
  const dispatch = useAppDispatch();
  useEffect(() => {
    void loadLanguageNameFaces();
  }, []);
  const heading = t`Language`;
  // The card holds the title, the sound, the buttons and its margins besides the list: on a low
  // window the list shows fewer languages, two at least, and scrolls to the others.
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
          const checked = chosen === code;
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
              <View style={[styles.mark, checked && styles.markChecked]} />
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

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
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
    borderColor: colorsEnum.textGray,
    marginEnd: 12,
  },
  markChecked: { borderColor: colorsEnum.primary, backgroundColor: colorsEnum.primary },
  optionName: { flexShrink: 1 },
});
