import { navigatorStyle } from '@/core/legacy/navigatorStyle';
import { closeIcon, type ScreenDescriptor } from '@/core/legacy/screenDescriptors';

/** How an ad's video is presented full screen: no navigation bar, one close control. */
export async function load(): Promise<ScreenDescriptor> {
  return {
    screen: 'Video',
    title: 'Werbevideo',
    navigatorStyle: { ...navigatorStyle(), navBarHidden: true },
    navigatorButtons: { leftButtons: [{ icon: await closeIcon(), id: 'close' }] },
  };
}
