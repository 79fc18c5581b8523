import { pushAlert } from './alertQueue';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

// React Native's Alert does nothing in a browser: the alert layer draws it instead.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  pushAlert(title, message, buttons, options);
}

showAlert satisfies ShowAlert;
