import { Linking } from 'react-native';

import type { OpenProApp } from './openProApp.types';
import { proAppStorePage } from './proAppStorePage';
import { proAppUrl } from './socialSettings';

export const openProApp = (async () => {
  try {
    if (await Linking.canOpenURL(proAppUrl)) {
      await Linking.openURL(proAppUrl);
      return;
    }
    await Linking.openURL(proAppStorePage());
  } catch {
    // Neither the app nor its store page could be opened: the landing stays as it is.
  }
}) satisfies OpenProApp;
