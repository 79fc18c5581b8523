import { createContext } from 'react';

import { lightColors, type ColorPalette } from './colors';
import type { ThemeChoice } from './resolveTheme';

export interface ThemeContextValue {
  colors: ColorPalette;
  theme: ThemeChoice;
  // Readers treat anything but "dark" as light.
  resolvedTheme: string | null | undefined;
  setTheme: (choice: ThemeChoice) => void;
}

export const defaultThemeContextValue: ThemeContextValue = {
  colors: lightColors,
  theme: 'system',
  resolvedTheme: 'light',
  setTheme: () => {},
};

export const ThemeContext = createContext<ThemeContextValue>(defaultThemeContextValue);
