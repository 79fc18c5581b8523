import { AppEventsLogger } from 'react-native-fbsdk-next';

import { COMPLETED_REGISTRATION, type FacebookAppEvents } from './facebookAppEvents.types';

export const facebookAppEvents = {
  logCompletedRegistration(name?: string) {
    const params: Record<string, string> = { fb_currency: 'EUR' };
    if (name) params.fb_content_name = name;
    try {
      AppEventsLogger.logEvent(COMPLETED_REGISTRATION, 0, params);
    } catch {
      // A missing or unconfigured SDK must not break the registration.
    }
  },
} satisfies FacebookAppEvents;
