import { Linking } from 'react-native';

import type { OpenProApp } from './openProApp.types';
import { proAppAndroidId } from './socialSettings';

// A browser cannot tell whether the app is installed: it gets the app's web store page.
export const openProApp = (async () => {
  try {
    await Linking.openURL(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(proAppAndroidId)}`,
    );
  } catch {
    // ignored, as on the devices
  }
}) satisfies OpenProApp;
