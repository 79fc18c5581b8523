import type { StatusBarStyle } from 'react-native';

// "system" leaves the bar to the OS; otherwise it contrasts with the chosen scheme.
export function getStatusBarStyle(theme: string, resolvedTheme: string | null | undefined): StatusBarStyle {
  if (theme === 'system') return 'default';
  return resolvedTheme === 'dark' ? 'light-content' : 'dark-content';
}
