import { Alert } from 'react-native';

import type { AlertApi } from './alert.types';

const alert = {
  showAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  // The platform draws its own alert.
  AlertHost: () => null,
} satisfies AlertApi;

export const { showAlert, AlertHost }: AlertApi = alert;
export type { AlertButton, AlertOptions } from './alert.types';
