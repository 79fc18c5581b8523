import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { lightColors } from './colors';
import { resolveTheme, type ResolvedTheme, type ThemeChoice } from './resolveTheme';
import { readSystemScheme } from './readSystemScheme';
import { ThemeContext } from './ThemeContext';
import { readStoredTheme, storeTheme } from './themeStorage';

export { ThemeContext } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';
export { useTheme } from './useTheme';

const initial: ResolvedTheme = { colors: lightColors, resolvedTheme: 'light' };

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setThemeState] = useState<ThemeChoice>('');
  const [resolved, setResolved] = useState<ResolvedTheme>(initial);

  useEffect(() => {
    let mounted = true;
    readStoredTheme().then(
      (stored) => {
        if (mounted) setThemeState(stored);
      },
      // A failed read keeps the light palette until the member chooses.
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const apply = () => setResolved(resolveTheme(theme, readSystemScheme()));
    apply();
    // The OS scheme may have changed while we were in the background.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && theme === 'system') apply();
    });
    return () => subscription.remove();
  }, [theme]);

  const setTheme = useCallback((choice: ThemeChoice) => {
    storeTheme(choice);
    setThemeState(choice);
  }, []);

  const value = useMemo(
    () => ({ colors: resolved.colors, theme, resolvedTheme: resolved.resolvedTheme, setTheme }),
    [resolved, theme, setTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
