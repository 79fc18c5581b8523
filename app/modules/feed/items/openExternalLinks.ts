import { showAlert } from '@/components/universal/alert/showAlert';
import { routes } from '@/core/navigation/routes';
import { setShopUrl } from '@/modules/commerce/store/shop/actions';
import { tryIsShopUrl } from '@/modules/commerce/shopLinks/tryIsShopUrl';

import { mailtoUrl } from './mailtoUrl';

export interface LinkHost {
  title?: string | null;
  openURL: (url: string) => Promise<unknown>;
  navigate?: (route: string, params?: object, options?: { pop?: boolean }) => void;
  dispatch: (action: ReturnType<typeof setShopUrl>) => void;
  /** Opens the in-app browser on the address; "" keeps it closed. */
  setUrl: (url: string) => void;
}

/** A pressed link of a post text: mail, the shop tab, or the in-app browser after a warning. */
export function openExternalLinks(url: string, host: LinkHost): void {
  if (url.toLowerCase().startsWith('mailto:')) {
    // Without a mail app the press does nothing.
    host.openURL(mailtoUrl(url, host.title)).catch(() => undefined);
    return;
  }
  if (tryIsShopUrl(url)) {
    // Through the tabs, so that the shop opens from a stacked screen too: back to the tabs there
    // are, since a second set of tabs would start its shop on the home page again.
    host.navigate?.(
      routes.MAIN_TAB_NAVIGATION.route,
      { screen: routes.MAIN_TAB_NAVIGATION.children.SHOP_TAB.route },
      { pop: true },
    );
    host.dispatch(setShopUrl({ url }));
    return;
  }
  showAlert(
    'Achtung',
    'Der Link führt zu einer externen Website. Bist du sicher, dass du fortfahren willst?',
    [
      { text: 'Abbrechen', style: 'cancel', onPress: () => host.setUrl('') },
      { text: 'Ja', onPress: () => host.setUrl(url) },
    ],
    { cancelable: false },
  );
}
