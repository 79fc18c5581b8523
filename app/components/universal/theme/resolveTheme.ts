import { darkColors, lightColors, type ColorPalette } from './colors';

// "" until the stored choice has been read; any other stored text counts as light.
export type ThemeChoice = 'light' | 'dark' | 'system' | (string & {});
// What the OS reports: "light", "dark" or nothing when it states no preference.
export type SystemScheme = 'light' | 'dark' | null | undefined;

export interface ResolvedTheme {
  colors: ColorPalette;
  resolvedTheme: string | null | undefined;
}

export function resolveTheme(theme: ThemeChoice, systemScheme: SystemScheme): ResolvedTheme {
  const resolvedTheme = theme === 'system' ? systemScheme : theme;
  return { colors: resolvedTheme === 'dark' ? darkColors : lightColors, resolvedTheme };
}
