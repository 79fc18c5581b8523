/** What the layout asks about the device. */
export interface DeviceChecks {
  isTablet(): boolean;
  isIpadCheck(): boolean;
  isIphoneCheck(): boolean;
}
