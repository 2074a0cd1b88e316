import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { usePalette } from '../../components/theme/theme';
import { textVariants } from '../../components/theme/textVariants';

export interface NameFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Enter or the keyboard's "done" key, once an input method has committed what it composed. */
  onSubmit: () => void;
  /** What a screen reader calls the field. */
  label: string;
  /** False once the question's one try is spent: the name typed stays to be read. */
  editable: boolean;
  rightToLeft: boolean;
  ref?: Ref<TextInput>;
}

/**
 * The field a country's name is typed in. Nothing helps the memory along: no list of names to
 * pick from, no correction, capitals or spelling marks; the keyboard's action key checks.
 */
export function NameField({ value, onChangeText, onSubmit, label, editable, rightToLeft, ref }: NameFieldProps) {
  const palette = usePalette();
  return (
    <TextInput
      ref={ref}
      testID="name-field"
      value={value}
      onChangeText={onChangeText}
      // React Native calls it only for a committed text: never while an input method composes.
      onSubmitEditing={onSubmit}
      // The field keeps the focus after Enter, so that the next Enter goes on to the next flag;
      // react-native-web reads the older of the two names.
      submitBehavior="submit"
      blurOnSubmit={false}
      accessibilityLabel={label}
      editable={editable}
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      importantForAutofill="no"
      inputMode="text"
      enterKeyHint="done"
      returnKeyType="done"
      style={[
        styles.field,
        {
          color: palette.cardText,
          backgroundColor: palette.card,
          borderColor: editable ? palette.accentInk : palette.line,
          // Aligned to the start of the language's direction, even while still empty.
          writingDirection: rightToLeft ? 'rtl' : 'ltr',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...textVariants.large,
    fontSize: 20,
    height: 48,
    width: '100%',
    paddingHorizontal: 12,
    borderWidth: 2,
    borderRadius: 8,
  },
});
