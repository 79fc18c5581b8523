import { createForegroundPushHandler } from '../foregroundPushHandler';
import type { PushMessage } from '@/core/push/PushMessage';

import type { PushHandlersAdapter } from '../types';

// The module also makes the app's own handler over the real push library, which jest lacks.
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('expo-notifications', () => ({}));

function fakeAdapter() {
  const listeners: ((m: PushMessage) => void)[] = [];
  const adapter = {
    setBackgroundMessageHandler: jest.fn(),
    onForegroundMessage: jest.fn((listener: (m: PushMessage) => void) => {
      listeners.push(listener);
      return () => {
        listeners.splice(listeners.indexOf(listener), 1);
      };
    }),
    requestPermission: jest.fn(async () => true),
    createDefaultChannel: jest.fn(async () => {}),
    showLocalNotification: jest.fn(async () => {}),
  } satisfies PushHandlersAdapter;
  const deliver = (message: PushMessage) => listeners.forEach((listener) => listener(message));
  return { adapter, deliver, listeners };
}

describe('foreground push handler', () => {
  it('stays idle until the feed list starts it', () => {
    const { adapter } = fakeAdapter();
    createForegroundPushHandler(adapter);
    expect(adapter.onForegroundMessage).not.toHaveBeenCalled();
    expect(adapter.requestPermission).not.toHaveBeenCalled();
  });

  it('asks for permission, creates the channel and then shows each message and reloads the news', async () => {
    const { adapter, deliver } = fakeAdapter();
    const checkNews = jest.fn();
    await createForegroundPushHandler(adapter).initialize({ checkNews });
    expect(adapter.requestPermission).toHaveBeenCalledTimes(1);
    expect(adapter.createDefaultChannel).toHaveBeenCalledTimes(1);

    const withNotification = { messageId: 'm1', notification: { title: 'Neue Antwort', body: 'Hallo' } };
    deliver(withNotification);
    deliver({ messageId: 'm2', data: { post_id: 'p1' } });
    expect(adapter.showLocalNotification).toHaveBeenCalledTimes(1);
    expect(adapter.showLocalNotification).toHaveBeenCalledWith(withNotification);
    expect(checkNews).toHaveBeenCalledTimes(2);
  });

  it('listens once however often it is started, with the latest news callback', async () => {
    const { adapter, deliver, listeners } = fakeAdapter();
    const handler = createForegroundPushHandler(adapter);
    const first = jest.fn();
    const second = jest.fn();
    await handler.initialize({ checkNews: first });
    await handler.initialize({ checkNews: second });
    expect(listeners).toHaveLength(1);
    deliver({ messageId: 'm1' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('unsubscribe ends the listening until the next start', async () => {
    const { adapter, deliver, listeners } = fakeAdapter();
    const handler = createForegroundPushHandler(adapter);
    const checkNews = jest.fn();
    await handler.initialize({ checkNews });
    handler.unsubscribe();
    deliver({ messageId: 'm1' });
    expect(listeners).toHaveLength(0);
    expect(checkNews).not.toHaveBeenCalled();
    await handler.initialize({ checkNews });
    deliver({ messageId: 'm2' });
    expect(checkNews).toHaveBeenCalledTimes(1);
  });

  it('still reloads the news when permission or the notification fails', async () => {
    const { adapter, deliver } = fakeAdapter();
    adapter.requestPermission.mockRejectedValueOnce(new Error('denied'));
    adapter.showLocalNotification.mockRejectedValueOnce(new Error('no channel'));
    const checkNews = jest.fn();
    await createForegroundPushHandler(adapter).initialize({ checkNews });
    deliver({ notification: { title: 'x' } });
    await Promise.resolve();
    expect(checkNews).toHaveBeenCalledTimes(1);
  });
});
