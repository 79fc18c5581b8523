/*
 * Builds descriptors for two screens, each joining a title, a bar style and a left close button.
 * They are async because the button's picture must first be rendered from the icon font.
 */
import { colors } from '@/components/universal/theme/colors';
import { isIos } from '@/core/utils/isIos';

import { IconLoaderService, type IconPicture } from './IconLoaderService';
import { navigatorStyle, type NavigatorStyle } from './navigatorStyle';

export interface ScreenDescriptor {
  screen: string;
  title: string;
  navigatorStyle: NavigatorStyle;
  navigatorButtons: { leftButtons: { icon: IconPicture; id: 'close' }[] };
}

const CLOSE_ICON_IOS = 'keyboard-arrow-down';
const CLOSE_ICON_ANDROID = 'arrow-downward';

async function closeIcon(): Promise<IconPicture> {
  // Both platforms' glyphs are loaded each time, so a failure of either rejects the descriptor.
  // Each colour matches its platform's bar foreground: primary1 on iOS, white on Android.
  const icons = await IconLoaderService.loadIcons([
    { icon: CLOSE_ICON_IOS, size: 32, color: colors.primary1 },
    { icon: CLOSE_ICON_ANDROID, size: 26, color: colors.white },
  ]);
  return (isIos() ? icons[CLOSE_ICON_IOS] : icons[CLOSE_ICON_ANDROID]) ?? null;
}

/**
 * Without list props navigatorStyle keeps the primary accent, even with colouring on.
 */
export async function filterScreen(): Promise<ScreenDescriptor> {
  return {
    screen: 'Filter',
    title: 'Auto wählen',
    navigatorStyle: navigatorStyle(true),
    navigatorButtons: { leftButtons: [{ icon: await closeIcon(), id: 'close' }] },
  };
}

export async function carVinInfoScreen(): Promise<ScreenDescriptor> {
  return {
    screen: 'CarVinInfo',
    title: 'Details',
    navigatorStyle: navigatorStyle(),
    navigatorButtons: { leftButtons: [{ icon: await closeIcon(), id: 'close' }] },
  };
}
