import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import * as Crypto from '@/core/crypto/secureRandom';
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';
import { registerDeviceRequest } from '@/modules/accounts/user/actions';

/** Sends the device registration for a push token; the device id is made once and kept. */
export async function registerNotificationToken(token: string, dispatch: Dispatch): Promise<void> {
  let deviceId = await PersistenceService.getItem(KEYS.deviceId);
  if (!deviceId) {
    deviceId = Crypto.randomUUID();
    await PersistenceService.setItem(KEYS.deviceId, deviceId);
  }
  dispatch(
    registerDeviceRequest({
      device_id: deviceId,
      push_id: `${EnvironmentConfig.tokenPrefix}${token}`,
      device_os: Platform.OS,
      app_version: EnvironmentConfig.appVersion,
    }),
  );
}
