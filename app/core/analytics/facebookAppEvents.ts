import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { COMPLETED_REGISTRATION, type FacebookAppEvents } from './facebookAppEvents.types';

export const facebookAppEvents = {
  logCompletedRegistration(name?: string) {
    const params: Record<string, string> = { fb_currency: 'EUR' };
    if (name) params.fb_content_name = name;
    try {
      // The build leaves the SDK's own start-up off, and an event logged before the SDK has
      // started is dropped (Android) or raises (iOS): start it here; a second start is harmless.
      Settings.initializeSDK();
      AppEventsLogger.logEvent(COMPLETED_REGISTRATION, 0, params);
    } catch {
      // A missing or unconfigured SDK must not break the registration.
    }
  },
} satisfies FacebookAppEvents;
