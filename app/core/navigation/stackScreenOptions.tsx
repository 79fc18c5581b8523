import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BackButton } from '@/components/universal/inputs/BackButton';
import { QuorvexTextLogo } from '@/components/universal/QuorvexTextLogo';
import type { ColorPalette } from '@/components/universal/theme/colors';

import { HeaderProfileIcon } from '@/modules/accounts/profile/HeaderProfileIcon';
import { ReportProfile } from '@/modules/accounts/report/ReportProfile';
import { OwnProfileMenuButton } from './OwnProfileMenuButton';
import type { HeaderRightItem, StackScreenSpec } from './stackScreens';

// The right items of later screens (own avatar, report control) join here when they exist.
const headerRightViews: Record<HeaderRightItem, ComponentType> = {
  menu: OwnProfileMenuButton,
  profileIcon: HeaderProfileIcon,
  reportProfile: ReportProfile,
};

const renderBackButton = () => <BackButton />;

export function getStackScreenOptions(
  { header }: StackScreenSpec,
  colors: Pick<ColorPalette, 'white' | 'black'>,
): NativeStackNavigationOptions {
  if (!header.shown) return { headerShown: false };
  const { title, fullLogo, nativeBack, defaultBackground, right } = header;
  const Right = right ? headerRightViews[right] : undefined;
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitle: () => (fullLogo ? <QuorvexTextLogo logo full /> : <QuorvexTextLogo text={title} />),
    ...(nativeBack
      ? { headerBackTitle: 'Zurück', headerTintColor: colors.black }
      : { headerLeft: renderBackButton, headerBackVisible: false }),
    ...(defaultBackground ? {} : { headerStyle: { backgroundColor: colors.white } }),
    ...(Right ? { headerRight: () => <Right /> } : {}),
  };
}
