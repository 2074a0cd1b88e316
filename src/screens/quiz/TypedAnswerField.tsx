import { useLingui } from '@lingui/react/macro';
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { usePalette } from '../../components/theme/theme';
import { textVariants } from '../../components/theme/textVariants';
import { languageOf, type LanguageCode } from '../../data/languages';

export interface TypedAnswerFieldProps {
  /** Takes the text typed, once, when "Check" is pressed or Enter is; blank text is not taken. */
  onCheck: (text: string) => void;
  /** "I don't know": the question's one try given up. */
  onUnknown: () => void;
  /** The names it is judged against are not in yet: the text can be typed but not checked. */
  waiting?: boolean;
  /** False once the question's one try is spent: the name typed stays to be read. */
  answering?: boolean;
  /** Enter in the field once the question is answered, where the field stays on show. */
  onDone?: () => void;
  /** The language the name is typed in: the field runs right to left in Arabic. */
  language: LanguageCode;
  /** Between the field and its buttons: what the answer came to. */
  children?: ReactNode;
  ref?: Ref<TextInput>;
}

/**
 * The field a country's name is typed into, with "I don't know" and "Check". Enter or the
 * keyboard's "done" key checks too, but never while an input method is still composing (the
 * platforms' own `onSubmitEditing` waits for the composition to end); nothing corrects,
 * completes or capitalises what is typed, so no suggestion gives the answer away and a typo stays
 * the player's own. Mounted afresh for each question.
 */
export function TypedAnswerField({
  onCheck,
  onUnknown,
  waiting = false,
  answering = true,
  onDone,
  language,
  children,
  ref,
}: TypedAnswerFieldProps) {
  const { t } = useLingui();
  const palette = usePalette();
  const [text, setText] = useState('');
  const blank = text.trim() === '';
  const check = () => {
    if (!blank && !waiting && answering) onCheck(text.trim());
  };
  const checkable = !blank && !waiting && answering;
  return (
    <View style={styles.area}>
      <TextInput
        ref={ref}
        testID="typed-answer"
        value={text}
        onChangeText={(typed) => {
          if (answering) setText(typed);
        }}
        // React Native calls it only for a committed text: never while an input method composes.
        onSubmitEditing={answering ? check : onDone}
        // The field keeps the focus after Enter, so that the next Enter goes on to the next flag;
        // react-native-web reads the older of the two names.
        submitBehavior="submit"
        blurOnSubmit={false}
        accessibilityLabel={t`Country name`}
        editable={answering}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        importantForAutofill="no"
        textContentType="none"
        inputMode="text"
        enterKeyHint="done"
        returnKeyType="done"
        style={[
          styles.field,
          {
            color: palette.cardText,
            backgroundColor: palette.card,
            borderColor: answering ? palette.accentInk : palette.line,
            // Aligned to the start of the language's direction, even while still empty.
            writingDirection: languageOf(language).direction === 'rtl' ? 'rtl' : 'ltr',
          },
        ]}
      />
      {children}
      <View style={styles.buttons}>
        <AppButton
          type="secondary"
          text={t`I don't know`}
          disabled={!answering}
          onPress={onUnknown}
          containerStyle={styles.button}
          testID="typed-unknown"
        />
        <AppButton
          text={t`Check`}
          disabled={!checkable}
          onPress={check}
          containerStyle={styles.button}
          testID="typed-check"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The field, the result and the buttons fit the least height the frame gives the answers.
  area: { flex: 1, gap: 6, paddingHorizontal: 8 },
  field: {
    ...textVariants.large,
    fontSize: 20,
    height: 48,
    width: '100%',
    paddingHorizontal: 12,
    borderWidth: 2,
    borderRadius: 8,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, width: 'auto' },
});
