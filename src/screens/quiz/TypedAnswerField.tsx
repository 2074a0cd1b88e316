import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { usePalette } from '../../components/theme/theme';
import { textVariants } from '../../components/theme/textVariants';

export interface TypedAnswerFieldProps {
  /** Takes the text typed, once, when "Check" is pressed or Enter is; blank text is not taken. */
  onCheck: (text: string) => void;
  /** The names it is judged against are not in yet: the text can be typed but not checked. */
  waiting?: boolean;
  /** Where given, "I don't know" beside "Check" gives the try up. */
  onDontKnow?: () => void;
}

/**
 * The field a name is typed into, and its "Check". Enter checks too, but never while an input
 * method is still composing (the platforms' own `onSubmitEditing` waits for the composition to
 * end); nothing corrects, completes or capitalises what is typed, so no suggestion gives the
 * answer away and a typo stays the player's own. Mounted afresh for each question.
 */
export function TypedAnswerField({ onCheck, waiting = false, onDontKnow }: TypedAnswerFieldProps) {
  const palette = usePalette();
  const [text, setText] = useState('');
  const blank = text.trim() === '';
  const check = () => {
    if (!blank && !waiting) onCheck(text);
  };
  return (
    <View style={styles.area}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={check}
        submitBehavior="submit"
        accessibilityLabel={t`The country's name`}
        placeholder={t`The country's name`}
        placeholderTextColor={palette.quietText}
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        importantForAutofill="no"
        textContentType="none"
        inputMode="text"
        enterKeyHint="done"
        returnKeyType="done"
        style={[styles.input, { color: palette.text, borderColor: palette.line, backgroundColor: palette.card }]}
        testID="typed-answer"
      />
      <AppButton
        text={t`Check`}
        onPress={check}
        disabled={blank || waiting}
        accessibilityRole="button"
        accessibilityLabel={t`Check`}
        accessibilityState={{ disabled: blank || waiting }}
        testID="typed-check"
      />
      {onDontKnow && (
        <AppButton
          type="secondary"
          text={t`I don't know`}
          onPress={() => {
            if (!waiting) onDontKnow();
          }}
          disabled={waiting}
          accessibilityRole="button"
          accessibilityLabel={t`I don't know`}
          accessibilityState={{ disabled: waiting }}
          testID="typed-dont-know"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  input: { ...textVariants.medium, height: 48, borderWidth: 2, borderRadius: 8, paddingHorizontal: 12 },
});
