import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';

export interface ReminderHourProps {
  /** The local hour (0–23) the reminder comes at. */
  hour: number;
  /** Called with the hour before or after it, round the clock. */
  onChange: (hour: number) => void;
}

// Some locales' time formats space the hour from its mark with a narrow or fixed space, which
// the cut faces need not draw.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/** The reminder's hour, one hour earlier or later a press, shown as the language writes an hour. */
export function ReminderHour({ hour, onChange }: ReminderHourProps) {
  const { t, i18n } = useLingui();
  const shown = plainSpaces(i18n.date(new Date(2000, 0, 1, hour), { hour: 'numeric' }));
  const label = t`Reminder time`;
  // The hour below its label and the buttons beside them, which go below both on a narrow window.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText type="medium">{label}</AppText>
        {/* Said again when it changes, for a player who cannot see it. */}
        <View accessible accessibilityLabel={`${label}: ${shown}`} accessibilityLiveRegion="polite">
          <AppText type="normal">{shown}</AppText>
        </View>
      </View>
      <View style={styles.stepper}>
        <AppButton
          type="secondary"
          text="-"
          accessibilityLabel={t`One hour earlier`}
          containerStyle={styles.step}
          onPress={() => onChange((hour + 23) % 24)}
        />
        <AppButton
          type="secondary"
          text="+"
          accessibilityLabel={t`One hour later`}
          containerStyle={styles.step}
          onPress={() => onChange((hour + 1) % 24)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 60,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 6,
  },
  texts: { flexShrink: 1 },
  stepper: { flexDirection: 'row', gap: 8 },
  step: { width: 48 },
});
