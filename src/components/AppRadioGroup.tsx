import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { focusView } from './platform/focus';
import { radioKeyProps } from './platform/radioKeys';
import { usePalette } from './theme/theme';

export interface RadioOption<Value extends string> {
  value: Value;
  label: string;
}

export interface AppRadioGroupProps<Value extends string> {
  /** What the group chooses, shown above it and said by screen readers. */
  label: string;
  options: readonly RadioOption<Value>[];
  /** The option chosen. */
  value: Value;
  /** Called with an option when the player chooses it. */
  onChange: (value: Value) => void;
}

/**
 * A choice of one among a few, as a row of radio buttons under its label. On the web the group
 * is one tab stop, the chosen option, and the arrow keys move the choice.
 */
export function AppRadioGroup<Value extends string>({ label, options, value, onChange }: AppRadioGroupProps<Value>) {
  const palette = usePalette();
  // The options' views, for moving the focus along with the choice.
  const [optionViews] = useState(() => new Map<number, View | null>());
  const chosenAt = Math.max(
    options.findIndex((option) => option.value === value),
    0,
  );
  const move = (from: number, step: 1 | -1) => {
    const to = (from + step + options.length) % options.length;
    const next = options[to];
    if (next === undefined) return;
    onChange(next.value);
    focusView(optionViews.get(to) ?? null);
  };
  return (
    <View style={styles.group}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <AppText type="medium">{label}</AppText>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.options}>
        {options.map((option, index) => {
          const checked = option.value === value;
          return (
            <Pressable
              key={option.value}
              ref={(view) => {
                optionViews.set(index, view);
              }}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => onChange(option.value)}
              style={styles.option}
              // One tab stop for the group: the option chosen.
              {...radioKeyProps(
                index === chosenAt,
                (step) => move(index, step),
                () => onChange(option.value),
              )}
            >
              <View style={[styles.ring, { borderColor: checked ? palette.accentInk : palette.quietText }]}>
                {checked && <View style={[styles.dot, { backgroundColor: palette.accentInk }]} />}
              </View>
              <AppText type="medium">{option.label}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', paddingVertical: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingEnd: 16, cursor: 'pointer' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
