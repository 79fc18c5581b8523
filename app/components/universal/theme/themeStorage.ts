import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ThemeChoice } from './resolveTheme';

// A raw key, not one of the app-name-prefixed ones.
export const THEME_STORAGE_KEY = 'user_theme';

/** The choice a stored text stands for: nothing (or an empty text) stored means "system". */
export const choiceOfStored = (stored: string | null): ThemeChoice => (stored ? stored : 'system');

// Rejects when the read fails.
export async function readStoredTheme(): Promise<ThemeChoice> {
  return choiceOfStored(await AsyncStorage.getItem(THEME_STORAGE_KEY));
}

export function storeTheme(choice: ThemeChoice): void {
  // The choice applies for this run even when the write fails.
  AsyncStorage.setItem(THEME_STORAGE_KEY, choice).catch(() => {});
}
