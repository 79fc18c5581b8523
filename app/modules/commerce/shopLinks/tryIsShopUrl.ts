import { environment, EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { isShopUrl } from './isShopUrl';

/** Whether a link opens in the shop tab; the demo shop on this machine is served over http. */
export function tryIsShopUrl(address: string): boolean {
  try {
    return isShopUrl(address, EnvironmentConfig.shopInAppDomains, environment === 'development');
  } catch {
    return false;
  }
}
