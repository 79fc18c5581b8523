import { colors } from '@/components/universal/theme/colors';
import { buildPlatform } from '@/core/config/buildPlatform';
import type { BuildPlatform } from '@/core/config/types';
import { IconLoaderService, type IconPicture } from '@/core/legacy/IconLoaderService';

export interface AdVideoDescriptor {
  screen: 'Video';
  title: string;
  navigatorStyle: { navBarHidden: true };
  navigatorButtons: { leftButtons: { icon: IconPicture; id: 'close' }[] };
}

const IOS_CLOSE = 'keyboard-arrow-down';
const OTHER_CLOSE = 'arrow-downward';

/** How an ad's video is presented full screen: no navigation bar, one close control. */
export async function load(): Promise<AdVideoDescriptor> {
  const icons = await IconLoaderService.loadIcons([
    { icon: IOS_CLOSE, size: 32, color: colors.primary1 },
    { icon: OTHER_CLOSE, size: 26, color: colors.white },
  ]);
  // The build's own platform (each platform's build names a single one).
  const platform: BuildPlatform = buildPlatform;
  const close = icons[platform.os === 'ios' ? IOS_CLOSE : OTHER_CLOSE] ?? null;
  return {
    screen: 'Video',
    title: 'Werbevideo',
    navigatorStyle: { navBarHidden: true },
    navigatorButtons: { leftButtons: [{ icon: close, id: 'close' }] },
  };
}
