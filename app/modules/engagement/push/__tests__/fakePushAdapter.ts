/*
 * Plays the push adapter for the handler tests. Permission, channel, subscribe, unsubscribe and
 * display calls write into one shared list, so a test can compare their order across methods,
 * while deliver takes the part of the push service and hands a message to the current listeners.
 */
import type { PushMessage } from '@/core/push/PushMessage';

import type { PushHandlersAdapter, PushPermission } from '../handlers/types';

/** A push adapter that records every call in one list, in order. */
export function fakePushAdapter(permission: PushPermission = 'authorized') {
  const calls: string[] = [];
  const listeners: ((m: PushMessage) => void)[] = [];
  const adapter = {
    setBackgroundMessageHandler: jest.fn(),
    onForegroundMessage: jest.fn((listener: (m: PushMessage) => void) => {
      calls.push('subscribe');
      listeners.push(listener);
      return () => {
        calls.push('unsubscribe');
        listeners.splice(listeners.indexOf(listener), 1);
      };
    }),
    requestPermission: jest.fn(async () => {
      calls.push('permission');
      return true;
    }),
    createDefaultChannel: jest.fn(async () => {
      calls.push('channel');
    }),
    displayNotification: jest.fn(async (id?: string) => {
      calls.push(`display ${id}`);
    }),
    requestPushPermission: jest.fn(async () => permission),
    getPushToken: jest.fn(async () => 'tok-1'),
    deleteToken: jest.fn(async () => undefined),
  } satisfies PushHandlersAdapter;
  // Goes through a copy, so a listener that unsubscribes while it is being called does not make
  // the loop skip the next one.
  const deliver = (message: PushMessage) => [...listeners].forEach((listener) => listener(message));
  return { adapter, calls, deliver, listeners };
}
