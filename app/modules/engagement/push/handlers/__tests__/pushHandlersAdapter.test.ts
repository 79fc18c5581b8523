import * as Notifications from 'expo-notifications';

import { pushHandlersAdapter } from '../pushHandlersAdapter';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => () => {}),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

describe('push handlers adapter', () => {
  it('creates the channel "default"', async () => {
    await pushHandlersAdapter.createDefaultChannel();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ importance: 5 }),
    );
  });

  it('shows a message at once as a local notification on that channel', async () => {
    await pushHandlersAdapter.showLocalNotification({
      notification: { title: 'Neue Antwort', body: 'Sieh nach' },
      data: { post_id: 'p1' },
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Neue Antwort', body: 'Sieh nach', data: { post_id: 'p1' } },
      trigger: { channelId: 'default' },
    });
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });
});
