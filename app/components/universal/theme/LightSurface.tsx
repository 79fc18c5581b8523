import { useMemo, type ReactNode } from 'react';

import { lightColors } from './colors';
import { ThemeContext } from './ThemeContext';
import { useTheme } from './useTheme';

/**
 * A view that stays white in either scheme draws what lies on it in the light palette, so
 * themed texts, buttons and cards inside stay readable there. The member's choice stays the same.
 */
export function LightSurface({ children }: { children: ReactNode }) {
  const outer = useTheme();
  const value = useMemo(() => ({ ...outer, colors: lightColors, resolvedTheme: 'light' }), [outer]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
