/*
 * Ties the news style sheet to the theme, rebuilding it when the colors object changes.
 */
import { useMemo } from 'react';

import { useTheme } from '@/components/universal/theme/useTheme';

import { getStyles } from './getStyles';

export function useNewsStyles() {
  const { colors } = useTheme();
  return { colors, styles: useMemo(() => getStyles(colors), [colors]) };
}
