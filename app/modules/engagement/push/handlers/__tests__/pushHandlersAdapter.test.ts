/*
 * Tests the native adapter against mocked push and notification libraries: the arguments it passes
 * for the channel and for local notifications, the choice of what appears while the app is in
 * front, and the translation of permission codes. The mocks are not cleared between tests, so call
 * counts and recorded handlers carry over from one test to the next.
 */
import * as Notifications from 'expo-notifications';

import { pushHandlersAdapter } from '../pushHandlersAdapter';

/**
 * The factory below hands out this object when the push library is first loaded, which must happen
 * after this line has run. Tests can then change single functions through it.
 */
const mockFirebase = {
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => () => {}),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'tok-1'),
  deleteToken: jest.fn(async () => undefined),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
};
jest.mock('@react-native-firebase/messaging', () => mockFirebase);
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

describe('push handlers adapter', () => {
  it('creates the channel "default" as "Default Channel", high, shown on the lock screen', async () => {
    await pushHandlersAdapter.createDefaultChannel();
    // 4 and 1 are the values the mock gives HIGH and PUBLIC.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: 4,
      lockscreenVisibility: 1,
    });
  });

  // Without a message id the request carries no identifier. toEqual treats a key set to undefined
  // like a missing one, so either form passes.
  it('shows a notification at once on that channel under the message id', async () => {
    await pushHandlersAdapter.displayNotification('m1', 'Neue Antwort', 'Sieh nach');
    await pushHandlersAdapter.displayNotification(undefined, 'Ohne Id', '');
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls).toEqual([
      [
        {
          identifier: 'm1',
          content: { title: 'Neue Antwort', body: 'Sieh nach' },
          trigger: { channelId: 'default' },
        },
      ],
      [{ content: { title: 'Ohne Id', body: '' }, trigger: { channelId: 'default' } }],
    ]);
    // Two notifications were shown, yet the handler may be set just once.
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  // The trigger tells the copies apart: type 'push' marks the message as it came from the push
  // service, and hiding it keeps the member from seeing the same news twice. A null or channel
  // trigger belongs to the local copy.
  it.each([
    ['our own copy on Android', { type: 'channel', channelId: 'default' }, true],
    ['our own copy on iOS', null, true],
    ["the push service's message, already shown by its copy", { type: 'push' }, false],
  ])('in front, %s is shown: %p', async (_name, trigger, shown) => {
    await pushHandlersAdapter.displayNotification('m1', 'Neue Antwort', 'Sieh nach');
    // Takes the first handler ever set; the display call above makes sure there is one even when a
    // case runs alone.
    const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0] ?? [];
    const notification = { request: { identifier: 'm1', content: {}, trigger } } as never;
    expect(await handler?.handleNotification(notification)).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });

  // The undecided status -1 reads as denied too, so only 1 and 2 lead to a permission that counts
  // as given.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'denied'],
  ])('the push service status %p reads as %p', async (status, expected) => {
    // Applies to the next request only; afterwards the mock answers 1 again.
    mockFirebase.requestPermission.mockResolvedValueOnce(status);
    await expect(pushHandlersAdapter.requestPushPermission()).resolves.toBe(expected);
  });

  it('hands out and deletes the token of the push service', async () => {
    await expect(pushHandlersAdapter.getPushToken()).resolves.toBe('tok-1');
    await pushHandlersAdapter.deleteToken();
    expect(mockFirebase.deleteToken).toHaveBeenCalledTimes(1);
  });
});
