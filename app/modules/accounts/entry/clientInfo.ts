import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import type { ClientInfo } from '@/modules/accounts/user/types';

import { deviceOs } from './deviceOs';

/** What the sign-in tells the server about the app. */
export function clientInfo(): ClientInfo {
  return { device_os: deviceOs, app_version: EnvironmentConfig.appVersion };
}
