import { Linking } from 'react-native';

import { websiteUrl } from '@/core/config/EnvironmentConfig';

export const PRIVACY_PATH = '/datenschutzerklarung-quorvex-app';
export const TERMS_PATH = '/wp-content-app-termsandconditions-html';

/** Opens a page of the product web site in the system's browser, not in the app. */
export function openWebsitePage(path: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(websiteUrl + path))
    .catch(() => {
      // No browser to open it: the step stays as it is.
    });
}
