import { Linking } from 'react-native';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { getStoreUrl } from './storeUrl';

// Opens this app's page in the platform's store; a link the device cannot open is not reported.
export function linkToAppstore(): void {
  Linking.openURL(getStoreUrl(EnvironmentConfig.storeID)).catch(() => {});
}
