/*
 * Hands out the nearest provider's value, or the context's default outside one.
 */
import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
