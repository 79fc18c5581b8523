import { choiceOfStored, THEME_STORAGE_KEY } from './themeStorage';
import type { ReadStoredThemeNow } from './storedThemeNow.types';

// The page's storage answers at once, so the first drawing has the stored palette instead of a light
// one redrawn dark a moment later. Same answers as the asynchronous read; a failed read leaves it to that.
export const readStoredThemeNow = (() => {
  try {
    return choiceOfStored(window.localStorage.getItem(THEME_STORAGE_KEY));
  } catch {
    return undefined;
  }
}) satisfies ReadStoredThemeNow;
