import { isIpadCheck, isIphoneCheck } from '@/components/universal/layout/device';
import { iosStoreID } from '@/core/config/EnvironmentConfig';

import { appStoreUrl, playStoreWebUrl } from './storeUrls';

// A browser cannot open "market://"; the store's web page serves instead. An iPhone or iPad has no
// Play Store: it gets the App Store page of the iOS build, whatever id the web build carries.
export function getStoreUrl(storeID: string): string {
  return isIphoneCheck() || isIpadCheck() ? appStoreUrl(iosStoreID, 'https') : playStoreWebUrl(storeID);
}
