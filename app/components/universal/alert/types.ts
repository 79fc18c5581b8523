import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

// The one alert function of the app, on every platform; shaped like Alert.alert.
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
