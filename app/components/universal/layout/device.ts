import * as Device from 'expo-device';

import type { DeviceChecks } from './device.types';

export const isTablet = (() =>
  Device.deviceType === Device.DeviceType.TABLET) satisfies DeviceChecks['isTablet'];

export const isIpadCheck = (() =>
  (Device.modelName ?? '').toLowerCase().includes('ipad')) satisfies DeviceChecks['isIpadCheck'];

export const isIphoneCheck = (() =>
  (Device.modelName ?? '').toLowerCase().includes('iphone')) satisfies DeviceChecks['isIphoneCheck'];
