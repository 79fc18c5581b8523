/*
 * Sets the iOS status bar to the style that the theme setting and resolved theme yield.
 */
import { StatusBar } from 'react-native';

import { getStatusBarStyle } from './statusBarStyle';

export function applyStatusBarStyle(theme: string, resolvedTheme: string | null | undefined) {
  StatusBar.setBarStyle(getStatusBarStyle(theme, resolvedTheme));
}
