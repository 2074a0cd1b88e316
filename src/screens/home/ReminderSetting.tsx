import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSwitch } from '../../components/AppSwitch';
import { AppText } from '../../components/AppText';
import { usePalette } from '../../components/theme/theme';
import { remindersSupported, requestReminderPermission } from '../../services/reminders';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { chooseReminder } from '../../store/rootReducer';
import { ReminderHour } from './ReminderHour';

/**
 * The settings' daily reminder: its switch, off until the player turns it on, which asks the
 * system's permission then and only then, and its hour. Where the build cannot post one, a line
 * says that reminders need the phone app.
 */
export function ReminderSetting() {
  const { t } = useLingui();
  const palette = usePalette();
  const reminder = useAppSelector((state) => state.reminder);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // On while the system asks; the switch goes back off if the answer is no.
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  const label = t`Daily reminder`;

  const turn = async (on: boolean) => {
    setRefused(false);
    if (!on) {
      dispatch(chooseReminder({ ...store.getState().reminder, on: false }));
      return;
    }
    if (!remindersSupported || asking) return;
    setAsking(true);
    const answer = await requestReminderPermission(label).catch(() => 'refused' as const);
    setAsking(false);
    if (answer === 'granted') dispatch(chooseReminder({ ...store.getState().reminder, on: true }));
    else setRefused(true);
  };

  const line = !remindersSupported
    ? t`Reminders need the phone app.`
    : refused
      ? t`Reminders are turned off in the system settings.`
      : null;
  return (
    <View style={styles.setting}>
      <View style={styles.row}>
        <AppText type="medium" style={styles.label}>
          {label}
        </AppText>
        <AppSwitch
          accessibilityLabel={label}
          value={remindersSupported && (reminder.on || asking)}
          onValueChange={(on) => void turn(on)}
        />
      </View>
      {line !== null && (
        <View accessibilityLiveRegion="polite">
          <AppText type="normal" style={{ color: palette.quietText }}>
            {line}
          </AppText>
        </View>
      )}
      {remindersSupported && (
        <ReminderHour
          hour={reminder.hour}
          onChange={(hour) => dispatch(chooseReminder({ ...store.getState().reminder, hour }))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  setting: { width: '100%' },
  row: {
    width: '100%',
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  label: { flexShrink: 1 },
});
