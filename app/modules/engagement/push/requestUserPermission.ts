/*
 * Asks the push service for permission and fetches the device token only after a granting answer.
 */
import { pushHandlersAdapter } from './handlers/pushHandlersAdapter';
import type { PushHandlersAdapter } from './handlers/types';

const NOT_GIVEN = 'Permission for notifications not given';

/** Resolves with the device's push token once permission is granted (provisionally too). */
export function createRequestUserPermission(adapter: PushHandlersAdapter) {
  return async (): Promise<string> => {
    const permission = await adapter.requestPushPermission();
    // "unavailable" ends here just like "denied", so getPushToken is not called in either case.
    if (permission !== 'authorized' && permission !== 'provisional') throw new Error(NOT_GIVEN);
    return adapter.getPushToken();
  };
}

export const requestUserPermission = createRequestUserPermission(pushHandlersAdapter);
