import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { resolveTheme, type ThemeChoice } from './resolveTheme';
import { readSystemScheme } from './readSystemScheme';
import { ThemeContext } from './ThemeContext';
import { readStoredThemeNow } from './storedThemeNow';
import { readStoredTheme, storeTheme } from './themeStorage';

export { ThemeContext } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';
export { useTheme } from './useTheme';

export function ThemeProvider({ children }: { children?: ReactNode }) {
  // "" until the stored choice is known; where it can be read at once, the first drawing has it.
  const [theme, setThemeState] = useState<ThemeChoice>(() => readStoredThemeNow() ?? '');
  // The OS scheme as last read: at the start, with every choice and on every return to the foreground.
  const [systemScheme, setSystemScheme] = useState(readSystemScheme);

  useEffect(() => {
    if (theme !== '') return;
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
    // Once, at the start: a choice made meanwhile wins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The OS scheme may have changed while we were in the background.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setSystemScheme(readSystemScheme());
    });
    return () => subscription.remove();
  }, []);

  const setTheme = useCallback((choice: ThemeChoice) => {
    storeTheme(choice);
    setSystemScheme(readSystemScheme());
    setThemeState(choice);
  }, []);

  // Resolved while drawing, not in an effect: the palette changes in the same pass as the choice, and
  // the whole app below is not drawn a second time once the stored choice has arrived.
  const followed = theme === 'system' ? systemScheme : undefined;
  const value = useMemo(() => {
    const resolved = resolveTheme(theme, followed);
    return { colors: resolved.colors, theme, resolvedTheme: resolved.resolvedTheme, setTheme };
  }, [theme, followed, setTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
