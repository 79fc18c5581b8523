/*
 * Wraps the app's navigation in a container that carries the shared `navigationRef` and a theme
 * made from the app's palette. The theme is rebuilt only when the palette or the resolved scheme
 * changes.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme } from '@/components/universal/theme/useTheme';
import { navigationRef } from '@/core/navigation/navigationRef';

import { AppDelegateNavigation } from './AppDelegateNavigation';

export function RootNavigation() {
  const { colors, resolvedTheme } = useTheme();
  // The navigator's own surfaces (cards, the headers left to its default) in the scheme's palette.
  const theme = useMemo<Theme>(() => {
    // The base still supplies what is not overridden below, such as the `dark` flag.
    const base = resolvedTheme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.buttonBlue,
        background: colors.white,
        card: colors.white,
        text: colors.black,
        border: colors.greyDivider,
      },
    };
  }, [colors, resolvedTheme]);
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <AppDelegateNavigation />
    </NavigationContainer>
  );
}
