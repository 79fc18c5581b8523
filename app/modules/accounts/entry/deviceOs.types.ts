/** The platform name the account API expects as `device_os`. */
export type DeviceOs = 'ios' | 'android' | 'web';
