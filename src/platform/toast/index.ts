/*
 * Hands messages to React Native's Android toast and native alert dialog.
 */
import { Alert, ToastAndroid } from 'react-native';
import type { ToastService } from './types';

export type { ToastService, AlertButton } from './types';

export const showShort: ToastService['showShort'] = message => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
};

export const alert: ToastService['alert'] = (title, message, buttons) => {
  // Undefined is passed through, which gets React Native's default OK button; a readonly list is
  // copied.
  Alert.alert(title, message, buttons === undefined ? undefined : [...buttons]);
};

export const toast: ToastService = { showShort, alert };
