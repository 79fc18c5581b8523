import * as Device from 'expo-device';

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export function isIpadCheck(): boolean {
  return (Device.modelName ?? '').toLowerCase().includes('ipad');
}

export function isIphoneCheck(): boolean {
  return (Device.modelName ?? '').toLowerCase().includes('iphone');
}
