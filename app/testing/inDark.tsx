import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { ThemeContext, defaultThemeContextValue } from '@/components/universal/theme/ThemeContext';
import { darkColors } from '@/components/universal/theme/colors';

const dark = { ...defaultThemeContextValue, colors: darkColors, resolvedTheme: 'dark' };

/** Draws its children as a member with the dark scheme sees them. */
export function InDark({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={dark}>{children}</ThemeContext.Provider>;
}

/** The flattened style of a drawn element, to read its colours. */
export const flatStyle = (element: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};
