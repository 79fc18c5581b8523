/*
 * Turns a stack screen's header description into the options of the native stack: either no
 * header, or a centred title between the app's own back button and an optional item on the right.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { QuorvexTextLogo } from '@/components/universal/QuorvexTextLogo';
import type { ColorPalette } from '@/components/universal/theme/colors';

import type { HeaderRightItem, StackScreenSpec } from './stackScreens';
import { BackButton, HeaderProfileIcon, OwnProfileMenuButton, ReportProfile } from './stackViews';

// The right items come with their screens' script.
const headerRightViews: Record<HeaderRightItem, ComponentType<object>> = {
  menu: OwnProfileMenuButton,
  profileIcon: HeaderProfileIcon,
  reportProfile: ReportProfile,
};

/**
 * Kept outside the function so that all screens share one function instead of getting a new one
 * per call.
 */
const renderBackButton = () => <BackButton />;

export function getStackScreenOptions(
  { header }: StackScreenSpec,
  colors: Pick<ColorPalette, 'white'>,
): NativeStackNavigationOptions {
  if (!header.shown) return { headerShown: false };
  const { title, fullLogo, defaultBackground, right } = header;
  // Capitalised because JSX takes a lower-case tag for a built-in element, not a variable.
  const Right = right ? headerRightViews[right] : undefined;
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    // The full logo takes the place of the title text, while `title` above is still set for the
    // screen.
    headerTitle: () => (fullLogo ? <QuorvexTextLogo logo full /> : <QuorvexTextLogo text={title} />),
    // Every screen draws the same back arrow, the login included.
    headerLeft: renderBackButton,
    headerBackVisible: false,
    ...(defaultBackground ? {} : { headerStyle: { backgroundColor: colors.white } }),
    ...(Right ? { headerRight: () => <Right /> } : {}),
  };
}
