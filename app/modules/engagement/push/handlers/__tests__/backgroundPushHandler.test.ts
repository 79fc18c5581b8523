/*
 * Tests how a message that arrives in the background sets the app-icon badge from its badge_count
 * text. Most cases call the handler directly; one fetches it from the mocked push library, to show
 * that installing it registers a working handler.
 */
import { setBadgeCountAsync } from 'expo-notifications';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { handleBackgroundMessage, installBackgroundPushHandler } from '../backgroundPushHandler';
import type { PushMessage } from '@/core/push/PushMessage';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => () => {}),
}));

const badge = setBadgeCountAsync as jest.Mock;

describe('background push handler (iOS)', () => {
  beforeEach(() => badge.mockClear());

  // The count is read as a leading whole number, so '12 neu' gives 12. '0' is a real value and
  // must reach the badge call, since it clears the badge.
  it.each<[string, PushMessage, number]>([
    ['"7" gives 7', { data: { badge_count: '7' } }, 7],
    ['"0" clears the badge', { data: { badge_count: '0' } }, 0],
    ['a number with trailing text is read up to the text', { data: { badge_count: '12 neu' } }, 12],
  ])('sets the app-icon badge: %s', async (_name, message, expected) => {
    await handleBackgroundMessage(message);
    expect(badge).toHaveBeenCalledTimes(1);
    expect(badge).toHaveBeenCalledWith(expected);
  });

  // A missing or unreadable count must not turn into 0, which would wipe the badge the member
  // still needs.
  it.each<[string, PushMessage]>([
    ['no data', {}],
    ['no badge_count', { data: { post_id: 'p1' } }],
    ['a count that is no number', { data: { badge_count: 'viele' } }],
  ])('leaves the badge alone with %s', async (_name, message) => {
    await handleBackgroundMessage(message);
    expect(badge).not.toHaveBeenCalled();
  });

  it('is installed with the push library and handles what it is given', async () => {
    installBackgroundPushHandler();
    // The library takes the messaging instance first and the handler second, hence index 1 of the
    // first recorded call.
    const handler = (setBackgroundMessageHandler as jest.Mock).mock.calls[0]?.[1] as (
      m: PushMessage,
    ) => Promise<void>;
    await handler({ messageId: 'm1', data: { badge_count: '3' }, notification: { title: 'Neu' } });
    expect(badge).toHaveBeenCalledWith(3);
  });

  // The handler must settle normally even when the badge call rejects.
  it('survives a refused badge call', async () => {
    badge.mockRejectedValueOnce(new Error('not allowed'));
    await expect(handleBackgroundMessage({ data: { badge_count: '2' } })).resolves.toBeUndefined();
  });
});
