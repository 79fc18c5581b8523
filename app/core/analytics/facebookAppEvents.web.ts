import type { FacebookAppEvents } from './facebookAppEvents.types';

// The web build has no Facebook SDK.
export const facebookAppEvents = {
  logCompletedRegistration(_name?: string) {},
} satisfies FacebookAppEvents;
