/*
 * Tests the registration of a device for push messages against the stored device id. The first
 * call makes an id and stores it, later calls send the stored one with the current token, and a
 * failed read must end the registration before anything is dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { KEYS } from '@/core/persistence/PersistenceService';
import { USER } from '@/modules/accounts/user/actions';

import { registerNotificationToken } from '../registerNotificationToken';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, as version
 * 4 UUIDs do.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Without the emptied storage, the id of one test would be reused in the next.
beforeEach(() => AsyncStorage.clear());

const registered = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.payload);

describe('registerNotificationToken', () => {
  it('makes a version-4 UUID on the first registration and keeps it under the device id key', async () => {
    const dispatch = jest.fn();
    await registerNotificationToken('tok-1', dispatch);
    // Pins the key as literal text, because an id stored under the old key would not be found
    // after a rename.
    expect(KEYS.deviceId).toBe('quorvexpublic_device_id');
    expect(dispatch).toHaveBeenCalledWith({
      type: USER.REGISTER_DEVICE_REQUEST,
      payload: {
        device_id: expect.stringMatching(UUID_V4),
        push_id: `${EnvironmentConfig.tokenPrefix}tok-1`,
        device_os: 'ios',
        app_version: expect.any(String),
      },
    });
    await expect(AsyncStorage.getItem(KEYS.deviceId)).resolves.toBe(registered(dispatch)[0].device_id);
  });

  it('sends the same id later, also after a sign-out and for another member, with the fresh token', async () => {
    const dispatch = jest.fn();
    await registerNotificationToken('tok-1', dispatch);
    // Changes the session entries as a sign-out and another member would, and leaves the device id
    // key alone.
    await AsyncStorage.setItem(KEYS.token, '');
    await AsyncStorage.setItem(KEYS.userId, '1002');
    await registerNotificationToken('tok-2', dispatch);
    const [first, second] = registered(dispatch);
    expect(second.device_id).toBe(first.device_id);
    expect(second.push_id).toBe(`${EnvironmentConfig.tokenPrefix}tok-2`);
  });

  it('reuses a stored device id unchanged', async () => {
    await AsyncStorage.setItem(KEYS.deviceId, 'kept-id');
    const dispatch = jest.fn();
    await registerNotificationToken('tok-1', dispatch);
    expect(registered(dispatch)[0].device_id).toBe('kept-id');
  });

  it('a device id that cannot be read stops the registration', async () => {
    // Fails the next read only. The error must reach the caller; going on with a new id would
    // register the same device twice.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('kaputt'));
    const dispatch = jest.fn();
    await expect(registerNotificationToken('tok-1', dispatch)).rejects.toThrow('kaputt');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
