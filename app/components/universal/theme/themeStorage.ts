import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ThemeChoice } from './resolveTheme';

// A raw key, not one of the app-name-prefixed ones.
export const THEME_STORAGE_KEY = 'user_theme';

// Resolves "system" when nothing (or an empty text) is stored; rejects when the read fails.
export async function readStoredTheme(): Promise<ThemeChoice> {
  const stored = await AsyncStorage.getItem(THEME_STORAGE_KEY);
  return stored ? stored : 'system';
}

export function storeTheme(choice: ThemeChoice): void {
  // The choice applies for this run even when the write fails.
  AsyncStorage.setItem(THEME_STORAGE_KEY, choice).catch(() => {});
}
