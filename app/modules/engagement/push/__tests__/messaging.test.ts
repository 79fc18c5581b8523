/*
 * Tests how native push messages become the app's own message shape, and how the messaging module
 * passes on the message that opened the app. The push library is mocked, so each test decides what
 * it returns or whether it fails; a failure must reach the caller as "no message" or as an
 * unsubscribe that does nothing.
 */
import * as firebase from '@react-native-firebase/messaging';

import { getInitialMessage, onMessageOpenedApp } from '../messaging';
import { toPushMessage } from '../toPushMessage';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

/**
 * Mixes the cases of the data record: a text, a number that must become '3', a key to be dropped
 * and a nested object to be dropped.
 */
const remote = {
  messageId: 'm1',
  notification: { title: 'Neue Antwort', body: 'Jemand hat geantwortet' },
  data: { post_id: '42', badge_count: 3, unknown: 'x', link: { nested: true } },
};

// Forgets the recorded calls but keeps the implementations, so a test added after the last one
// must set getMessaging itself.
beforeEach(() => jest.clearAllMocks());

describe('toPushMessage', () => {
  it('keeps the fields the app reads, as texts', () => {
    expect(toPushMessage(remote)).toEqual({
      messageId: 'm1',
      notification: { title: 'Neue Antwort', body: 'Jemand hat geantwortet' },
      data: { post_id: '42', badge_count: '3' },
    });
  });

  it.each([null, undefined])('reads %p as no message', (value) => {
    expect(toPushMessage(value)).toBeNull();
  });

  it('gives a message without data an empty data record', () => {
    expect(toPushMessage({ messageId: 'm2' })).toEqual({ messageId: 'm2', data: {} });
  });
});

describe('the native push adapter', () => {
  it('hands out the opening message', async () => {
    jest.mocked(firebase.getInitialNotification).mockResolvedValue(remote as never);
    await expect(getInitialMessage()).resolves.toEqual(expect.objectContaining({ messageId: 'm1' }));
  });

  it('has no opening message when the push service fails', async () => {
    jest.mocked(firebase.getInitialNotification).mockRejectedValue(new Error('no Firebase app'));
    await expect(getInitialMessage()).resolves.toBeNull();
  });

  it('passes opened messages on and hands back the unsubscribe', () => {
    const unsubscribe = jest.fn();
    // Calls the listener while subscribing, so the converted message can be checked without
    // waiting.
    jest.mocked(firebase.onNotificationOpenedApp).mockImplementation((_m, listener) => {
      listener(remote as never);
      return unsubscribe;
    });
    const listener = jest.fn();
    // toBe asks for the very function the library returned, not a wrapper around it.
    expect(onMessageOpenedApp(listener)).toBe(unsubscribe);
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ data: { post_id: '42', badge_count: '3' } }),
    );
  });

  it('subscribes to nothing when the push service fails', () => {
    jest.mocked(firebase.getMessaging).mockImplementation(() => {
      throw new Error('no Firebase app');
    });
    const unsubscribe = onMessageOpenedApp(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
  });
});
