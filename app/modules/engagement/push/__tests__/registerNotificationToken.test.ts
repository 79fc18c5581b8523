import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/core/persistence/PersistenceService';
import { USER } from '@/modules/accounts/user/actions';

import { registerNotificationToken } from '../registerNotificationToken';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@/core/persistence/__tests__/fakeAsyncStorage'),
);
jest.mock('expo-crypto', () => ({ randomUUID: () => 'device-uuid' }));

beforeEach(() => AsyncStorage.clear());

describe('registerNotificationToken', () => {
  it.each<[string, string | null, string]>([
    ['makes and keeps a device id on the first run', null, 'device-uuid'],
    ['reuses the stored device id', 'kept-id', 'kept-id'],
  ])('%s', async (_label, stored, deviceId) => {
    if (stored) await AsyncStorage.setItem(KEYS.deviceId, stored);
    const dispatch = jest.fn();
    await registerNotificationToken('tok-1', dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: USER.REGISTER_DEVICE_REQUEST,
      payload: {
        device_id: deviceId,
        push_id: expect.stringMatching(/^(prod|dev)_tok-1$/),
        device_os: 'ios',
        app_version: expect.any(String),
      },
    });
    await expect(AsyncStorage.getItem(KEYS.deviceId)).resolves.toBe(deviceId);
  });
});
