import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import * as Crypto from '@/core/crypto/secureRandom';
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';
import { registerDeviceRequest } from '@/modules/accounts/user/actions';

/** The installation's device id: made on the first registration, the same ever after. */
export async function getPersistDeviceId(): Promise<string> {
  const stored = await PersistenceService.getItem(KEYS.deviceId);
  if (stored) return stored;
  const deviceId = Crypto.randomUUID();
  // Not waited for: a failed write costs a new id next time, not this registration.
  PersistenceService.setItem(KEYS.deviceId, deviceId).catch(() => undefined);
  return deviceId;
}

/** Sends the device registration for a push token; does not wait for the answer. */
export async function registerNotificationToken(token: string, dispatch: Dispatch): Promise<void> {
  const deviceId = await getPersistDeviceId();
  dispatch(
    registerDeviceRequest({
      device_id: deviceId,
      push_id: `${EnvironmentConfig.tokenPrefix}${token}`,
      device_os: Platform.OS,
      app_version: EnvironmentConfig.appVersion,
    }),
  );
}
