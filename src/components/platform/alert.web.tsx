import { t } from '@lingui/core/macro';
import { useCallback, useId, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../AppPressable';
import { belowScreenTitle } from '../AppText';
import { DialogWindow } from '../DialogWindow';
import type { Palette } from '../theme/palettes';
import { usePalette } from '../theme/theme';
import { textVariants } from '../theme/textVariants';
import type { AlertApi, AlertButton } from './alert.types';
import { useBackListener } from './useBackListener';

// The browser has no system alert, so the app renders its own. One alert shows at a time: a new
// one replaces the one on show, which then reports nothing.

interface ShownAlert {
  /** Each alert its own window: a new one takes the focus afresh. */
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

// Like the system alert, one without buttons offers "OK".
const onlyOk = (): AlertButton[] => [{ text: t`OK` }];

let shownAlert: ShownAlert | null = null;
let alertCount = 0;
const watchers = new Set<() => void>();

function setShownAlert(next: ShownAlert | null) {
  shownAlert = next;
  watchers.forEach((watcher) => watcher());
}

function watch(watcher: () => void) {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

const readShownAlert = () => shownAlert;

// Each guard against an alert that is no longer on show, so a choice is reported once.
function choose(alert: ShownAlert, button: AlertButton) {
  if (shownAlert !== alert) return;
  setShownAlert(null);
  button.onPress?.();
}

function dismiss(alert: ShownAlert) {
  if (shownAlert !== alert || !alert.cancelable) return;
  setShownAlert(null);
  alert.onDismiss?.();
}

function AlertHost() {
  const alert = useSyncExternalStore(watch, readShownAlert, readShownAlert);
  const titleId = useId();
  const palette = usePalette();

  // Newest listener while it shows: the back action never reaches the screen below.
  const dismissOnBack = useCallback(() => {
    if (alert != null) dismiss(alert);
    return true;
  }, [alert]);
  useBackListener(dismissOnBack, alert != null);

  if (alert == null) return null;
  // Mounted only while it shows, so its window is the last one in the page and lies above any dialog.
  return (
    <DialogWindow
      key={alert.id}
      visible
      role="alertdialog"
      titleId={titleId}
      backdropTestID="alertBackdrop"
      onBackdropPress={() => dismiss(alert)}
      windowStyle={styles.window}
      cardStyle={[styles.card, { backgroundColor: palette.card }]}
    >
      <Text
        role="heading"
        {...belowScreenTitle}
        nativeID={titleId}
        style={[textVariants.largeBold, styles.title, { color: palette.cardText }]}
      >
        {alert.title}
      </Text>
      <Text style={[textVariants.medium, styles.message, { color: palette.cardText }]}>{alert.message}</Text>
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <AppPressable key={`${index}-${button.text}`} style={styles.button} onPress={() => choose(alert, button)}>
            <Text style={captionStyle(button, palette)}>{button.text}</Text>
          </AppPressable>
        ))}
      </View>
    </DialogWindow>
  );
}

// Drawn in fixed colours, as a system alert would be, whatever the colour scheme.
function captionStyle(button: AlertButton, palette: Palette) {
  if (button.style === 'destructive') return [textVariants.mediumBold, { color: palette.wrongInk }];
  if (button.style === 'cancel') return [textVariants.medium, { color: palette.cancelInk }];
  return [textVariants.mediumBold, { color: palette.accentInk }];
}

const webAlert = {
  showAlert(title, message, buttons, options) {
    alertCount += 1;
    setShownAlert({
      id: alertCount,
      title,
      message,
      buttons: buttons.length > 0 ? buttons : onlyOk(),
      // As on Android, an alert is dismissable only when asked to be.
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
  AlertHost,
} satisfies AlertApi;

export const { showAlert }: AlertApi = webAlert;
export { AlertHost };
export type { AlertButton, AlertOptions } from './alert.types';

const styles = StyleSheet.create({
  window: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '85%',
    maxWidth: 400,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { marginBottom: 12 },
  message: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { position: 'relative', margin: 0, marginStart: 8, paddingHorizontal: 12 },
});
