/*
 * Shows alerts in React Native's own dialog, passing `cancelable` as false unless the caller sets
 * it.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertFacility } from './types';

export const alert = {
  show(title: string, message: string, buttons: AlertButton[], options: { cancelable?: boolean } = {}) {
    Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
  },
} satisfies AlertFacility;
