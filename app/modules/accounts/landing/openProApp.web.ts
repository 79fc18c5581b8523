import { Linking } from 'react-native';

import { playStoreWebUrl } from '@/components/universal/alert/storeUrls';
import { isIpadCheck, isIphoneCheck } from '@/components/universal/layout/device';

import type { OpenProApp } from './openProApp.types';
import { proAppAppStorePage } from './proAppAppStorePage';
import { proAppAndroidId } from './socialSettings';

// A browser cannot tell whether the app is installed: it gets the web store page of its device's
// system, the App Store on an iPhone or iPad, else Google Play.
export const openProApp = (async () => {
  const page =
    isIphoneCheck() || isIpadCheck() ? proAppAppStorePage('https') : playStoreWebUrl(proAppAndroidId);
  try {
    await Linking.openURL(page);
  } catch {
    // ignored, as on the devices
  }
}) satisfies OpenProApp;
