/*
 * Hands alerts and toasts to React Native's own Alert and Android toast, which draw themselves, so
 * `AlertHost` renders nothing.
 */
import { Alert, ToastAndroid } from 'react-native';
import type { Alerts } from './types';

export type { AlertButton, AlertOptions } from './types';

function AlertHost() {
  return null;
}

export const alerts = {
  showAlert(title, message?, buttons?, options?) {
    Alert.alert(title, message, buttons, options);
  },
  showToast(message) {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  },
  AlertHost,
} satisfies Alerts;
