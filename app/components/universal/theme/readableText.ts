import type { ThemeContextValue } from './ThemeContext';

type Scheme = Pick<ThemeContextValue, 'colors' | 'resolvedTheme'>;

const isDark = ({ resolvedTheme }: Scheme) => resolvedTheme === 'dark';

// Coloured texts readable on the scheme's surfaces (`white` and the input background `greyDivider`): on
// light ones the plain blue and red reach only about 4:1, these at least 4.5:1; on dark ones the light
// button blue (over 8:1) and the red, the lightest red of the palette (3.4:1).

/** Links and blue controls in text: the darker blue on light surfaces, the light button blue on dark. */
export const linkTextColor = (scheme: Scheme) =>
  isDark(scheme) ? scheme.colors.buttonBlue : scheme.colors.primary1;

/** Texts of actions that end something (sign-out, deleting the account). */
export const warningTextColor = (scheme: Scheme) => (isDark(scheme) ? scheme.colors.red : scheme.colors.red1);
