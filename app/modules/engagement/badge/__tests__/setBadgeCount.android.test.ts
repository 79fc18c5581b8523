/*
 * Checks that on Android a badge count is accepted without any call to the notification library.
 */
import { setBadgeCountAsync } from 'expo-notifications';

import { setBadgeCount } from '../setBadgeCount';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)) }));

it('does nothing on Android', async () => {
  await setBadgeCount(7);
  expect(setBadgeCountAsync).not.toHaveBeenCalled();
});
