/*
 * Hands the alert unchanged to React Native's Alert, which draws the platform's own dialog.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

showAlert satisfies ShowAlert;
