import { isShopUrl, shopLinkConfig, type ShopLinkConfig } from './isShopUrl';

/** Whether a link opens in the shop tab; anything the test cannot read is no shop link. */
export function tryIsShopUrl(address: unknown, config: ShopLinkConfig = shopLinkConfig): boolean {
  try {
    return isShopUrl(address, config);
  } catch {
    return false;
  }
}
