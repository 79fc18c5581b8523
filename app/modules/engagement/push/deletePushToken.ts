import { pushHandlersAdapter } from './handlers/pushHandlersAdapter';
import type { PushHandlersAdapter } from './handlers/types';

/**
 * Ends the device's push token at sign-out, so the device gets no messages meant for the member
 * who left; the next registration sends a fresh token. Never fails.
 */
export async function deletePushToken(adapter: PushHandlersAdapter = pushHandlersAdapter): Promise<void> {
  try {
    await adapter.deleteToken();
  } catch (error) {
    console.warn('The push token could not be deleted', error);
  }
}
